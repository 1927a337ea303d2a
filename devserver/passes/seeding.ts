// Extra passes for long-list checks.
import { randomBytes } from 'node:crypto';

import type { Domain, PassState } from '../types';

/**
 * Dealt out in turn by the card's index, so five or more seeded cards cover all of these states.
 */
const SEEDED_STATES: PassState[] = ['Activated', 'Created', 'WaitApproval', 'Blocked', 'Revoked'];

/** Gives the resident `count` more temporary passes, one card each, for long-list checks. */
export function seedPasses(domain: Domain, count: number, nextId: () => number): number[] {
  // Prefers a QR group and falls back to the first one. The domain needs at least one group, and
  // at least one person when count is above zero.
  const group = domain.groups.find((item) => item.identificationType === 'QR') ?? domain.groups[0];
  const landId = domain.checkpoints.find((item) => item.id === group.checkpointId)?.landIds[0] ?? 0;
  // Pairs a person with the first vehicle found for them, or null when they have none.
  const holders = domain.people.map((person) => ({
    personId: person.id,
    vehicleId: domain.vehicles.find((vehicle) => vehicle.personId === person.id)?.id ?? null,
  }));
  const created: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const holder = holders[index % holders.length];
    const pass = { id: nextId(), ...holder };
    domain.aggregatePasses.push(pass);
    const id = nextId();
    // Index 12 gives entryLimit 4 (1 + 12 % 9), state WaitApproval (12 % 5 = 2) and passCode
    // 00100012. Pushing makes the array longer, which is what the kept pass lists notice without a
    // cardsChanged call.
    domain.passCards.push({
      id,
      aggregatePassId: pass.id,
      checkpointGroupId: group.id,
      landId,
      passDuration: 'Temporary',
      validityDaysFromFirstEntry: null,
      entryLimit: 1 + (index % 9),
      entryDateStart: null,
      entryDateEnd: null,
      comment: null,
      state: SEEDED_STATES[index % SEEDED_STATES.length],
      passCode: `00${String(100000 + index).slice(-6)}`,
      rfidTag: null,
      passageDirection: null,
      passageDateTime: null,
      shareKey: randomBytes(12).toString('base64url'),
    });
    created.push(id);
  }
  // These are the ids of the cards, not of the passes.
  return created;
}
