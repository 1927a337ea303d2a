import { createAppStore } from '@/store/configure';
import { FAILURE_TEXT } from '@/store/warnings';
import { envelope, serve } from '@/testing/serve';
import type { Answer } from '@/testing/serve';
import { deleteAutopayment, resumeAutopayment, stopAutopayment } from './autopayments';

const COMMANDS = [
  ['stopAutopayment', stopAutopayment, 'POST mobile/autoPaymentSettings/1201/stop'],
  ['resumeAutopayment', resumeAutopayment, 'POST mobile/autoPaymentSettings/1201/resume'],
  ['deleteAutopayment', deleteAutopayment, 'DELETE mobile/autoPaymentSettings/1201'],
] as const;

const refused = envelope(false, 'Автоплатёж не найден');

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
      expect(server.seen.map(({ method, path, body }) => [`${method} ${path}`, body])).toEqual([
        [route, undefined],
      ]);
      expect(outcome).toEqual(expected);
      // A refusal is the handler's to draw; only a failed request has raised the common toast.
      const { modalState } = store.getState().modal;
      expect(modalState.isOpen ? modalState.childrenProps?.message : null).toBe(toast);
    },
  );
});
