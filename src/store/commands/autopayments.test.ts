import { envelope, serve } from '@/testing/serve';
import type { Answer } from '@/testing/serve';
import type { AutoPaymentSettingsBody } from '@/api/types';
import { createAppStore } from '../configure';
import { createAutopayment, editAutopayment } from './autopayments';
import type { WriteOutcome } from './payments';

const BODY: AutoPaymentSettingsBody = {
  contractId: 801,
  productId: null,
  psbCardId: 'psb-1',
  sendCheck: true,
  emailNotification: 'main@mail.ru',
  phoneNumberNotification: null,
  paymentDay: 5,
  useLastDayOfMonth: false,
  payPerMonth: 1500,
};

type Store = ReturnType<typeof createAppStore>;
const create = (store: Store) => store.dispatch(createAutopayment(BODY)).unwrap();
const edit = (store: Store) => store.dispatch(editAutopayment({ id: 1201, body: BODY })).unwrap();

describe('autopayment saves', () => {
  test.each<[string, (store: Store) => Promise<WriteOutcome>, string, Answer, Partial<WriteOutcome>]>([
    ['a create done', create, 'mobile/autoPaymentSettings/v2', { body: envelope(true) }, { status: 'done' }],
    [
      'an edit refused',
      edit,
      'mobile/autoPaymentSettings/1201/edit',
      { body: envelope(false, 'Нет') },
      { status: 'refused', reason: 'Нет' },
    ],
    [
      'a create failed',
      create,
      'mobile/autoPaymentSettings/v2',
      { status: 500, body: {} },
      { status: 'failed', answer: null },
    ],
    [
      'an edit done',
      edit,
      'mobile/autoPaymentSettings/1201/edit',
      { body: envelope(true) },
      { status: 'done' },
    ],
  ])('%s: the body posted once to its path', async (_case, save, path, answer, outcome) => {
    const server = serve({ [`POST ${path}`]: () => answer });
    expect(await save(createAppStore())).toMatchObject(outcome);
    expect(server.seen.map(({ method, path: sent, body }) => [method, sent, body])).toEqual([
      ['POST', path, BODY],
    ]);
  });
});
