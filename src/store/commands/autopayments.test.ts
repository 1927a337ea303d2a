/*
 * Checks the autopayment commands by dispatching them to a real store over a served API. The saves
 * are checked for the path and body they send, the state commands for a request without a body.
 * Both groups compare the unwrapped outcome, and the second also reads the modal slice to see
 * whether a toast was raised.
 */
import { envelope, serve } from '@/testing/serve';
import type { Answer } from '@/testing/serve';
import type { AutoPaymentSettingsBody } from '@/api/types';
import { createAppStore } from '../configure';
import { FAILURE_TEXT } from '../warnings';
import {
  createAutopayment,
  deleteAutopayment,
  editAutopayment,
  resumeAutopayment,
  stopAutopayment,
} from './autopayments';
import type { Outcome } from './settle';
/**
 * The same object is the argument and the expected request body, so a field lost or renamed on the
 * way fails the test.
 */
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
/**
 * unwrap gives the outcome itself; a refusal or a failed request is expected as a resolved value
 * with a status, not as a rejection.
 */
const create = (store: Store) => store.dispatch(createAutopayment(BODY)).unwrap();
const edit = (store: Store) => store.dispatch(editAutopayment({ id: 1201, body: BODY })).unwrap();

describe('autopayment saves', () => {
  // The outcomes are partial and matched with toMatchObject, so each case names only the fields
  // that matter to it.
  test.each<[string, (store: Store) => Promise<Outcome>, string, Answer, Partial<Outcome>]>([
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
    // seen is compared whole, so a repeated or additional request fails the case as surely as a
    // wrong path.
    expect(server.seen.map(({ method, path: sent, body }) => [method, sent, body])).toEqual([
      ['POST', path, BODY],
    ]);
  });
});

/**
 * Each route already contains 1201, the id every command is called with below.
 */
const COMMANDS = [
  ['stopAutopayment', stopAutopayment, 'POST mobile/autoPaymentSettings/1201/stop'],
  ['resumeAutopayment', resumeAutopayment, 'POST mobile/autoPaymentSettings/1201/resume'],
  ['deleteAutopayment', deleteAutopayment, 'DELETE mobile/autoPaymentSettings/1201'],
] as const;

/**
 * Served as the body and expected back as the answer, which shows that a refusal keeps the
 * server's envelope.
 */
const refused = envelope(false, 'Автоплатёж не найден');

/**
 * Each entry holds a name, the served answer, the full expected outcome and the toast text. A 500
 * yields neither answer nor reason but raises the toast; a refusal carries its reason and raises
 * none.
 */
const OUTCOMES: [string, Answer, object, string | null][] = [
  ['done', { body: envelope(true) }, { status: 'done', answer: envelope(true), reason: null }, null],
  [
    'refused',
    { body: refused },
    { status: 'refused', answer: refused, reason: 'Автоплатёж не найден' },
    null,
  ],
  ['failed', { status: 500, body: {} }, { status: 'failed', answer: null, reason: null }, FAILURE_TEXT],
];

/**
 * Three commands times three outcomes make nine cases, each with its own server and store.
 */
const CASES = COMMANDS.flatMap(([name, command, route]) =>
  OUTCOMES.map(
    ([outcome, answer, expected, toast]) => [name, outcome, command, route, answer, expected, toast] as const,
  ),
);

describe('autopayment state commands', () => {
  test.each(CASES)(
    '%s %s: one bodiless request for the id, the outcome as the server gave it',
    async (_name, _outcome, command, route, answer, expected, toast) => {
      const server = serve({ [route]: () => answer });
      const store = createAppStore();
      const outcome = await store.dispatch(command(1201)).unwrap();
      // The undefined body matters: the id travels in the path alone.
      expect(server.seen.map(({ method, path, body }) => [`${method} ${path}`, body])).toEqual([
        [route, undefined],
      ]);
      expect(outcome).toEqual(expected);
      // A refusal is the handler's to draw; only a failed request has raised the common toast.
      const { modalState } = store.getState().modal;
      // A closed modal counts as null, the value expected for done and refused.
      expect(modalState.isOpen ? modalState.childrenProps?.message : null).toBe(toast);
    },
  );
});
