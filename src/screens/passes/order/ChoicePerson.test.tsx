/*
 * Runs the person step against a stubbed server to check that group names reach the filter sheet
 * and that accepting a group repeats the people request with its id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pass, renderScreens, sheetSettled } from '@/testing/render';
import { serve } from '@/testing/serve';
import type { Answer } from '@/testing/serve';
import { ChoicePerson } from './ChoicePerson';
import { fakeTimers } from '@/testing/timers';

fakeTimers();

/**
 * Wraps a body as a last page: `hasNext` is false, so the answer announces no further page.
 */
const page = (body: unknown): Answer => ({ body, page: { currentPage: 1, hasNext: false } });

test('the filter offers the person groups the server names, and a ticked one narrows the people', async () => {
  const server = serve({
    'GET mobile/personGroups': () => ({
      body: [
        { id: 5, name: 'Гости' },
        { id: 6, name: 'Курьеры' },
      ],
    }),
    'GET mobile/checkpoints/21/people': () => page([]),
  });
  renderScreens({ ChoicePerson }, { params: { idKpp: 21 } });
  await pass(0);

  fireEvent.press(screen.getByTestId('header-right'));
  await sheetSettled();
  expect(screen.getByText('Курьеры')).toBeTruthy();
  fireEvent.press(screen.getByText('Гости'));
  fireEvent.press(screen.getByText('Показать'));
  await pass(300);

  // Groups are fetched once, while people are fetched twice: first without a group, then with id 5
  // sent as the string '5'.
  expect(server.requests('GET', 'mobile/personGroups')).toHaveLength(1);
  expect(
    server.requests('GET', 'mobile/checkpoints/21/people').map(({ query }) => query.personGroupIds),
  ).toEqual([undefined, '5']);
});
