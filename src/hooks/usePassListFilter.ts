/*
 * Keeps named on/off flags in state and turns the ones that are on into comma-joined text. One
 * shared hook holds a flag record with its toggle and reset, and the two exported hooks build on
 * it. The text and the emptiness test are derived from the flags, so the flags are the only state.
 */
import { useCallback, useMemo, useState } from 'react';

export const PASS_STATES = [
  'Created',
  'Activated',
  'WaitApproval',
  'Revoked',
  'Blocked',
  'Archived',
] as const;
export const PASS_DURATIONS = ['Permanent', 'Temporary'] as const;

export type PassStateName = (typeof PASS_STATES)[number];
export type PassDurationName = (typeof PASS_DURATIONS)[number];

const allOff = <K extends string>(names: readonly K[]) =>
  Object.fromEntries(names.map((name) => [name, false])) as Record<K, boolean>;

/**
 * Keys come in the order `allOff` inserted them and a toggle overwrites in place, so the text
 * follows the constant list whatever was flipped first. With no flag on it is an empty string.
 */
const joinOn = (flags: Record<string, boolean>) =>
  Object.keys(flags)
    .filter((name) => flags[name])
    .join(',');

const useFlags = <K extends string>(names: readonly K[]) => {
  const [flags, setFlags] = useState(() => allOff(names));
  // Working from the current flags lets two flips in one batch both count.
  const toggle = useCallback(
    (name: K) => setFlags((current) => ({ ...current, [name]: !current[name] })),
    [],
  );
  // `names` should be a constant array; a new one on each render would change the identity of
  // `reset` each time.
  const reset = useCallback(() => setFlags(allOff(names)), [names]);
  return [flags, toggle, reset] as const;
};

/** On/off flags of the pass states and durations; `params` joins the names that are on. */
export const usePassListFilter = () => {
  const [states, onChangeStates, resetStates] = useFlags(PASS_STATES);
  const [passDurations, onChangePassDurations, resetDurations] = useFlags(PASS_DURATIONS);

  const resetFilters = useCallback(() => {
    resetStates();
    resetDurations();
  }, [resetStates, resetDurations]);

  const params = useMemo(
    () => ({ states: joinOn(states), passDurations: joinOn(passDurations) }),
    [states, passDurations],
  );
  const emptyParams = !params.states && !params.passDurations;

  return { onChangeStates, onChangePassDurations, resetFilters, params, emptyParams, states, passDurations };
};

/** The same for the pass states alone. */
export const usePassListFilterV2 = () => {
  const [states, onChangeStates, resetFilters] = useFlags(PASS_STATES);
  const params = useMemo(() => ({ states: joinOn(states) }), [states]);
  const emptyParams = !params.states;
  return { onChangeStates, resetFilters, params, emptyParams, states };
};
