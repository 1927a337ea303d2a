/*
 * Exercises the pure rules of the settings screen with plain values: when saving is allowed, what
 * body is sent, which receipt address is taken and what the summary lists. No component or store
 * is set up.
 */
import { canSave, getListSettingsHeader, receiptAddress, settingsBody } from './settingsRules';

describe('the settings rules', () => {
  // A state that may be saved. The cases below change a field or two of it, so a false result
  // comes from that change alone.
  const ready = { payPerMonth: 1500, psbCardId: 'psb-1', paymentDay: 5, useLastDayOfMonth: false };

  test.each([
    ['a sum, a card and a day', ready, true],
    ['the last day instead of a day', { ...ready, paymentDay: 0, useLastDayOfMonth: true }, true],
    ['no day after "Сбросить"', { ...ready, paymentDay: 0 }, false],
    ['a day read as null', { ...ready, paymentDay: null }, false],
    ['a sum of 0', { ...ready, payPerMonth: 0 }, false],
    ['a sum that is no number (a lone point)', { ...ready, payPerMonth: Number.NaN }, false],
    ['no card', { ...ready, psbCardId: null }, false],
    ['an empty card id', { ...ready, psbCardId: '' }, false],
  ])('saving with %s', (_case, state, expected) => {
    expect(canSave(state)).toBe(expected);
  });

  // The settings hold amount and extra, but settingsBody copies members by name, so neither
  // reaches the result.
  test('the body keeps the contract order of keys, drops the typed text and unknown members', () => {
    const body = settingsBody(
      {
        contractId: 801,
        productId: null,
        amount: '0.5',
        psbCardId: 'psb-1',
        sendCheck: true,
        emailNotification: 'a@b.ru',
        phoneNumberNotification: null,
        extra: 1,
      } as never,
      { paymentDay: 0, useLastDayOfMonth: true, payPerMonth: 0.5 },
    );
    // Compared as JSON text because toEqual ignores the order of keys, while the strings differ as
    // soon as two keys swap places.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        contractId: 801,
        productId: null,
        psbCardId: 'psb-1',
        sendCheck: true,
        emailNotification: 'a@b.ru',
        phoneNumberNotification: null,
        paymentDay: 0,
        useLastDayOfMonth: true,
        payPerMonth: 0.5,
      }),
    );
  });

  // The columns are the mode, the address already stored, the main e-mail and the address
  // expected.
  test.each([
    ['creating takes the main e-mail', false, 'picked@b.ru', 'main@b.ru', 'main@b.ru'],
    ['creating without a main e-mail sends none', false, null, null, null],
    ['editing keeps the autopayment its own address', true, 'own@b.ru', 'main@b.ru', 'own@b.ru'],
    ['editing an autopayment without one takes the main e-mail', true, null, 'main@b.ru', 'main@b.ru'],
    ['editing keeps its own address when the person has no main one', true, 'own@b.ru', null, 'own@b.ru'],
  ])('%s', (_case, isEdit, current, main, expected) => {
    expect(receiptAddress(isEdit, current, main)).toBe(expected);
  });

  // With service 901 chosen but not loaded, its title is empty and the line is filtered out,
  // leaving two. Land and contract keep their lines, since they fall back to a text.
  test.each([
    [
      'all answers in, the account itself paid into',
      [
        { landNumber: '12', landPrefix: 'А', villageName: 'Бор' },
        { accountNumber: '100012', name: 'ЖКУ' },
        undefined,
        null,
      ],
      ['№А-12 / Бор', '№100012 / ЖКУ', 'Пополнение лицевого счёта'],
    ],
    [
      'nothing answered yet, a service chosen',
      [undefined, undefined, undefined, 901],
      ['нет данных', 'нет данных'],
    ],
    [
      'the service named once it is in',
      [{}, {}, { name: 'Вывоз ТКО' }, 901],
      ['нет данных', 'нет данных', 'Вывоз ТКО'],
    ],
  ])('the summary with %s', (_case, [land, contract, product, idForProduct], titles) => {
    // The casts let the cases pass partial or absent answers.
    const lines = getListSettingsHeader(
      land as never,
      contract as never,
      product as never,
      idForProduct as number | null,
    );
    expect(lines.map((line) => line.title)).toEqual(titles);
  });
});
