/*
 * Renders the first refill step over a stubbed server and a real store, then checks which plot
 * requests went out: one for a stored plot id, none for an empty one.
 */
import { screen } from '@testing-library/react-native';

import { paymentUpdateContractId, paymentUpdateLandId } from '@/store';
import { createAppStore } from '@/store/configure';
import { pass, probe, renderScreens } from '@/testing/render';
import { serve } from '@/testing/serve';
import { ProductSelectContract } from './ProductSelectContract';
import { fakeTimers } from '@/testing/timers';

fakeTimers();

describe('the refill service step', () => {
  test.each<[string, number | '', string[]]>([
    ['a stored plot is asked', 101, ['mobile/lands/101']],
    ['without a stored plot no plot is asked', '', []],
  ])('%s', async (_case, landId, asked) => {
    const server = serve({
      'GET mobile/lands/101': () => ({ body: { landNumber: '12', landPrefix: 'А', villageName: 'Бор' } }),
      'GET mobile/contracts/801/products': () => ({ body: [], page: { currentPage: 1, hasNext: false } }),
    });
    const store = createAppStore();
    // Both ids are in the store before the render, so the step's first pass already reads them.
    store.dispatch(paymentUpdateLandId(landId));
    store.dispatch(paymentUpdateContractId(801));
    renderScreens({ ProductSelectContract, RefillContractScreen: probe('RefillContractScreen') }, { store });
    await pass();
    // The products request is filtered out, and comparing whole arrays means a repeated plot
    // request fails the case too.
    expect(server.seen.filter(({ path }) => path.startsWith('mobile/lands')).map(({ path }) => path)).toEqual(
      asked,
    );
    expect(screen.getByText('Пополнение лицевого счёта')).toBeTruthy();
  });
});
