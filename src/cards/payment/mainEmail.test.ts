/*
 * Checks that the main entry is found behind another one, and that a list without a main entry, a
 * list with a null in it, or an answer that is not a list gives undefined instead of throwing.
 */
import { mainEmail } from './mainEmail';

const main = { id: 2, isMain: true, contactType: 'Email', value: 'main@example.ru' };
const other = { id: 1, isMain: false, contactType: 'Email', value: 'other@example.ru' };

test.each<[string, unknown, unknown]>([
  ['the main one of a list', [other, main], main],
  ['none when no entry is main', [other], undefined],
  ['none in an empty list', [], undefined],
  ['none past an empty entry', [null, other], undefined],
  ['none for a success envelope instead of a list', { result: { isSuccess: true } }, undefined],
  ['none for no answer', undefined, undefined],
])('%s', (_name, emails, expected) => {
  expect(mainEmail(emails)).toEqual(expected);
});
