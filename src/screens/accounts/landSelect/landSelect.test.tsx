/*
 * Exercises the plot step from the typed search to the next screen, against a served API and a
 * real store. Probe screens stand at the destinations and print their name and params, so a test
 * can read where the flow went. The store is then checked for which plot id was kept and where,
 * and the recorded requests for what was asked. The flattening of checkpoints is tested apart,
 * since its entry count decides the pass route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatterDataKpp } from '@/hooks/usePassListKpp';
import { pass, probe, renderScreens } from '@/testing/render';
import { serve } from '@/testing/serve';
import type { Answer } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { LandSelectAutopayment, LandSelectPass } from './index';

fakeTimers();

/**
 * With hasNext false the single page is also the last one.
 */
const page = (body: unknown): Answer => ({ body, page: { currentPage: 1, hasNext: false } });
/**
 * Prefix and number show on screen as "№А-12", the text the tests press.
 */
const plot = { id: 101, landNumber: '12', landPrefix: 'А', villageId: 1, villageName: 'Сосновый Бор' };
/**
 * The default village 1 matches the one listed for the first checkpoint below; passing 9 makes a
 * plot whose village is not listed.
 */
const land = (id: number, villageId = 1) => ({ id, landNumber: String(id), landPrefix: null, villageId });

describe('flatterDataKpp', () => {
  test('one entry per checkpoint and plot, in answer order, with the village of the plot', () => {
    const entries = flatterDataKpp([
      { id: 11, name: 'КПП-1', lands: [land(101), land(102, 9)], villages: [{ id: 1, name: 'Бор' }] },
      { id: 12, name: 'КПП-2', lands: [] },
      { id: 13, name: 'КПП-3', lands: [land(101)] },
    ]);
    // Plot 101 appears twice because checkpoints 11 and 13 both hold it. Checkpoint 12 has no
    // plots and yields no entry. The village is looked up within the same checkpoint, so 101 has a
    // name under 11 and null under 13.
    expect(entries.map(({ id, idKpp, name, villageName }) => [id, idKpp, name, villageName])).toEqual([
      [101, 11, 'КПП-1', 'Бор'],
      [102, 11, 'КПП-1', null],
      [101, 13, 'КПП-3', null],
    ]);
  });
});

describe('the plot step', () => {
  const openPass = (checkpoints: unknown[]) => {
    const server = serve({
      'GET mobile/lands': () => page([plot]),
      'GET mobile/checkpoints': () => page(checkpoints),
    });
    const view = renderScreens({ LandSelectPass, Role: probe('Role'), ChoiceKpp: probe('ChoiceKpp') });
    return { server, store: view.store };
  };

  test('typing within 600 ms and clearing reloads twice: with the text, then without any parameter', async () => {
    const { server } = openPass([]);
    await pass(0);
    const field = screen.getByPlaceholderText('Поиск');
    fireEvent.changeText(field, 'А');
    await pass(300);
    // Only 300 ms have passed since "А", so this change restarts the wait and "А" is never sent as
    // a search of its own.
    fireEvent.changeText(field, 'А-1');
    await pass(600);
    fireEvent.changeText(field, '');
    await pass(600);
    // The first empty query is the load on opening; the last one shows that a cleared field drops
    // searchTerm instead of sending it empty.
    expect(server.requests('GET', 'mobile/lands').map((item) => item.query)).toEqual([
      {},
      { searchTerm: 'А-1' },
      {},
    ]);
  });

  // Zero entries and two entries take the same road, because only a count of exactly one skips the
  // checkpoint step.
  test.each([
    ['no checkpoint', [], 'ChoiceKpp {}'],
    [
      'one checkpoint with two plots',
      [{ id: 11, name: 'КПП-1', lands: [land(101), land(102)] }],
      'ChoiceKpp {}',
    ],
  ])(
    'a plot with %s goes to the checkpoint step and keeps the plot apart',
    async (_name, checkpoints, next) => {
      const { server, store } = openPass(checkpoints);
      await pass(0);
      fireEvent.press(screen.getByText('№А-12'));
      await pass(0);
      expect(screen.getByText(next)).toBeTruthy();
      // The id lands in passes.landId while the pass card keeps 0: no checkpoint is chosen yet, so
      // the card is not filled.
      expect(store.getState().passes.landId).toBe(101);
      expect(store.getState().passes.passCards.landId).toBe(0);
      expect(server.requests('GET', 'mobile/checkpoints').map((item) => item.query)).toEqual([
        { landIds: '101' },
      ]);
    },
  );

  // The rejection skips both dispatches and both navigations in withPass, so the title is still on
  // screen and both ids keep their starting 0.
  test('a failed checkpoint request stays on the list and stores nothing', async () => {
    serve({
      'GET mobile/lands': () => page([plot]),
      'GET mobile/checkpoints': () => ({ status: 500, body: {} }),
    });
    const { store } = renderScreens({ LandSelectPass, Role: probe('Role'), ChoiceKpp: probe('ChoiceKpp') });
    await pass(0);
    fireEvent.press(screen.getByText('№А-12'));
    await pass(0);
    expect(screen.getByText('Участок')).toBeTruthy();
    expect([store.getState().passes.landId, store.getState().passes.passCards.landId]).toEqual([0, 0]);
  });

  test('in autopayment creation a plot goes to its contracts without asking for checkpoints', async () => {
    const server = serve({ 'GET mobile/lands': () => page([plot]) });
    const { store } = renderScreens({
      LandSelectAutopayment,
      ContractSelectAutopayment: probe('ContractSelectAutopayment'),
    });
    await pass(0);
    fireEvent.press(screen.getByText('№А-12'));
    await pass(0);
    expect(screen.getByText('ContractSelectAutopayment {}')).toBeTruthy();
    expect(store.getState().payment.landId).toBe(101);
    // The plot id reaches the next step through the store, which is why the probe above prints
    // empty params.
    expect(server.requests('GET', 'mobile/checkpoints')).toHaveLength(0);
  });
});
