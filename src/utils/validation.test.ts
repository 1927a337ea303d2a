/*
 * Runs the form resolvers on sample values and compares the messages they give back. `messagesOf`
 * calls a resolver directly, without a mounted form, and `flatten` turns its nested errors into a
 * flat map from dotted paths to messages. The first group reads one field's message out of that
 * map and ignores the others. The second compares the whole map, so an unexpected extra message
 * fails a case as well.
 */
import * as schemas from './validation';

type Resolver = (typeof schemas)[keyof typeof schemas];

/**
 * An entry with a text `message` and a `type` is a finished error and ends the descent, so its
 * `ref` is not walked into. Other objects are walked with their key added to the path: an error in
 * the second phone of a list comes out as `phones.1.value`. List holes left by valid rows have no
 * entries and are skipped, and missing errors give an empty map.
 */
const flatten = (errors: unknown, prefix = ''): Record<string, string> => {
  const out: Record<string, string> = {};
  Object.entries((errors ?? {}) as Record<string, unknown>).forEach(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    const node = value as { message?: unknown; type?: unknown };
    if (typeof node?.message === 'string' && 'type' in node) out[path] = node.message;
    else if (value && typeof value === 'object') Object.assign(out, flatten(value, path));
  });
  return out;
};

const messagesOf = async (resolver: Resolver, values: Record<string, unknown>) => {
  // The resolvers are typed for different forms, so a union of them can't be called with plain
  // sample values; the cast gives them one common signature.
  const run = resolver as (
    values: Record<string, unknown>,
    context: unknown,
    options: { fields: object; shouldUseNativeValidation: boolean },
  ) => Promise<{ errors: unknown }>;
  // The phone resolver reads `options.fields.phone?.ref` for an empty number, so `fields` has to
  // be an object even though nothing is registered.
  return flatten((await run(values, undefined, { fields: {}, shouldUseNativeValidation: false })).errors);
};

const NAME_OK = { firstName: 'Иван', middleName: 'Петрович', lastName: 'Сидоров' };

describe('a field reports the first failing rule', () => {
  // Several rules can fail for one value, and these cases fix which message wins. The empty name
  // also breaks the length rule, yet reports the required one. The long name has 21 letters, one
  // over the limit, and "Ёжик" shows that Ё is accepted although it lies outside the range А-я.
  test.each([
    ['Ёжик', undefined],
    ['Иван', undefined],
    ['', 'Необходимо ввести имя'],
    ['И', 'Минимальная длина 2 смивола'],
    ['АбвгдеёжзийклмнопрстУ', 'Максимальная длина 20 смиволов'],
    ['Анна-Мария', 'Введите имя на русском языке'],
    ['Анна Мария', 'Введите имя на русском языке'],
    ['Ivan', 'Введите имя на русском языке'],
  ])('first name %p', async (firstName, expected) => {
    expect((await messagesOf(schemas.validationAddContactName, { firstName })).firstName).toBe(expected);
  });

  // Both alphabets and both cases pass, while a space, a hyphen, a bar or a Cyrillic letter off
  // the list (Б) gives the pattern's message. The empty plate matches the pattern, so its message
  // comes from the required rule.
  test.each([
    ['А123ВС77', undefined],
    ['а123вс77', undefined],
    ['A123BC77', undefined],
    ['', 'Введите номер автомобиля'],
    ['А123 ВС77', expect.stringContaining('Используйте только русские')],
    ['А123-ВС77', expect.stringContaining('Используйте только русские')],
    ['А123|ВС77', expect.stringContaining('Используйте только русские')],
    ['Б123ВС77', expect.stringContaining('Используйте только русские')],
  ])('plate %p', async (stateNumber, expected) => {
    const messages = await messagesOf(schemas.validationVehicleShort, {
      stateNumber,
      vehicleType: 'Passenger',
    });
    // `toEqual` is needed here, because `toBe` would compare the `stringContaining` matcher by
    // identity and fail.
    expect(messages.stateNumber).toEqual(expected);
  });

  // The empty number is answered without the schema, the other two by it: 10 characters fall short
  // of the minimum of 11, and 11 pass.
  test.each([
    ['', 'Необходимо ввести номер телефона'],
    ['7900123456', 'Введите номер телефона в формате +7(123)123 45-67'],
    ['79001234567', undefined],
  ])('phone %p', async (phone, expected) => {
    expect((await messagesOf(schemas.validationSchemaPhone, { phone })).phone).toBe(expected);
  });

  test.each([
    ['', 'Необходимо ввести email'],
    ['ivan@', 'Введите email в верном формате'],
    ['ivan@mail.ru', undefined],
  ])('email %p', async (email, expected) => {
    expect((await messagesOf(schemas.validationSchemaEmail, { email })).email).toBe(expected);
  });

  // "abc1!" satisfies the pattern and fails on its 5 characters alone. The next two are long
  // enough and fail the pattern, one for want of a digit, the other for its space.
  test.each([
    ['', 'Необходимо ввести пароль'],
    ['abc1!', 'Минимальная длина 8 смиволов'],
    ['abcdefgh!', 'Введите пароль используя символы a-z, A-Z, 0-9, !-*'],
    ['abcd efg1!', 'Введите пароль используя символы a-z, A-Z, 0-9, !-*'],
    ['abcdefg1!', undefined],
  ])('password %p', async (password, expected) => {
    expect((await messagesOf(schemas.validationSchemaPassword, { password })).password).toBe(expected);
  });
});

describe('whole forms', () => {
  // Leaves out `sameAddress` and `residenceAddress`, so the cases below can cover the flag being
  // true, false and absent.
  const passport = {
    series: '4510',
    number: '123456',
    issuer: 'ОВД',
    departmentCode: '770-001',
    issueDate: '01.02.2010',
    sex: 'Male',
    birthPlace: 'Москва',
    birthDate: '01.02.1990',
    registrationAddress: 'Москва',
  };

  // Expected maps are complete unless wrapped in `objectContaining`, which the older form uses
  // because its other empty fields report too. In the agreements case `userAgreement` is false and
  // `personalAgreement` is absent, so refusal and absence are both covered. The number 200 breaks
  // the upper limit of 150, and the text vehicle type can't be cast to a number, so yup's own
  // message appears, of which only the word "number" is checked.
  test.each([
    ['full person form', schemas.validationAddContactFIO, { id: null, ...NAME_OK }, {}],
    [
      'full person form without patronymic',
      schemas.validationAddContactFIO,
      { ...NAME_OK, middleName: '' },
      { middleName: 'Необходимо ввести отчество' },
    ],
    ['passport, same address', schemas.validationPassport, { ...passport, sameAddress: true }, {}],
    ['passport, address not set', schemas.validationPassport, passport, {}],
    [
      'passport, other address missing',
      schemas.validationPassport,
      { ...passport, sameAddress: false, residenceAddress: '' },
      { residenceAddress: 'Необходимо ввести адрес проживания' },
    ],
    [
      'passport, short fields',
      schemas.validationPassport,
      { ...passport, series: '45', birthDate: '0102' },
      {
        series: 'Необходимо ввести серию пасспорта, 4 цифр',
        birthDate: 'Необходимо ввести дату рождения в формате ДД.ММ.ГГГГ',
      },
    ],
    ['duration without a date while off', schemas.validationSchemaDateDuration, { switch: false }, {}],
    [
      'duration without a date while on',
      schemas.validationSchemaDateDuration,
      { switch: true, date: '' },
      { date: 'Необходимо выбрать день или период' },
    ],
    [
      'extension without a plot',
      schemas.validationSchemaLandDuration,
      { switch: true, date: ['2024-05-20', '2024-05-21'] },
      { land: 'Выберите участок для въезда' },
    ],
    [
      'change password, confirmations',
      schemas.validationChangePassword,
      { oldPassword: 'a', oldPasswordConfirm: 'b', newPassword: 'c', newPasswordConfirm: '' },
      {
        oldPasswordConfirm: 'Введите старый пароль, как в поле выше',
        newPasswordConfirm: 'Введите новый пароль, как в поле выше',
      },
    ],
    [
      'full vehicle form, empty',
      schemas.validationVehicle,
      { stateNumber: 'А123ВС77', frontStsFileId: null },
      {
        brand: 'Введите марку автомобиля',
        model: 'Введите модель автомобиля',
        color: 'Введите цвет автомобиля',
        frontStsFileId: 'Загрузите лицевую сторону СТС',
        backStsFileId: 'Загрузите обратную сторону СТС',
        vehicleType: 'Выберите тип автомобиля',
        fullNameInSTS: 'Необходимо ввести ФИО проезжающего.',
      },
    ],
    [
      'full vehicle form, filled',
      schemas.validationVehicle,
      {
        stateNumber: 'А123ВС77',
        brand: 'Lada',
        model: 'Granta',
        color: 'Серый',
        frontStsFileId: 12,
        backStsFileId: 13,
        stsNameSameAsPerson: true,
        vehicleType: 'Passenger',
        fullNameInSTS: 'Сидоров Иван',
      },
      {},
    ],
    [
      'payment card',
      schemas.validationPaymentCard,
      { card: '4276', name: '', date: '01', cvv: '12' },
      {
        card: 'Необходимо ввести номер карты, все 16 цифр',
        name: 'Необходимо ввести имя владельца',
        date: 'Необходимо ввести месяц  / год , цифры 01 / 12',
        cvv: 'Необходимо ввести CVV карты, все 3 цифры',
      },
    ],
    [
      'dynamic person lists',
      schemas.validationAddPersonDynamic,
      {
        ...NAME_OK,
        phones: [{ value: '79001234567' }, { value: '7900' }],
        emails: [{ value: '' }, { value: 'x@' }],
      },
      {
        'phones.1.value': 'Введите номер телефона в формате +7(123)123 45-67',
        'emails.0.value': 'Необходимо ввести email',
        'emails.1.value': 'Введите email в верном формате',
      },
    ],
    [
      'agreements not accepted',
      schemas.validationSchemaPassword,
      { password: 'abcdefg1!', passwordConfirmation: 'abcdefg1!!', userAgreement: false },
      {
        passwordConfirmation: 'Пароль должен совпадать с придуманным!',
        userAgreement: 'Checkbox userAgreement must be accepted',
        personalAgreement: 'Checkbox personalAgreement must be accepted',
      },
    ],
    [
      'older number field',
      schemas.validationSchema,
      { number: 200 },
      expect.objectContaining({ number: 'max число ввода 150', pin4: 'Необходимо ввести пин' }),
    ],
    [
      'vehicle type as a number',
      schemas.validationAddAutoShort,
      { stateNumber: 'А1', vehicleType: 'легковой' },
      { vehicleType: expect.stringContaining('number') },
    ],
    ['sign-in has no rules', schemas.validationSignIn, { login: null }, {}],
  ])('%s', async (_name, resolver, values, expected) => {
    // Compares the full map: `{}` as the expected value means that no field may report anything.
    expect(await messagesOf(resolver, values)).toEqual(expected);
  });
});
