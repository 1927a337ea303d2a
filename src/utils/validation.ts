/*
 * Builds the resolvers that react-hook-form calls to check the app's forms. Small factories hold
 * the rules for names, phones, e-mails, plates, passwords and cards, and the exported resolvers
 * combine them under the field names of each form. A resolver is built once, when the module
 * loads, and keeps no form values between calls. When a value breaks several rules, the form shows
 * the first failure, so the order of rules in a chain decides which message the user reads.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import { phone } from './phoneSchema';

// The sign-up screen takes the phone form from its own module, so the other forms stay out of its file.
export { validationSchemaPhone } from './phoneSchema';

// Every Cyrillic-script character (Unicode Script=Cyrillic), astral ones as surrogate pairs.
const CYRILLIC_NAME = new RegExp(
  '^(?:[\u0400-\u0484\u0487-\u052F\u1C80-\u1C8A\u1D2B\u1D78\u2DE0-\u2DFF\uA640-\uA69F\uFE2E\uFE2F]|\uD838[\uDC30-\uDC6D\uDC8F])+$',
);
/**
 * Takes Latin letters, digits and twelve Cyrillic letters, in either case thanks to the `i` flag.
 * Spaces and hyphens don't match. The `*` lets an empty text through, which leaves that case to
 * the required rule and its own message. Length isn't checked: "А1" matches.
 */
const PLATE = /^[авекмнорстухa-z0-9]*$/i;
/**
 * The lookaheads test the whole text in any order: a digit, a letter, one of the listed signs, and
 * no whitespace anywhere. The closing `.{3,}` asks for three characters only; the real minimum of
 * 8 is set in `password`.
 */
const PASSWORD = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])(?=.*[@#$%^&+=!*()-])(?=\S+$).{3,}$/i;

const PLATE_MESSAGE =
  'Используйте только русские(а|в|е|к|м|н|о|р|с|т|у|х) или английские буквы и цифры (0-9)';

/**
 * Length comes before the alphabet, so a single "И" is told about its length. Lengths count UTF-16
 * units, so a letter written as a surrogate pair counts as two. The pattern has no room for spaces
 * or hyphens, and double names such as "Анна-Мария" are refused.
 */
const nameRules = (required: string, cyrillic: string) =>
  yup
    .string()
    .required(required)
    .min(2, 'Минимальная длина 2 смивола')
    .max(20, 'Максимальная длина 20 смиволов')
    .matches(CYRILLIC_NAME, cyrillic);

const firstName = () => nameRules('Необходимо ввести имя', 'Введите имя на русском языке');
const middleName = () => nameRules('Необходимо ввести отчество', 'Введите отчество на русском языке');
const lastName = () => nameRules('Необходимо ввести фамилию', 'Введите фамилию на русском языке');

/**
 * Has the same minimum of 11 characters as `phone` and differs in the format shown in its message,
 * so merging the two would change what users see.
 */
const olderPhone = () =>
  yup
    .string()
    .required('Необходимо ввести номер телефона')
    .min(11, 'Введите номер телефона в формате +7(000)123-45-67');

const email = () => yup.string().required('Необходимо ввести email').email('Введите email в верном формате');

/**
 * Forms word the missing plate differently, so that message is passed in; the pattern's message is
 * shared.
 */
const plate = (required: string) => yup.string().required(required).matches(PLATE, PLATE_MESSAGE);

/**
 * The pattern is checked before the length: "abc" is told about the allowed characters, while
 * "abc1!", which matches the pattern, is told about the 8 characters.
 */
const password = () =>
  yup
    .string()
    .required('Необходимо ввести пароль')
    .matches(PASSWORD, 'Введите пароль используя символы a-z, A-Z, 0-9, !-*')
    .min(8, 'Минимальная длина 8 смиволов');

/**
 * Null and a missing id both pass, so a record that has no id yet can be checked.
 */
const id = () => yup.number().nullable();
const flag = () => yup.boolean().nullable();

/** Fails for a missing value, null or an empty text, whatever the value's kind. */
const requiredAny = (message: string) =>
  yup
    .mixed()
    .nullable()
    .test('required', message, (value) => value !== undefined && value !== null && value !== '');

/**
 * Depends on a sibling field called `switch`, so it works only inside an object that has one. With
 * `switch` false, null or absent, the date may be missing.
 */
const date = () =>
  yup
    .mixed()
    .nullable()
    .when('switch', {
      is: true,
      // The returned schema replaces the base one instead of adding to it. `requiredAny` is
      // nullable itself, so null reaches its test and gets the Russian message rather than yup's
      // own.
      then: () => requiredAny('Необходимо выбрать день или период'),
    });

/**
 * Schemas are immutable, so the same instances can sit in several forms. The file ids use
 * `requiredAny` because an id may be a number: 12 passes, and so would 0, while null, absence and
 * "" fail.
 */
const vehicleFields = {
  brand: yup.string().required('Введите марку автомобиля'),
  model: yup.string().required('Введите модель автомобиля'),
  color: yup.string().required('Введите цвет автомобиля'),
  frontStsFileId: requiredAny('Загрузите лицевую сторону СТС'),
  backStsFileId: requiredAny('Загрузите обратную сторону СТС'),
};

/**
 * Sixteen is a lower bound on characters: "4276" fails with 4.
 */
const cardNumberRules = () =>
  yup
    .string()
    .required('Необходимо ввести номер карты')
    .min(16, 'Необходимо ввести номер карты, все 16 цифр');
const cvvRules = () =>
  yup.string().required('Необходимо ввести CVV карты').min(3, 'Необходимо ввести CVV карты, все 3 цифры');

export const validationSchemaEmail = yupResolver(yup.object({ email: email() }));

export const validationAddContactFIO = yupResolver(
  yup.object({ id: id(), firstName: firstName(), middleName: middleName(), lastName: lastName() }),
);

export const validationAddContactName = yupResolver(yup.object({ id: id(), firstName: firstName() }));

export const validationVehicle = yupResolver(
  yup.object({
    stateNumber: plate('Введите номер автомобиля'),
    ...vehicleFields,
    stsNameSameAsPerson: flag(),
    vehicleType: yup.string().required('Выберите тип автомобиля'),
    fullNameInSTS: yup.string().required('Необходимо ввести ФИО проезжающего.'),
  }),
);

export const validationVehicleShort = yupResolver(
  yup.object({
    stateNumber: plate('Введите номер автомобиля'),
    vehicleType: yup.string().required('Выберите тип автомобиля'),
  }),
);

/**
 * `date` looks up `switch` by name, so renaming that key here means renaming it in `date()` too.
 */
const durationFields = { switch: flag(), comment: yup.string().nullable(), date: date() };

export const validationSchemaDateDuration = yupResolver(yup.object(durationFields));

/**
 * The plot is required whatever `switch` holds; only the date depends on it.
 */
export const validationSchemaLandDuration = yupResolver(
  yup.object({ ...durationFields, land: yup.string().required('Выберите участок для въезда') }),
);

/**
 * The minimums count characters and are lower bounds. A department code passes as "770001" (6) and
 * as "770-001" (7), and a birth date as "01021990" (8) or "01.02.1990" (10), while "0102" fails.
 */
export const validationPassport = yupResolver(
  yup.object({
    series: yup
      .string()
      .required('Необходимо ввести серию пасспорта')
      .min(4, 'Необходимо ввести серию пасспорта, 4 цифр'),
    number: yup
      .string()
      .required('Необходимо ввести номер пасспорта')
      .min(6, 'Необходимо ввести номер пасспорта, 6 цифр'),
    issuer: yup.string().required('Введите кем выдан пасспорт'),
    departmentCode: yup
      .string()
      .required('Необходимо ввести номер подразделения')
      .min(6, 'Необходимо ввести номер подразделения в формате 000-000'),
    issueDate: yup.string().required('Необходимо ввести дату выдачи пасспорта'),
    sex: yup.string().required('Необходимо выбрать пол'),
    birthPlace: yup.string().required('Необходимо ввести место рождения'),
    birthDate: yup
      .string()
      .required('Необходимо ввести дату рождения')
      .min(8, 'Необходимо ввести дату рождения в формате ДД.ММ.ГГГГ'),
    registrationAddress: yup.string().required('Необходимо ввести адрес регистрации'),
    sameAddress: flag(),
    residenceAddress: yup
      .string()
      .nullable()
      .when('sameAddress', {
        is: false,
        // Applies only when `sameAddress` is exactly false. True, null or an absent flag leaves
        // the residence address optional, so a form that never set the flag still passes.
        then: (schema) => schema.required('Необходимо ввести адрес проживания'),
      }),
  }),
);

/**
 * Here `date` is month and year in one text: "0112" and "01/12" are long enough, "01" isn't.
 */
export const validationPaymentCard = yupResolver(
  yup.object({
    card: cardNumberRules(),
    name: yup.string().required('Необходимо ввести имя владельца'),
    date: yup
      .string()
      .required('Необходимо ввести месяц')
      .min(4, 'Необходимо ввести месяц  / год , цифры 01 / 12'),
    cvv: cvvRules(),
  }),
);

/**
 * `yup.ref` reads the sibling field at each check, so a confirmation is compared with what is
 * typed at that moment. Required and mismatch share one message: "" and a wrong repeat read the
 * same to the user.
 */
export const validationChangePassword = yupResolver(
  yup.object({
    oldPassword: yup.string().required('Введите старый пароль'),
    oldPasswordConfirm: yup
      .string()
      .required('Введите старый пароль, как в поле выше')
      .oneOf([yup.ref('oldPassword')], 'Введите старый пароль, как в поле выше'),
    newPassword: yup.string().required('Придумайте новый пароль'),
    newPasswordConfirm: yup
      .string()
      .required('Введите новый пароль, как в поле выше')
      .oneOf([yup.ref('newPassword')], 'Введите новый пароль, как в поле выше'),
  }),
);

/**
 * For `number`, `typeError` answers a value that can't be cast, such as "abc", before the limits
 * are tried. Both limits are inclusive: 1 and 150 pass, 200 gets the upper one's message.
 */
export const validationSchema = yupResolver(
  yup.object({
    name: firstName(),
    middleName: middleName(),
    lastName: lastName(),
    phone: olderPhone(),
    pin4: yup.string().required('Необходимо ввести пин').min(4, 'Введите пин из 4-х цифр'),
    pin6: yup.string().required('Необходимо ввести пин').min(6, 'Введите пин из 6-ти цифр'),
    email: email(),
    autoNumber: plate('Необходимо ввести номер автомобиля'),
    password: password(),
    number: yup
      .number()
      .typeError('Необходимо ввести число от 1 до 150')
      .required('Необходимо ввести число от 1 до 150')
      .min(1, 'min число ввода 1')
      .max(150, 'max число ввода 150'),
  }),
);

/**
 * The owner's name in `fioSTS` needs 5 characters and isn't bound to Cyrillic, unlike the three
 * name fields.
 */
export const validationSchemaPassConfigurationScreen = yupResolver(
  yup.object({
    name: firstName(),
    middleName: middleName(),
    lastName: lastName(),
    matchSTS: flag(),
    fioSTS: yup
      .string()
      .required('Необходимо ввести ФИО собстенника автомобиля')
      .min(5, 'Минимальная длина 5 смивола'),
    autoNumber: plate('Необходимо ввести номер автомобиля'),
    autoMark: yup.string().required('Необходимо ввести/выбрать марку и модель автомобиля'),
    autoColor: yup.string().required('Необходимо ввести цвет автомобиля'),
    phone: olderPhone(),
    email: yup
      .string()
      .required('Необходимо ввести email')
      .email('Используйте только английские буквы, цифры и символы'),
  }),
);

export const validationSchemaInputPayment = yupResolver(
  yup.object({
    cardNumber: cardNumberRules(),
    month: yup
      .string()
      .required('Необходимо ввести месяц')
      .min(2, 'Необходимо ввести месяц , минимум 2 цифры 01 / 12'),
    year: yup.string().required('Необходимо ввести год').min(2, 'Необходимо ввести год карты, 2 цифры'),
    cvv: cvvRules(),
  }),
);

/**
 * Unlike `date()`, this one has no `switch` to depend on: the date is required in every case.
 */
export const validationSchemaDate = yupResolver(
  yup.object({ date: requiredAny('Необходимо выбрать день или период') }),
);

/**
 * The confirmation carries the password rules and must also equal `password`. "abcdefg1!!" against
 * "abcdefg1!" meets the pattern and the length and fails only on the match. Each agreement needs
 * both of its rules: `required` answers an absent value, `oneOf([true])` an explicit false.
 */
export const validationSchemaPassword = yupResolver(
  yup.object({
    password: password(),
    passwordConfirmation: password().oneOf([yup.ref('password')], 'Пароль должен совпадать с придуманным!'),
    userAgreement: yup
      .boolean()
      .required('Checkbox userAgreement must be accepted ')
      .oneOf([true], 'Checkbox userAgreement must be accepted'),
    personalAgreement: yup
      .boolean()
      .required('Checkbox personalAgreement must be accepted')
      .oneOf([true], 'Checkbox personalAgreement must be accepted'),
  }),
);

/**
 * Lets empty texts and absent fields through. Null is accepted for `login` but not for `password`,
 * which isn't nullable.
 */
export const validationSignIn = yupResolver(
  yup.object({ login: yup.string().nullable(), password: yup.string() }),
);

export const validationProfileFIO = yupResolver(
  yup.object({ name: firstName(), middleName: middleName(), lastName: lastName() }),
);

export const validationAddPerson = yupResolver(
  yup.object({
    name: firstName(),
    middleName: middleName(),
    lastName: lastName(),
    phone: phone(),
    phoneIsMain: flag(),
    email: email(),
    emailIsMain: flag(),
  }),
);

const phoneEntry = () => yup.object({ value: phone(), isMain: flag() });

/**
 * Rows are checked one by one, and errors carry the row's index, as in `emails.1.value`. An absent
 * or empty list passes, since no minimum is set. The e-mail format rule stands first, but yup's
 * rule skips an empty text, so "" still reports the required message.
 */
export const validationAddPersonDynamic = yupResolver(
  yup.object({
    id: id(),
    firstName: firstName(),
    middleName: middleName(),
    lastName: lastName(),
    phones: yup.array().of(phoneEntry()),
    emails: yup.array().of(
      yup.object({
        value: yup.string().email('Введите email в верном формате').required('Необходимо ввести email'),
        isMain: flag(),
      }),
    ),
  }),
);

export const validationShortAddPersonDynamic = yupResolver(
  yup.object({ id: id(), firstName: firstName(), phones: yup.array().of(phoneEntry()) }),
);

/**
 * `vehicleType` is a number here and a text in `validationVehicle`, so the two forms' values
 * aren't interchangeable: "2" is cast to 2, while a word gets yup's type error.
 */
export const validationAddAuto = yupResolver(
  yup.object({
    stateNumber: plate('Введите номер автомобиля'),
    brandAndModel: yup.string().required('Введите марку и модель автомобиля'),
    color: yup.string().required('Введите color автомобиля'),
    fullNameInSTS: yup.string().required('Введите ФИО из СТС автомобиля'),
    frontStsFileId: vehicleFields.frontStsFileId,
    backStsFileId: vehicleFields.backStsFileId,
    stsNameSameAsPerson: flag(),
    vehicleType: yup.number().required('Выберите тип автомобиля'),
  }),
);

export const validationAddAutoShort = yupResolver(
  yup.object({
    stateNumber: plate('Введите номер автомобиля'),
    vehicleType: yup.number().required('Выберите тип автомобиля'),
  }),
);

export const validationRefill = yupResolver(yup.object({ phone: phone(), email: email() }));

/**
 * Asks for the same fields as `validationVehicle` apart from the owner's name and its flag.
 */
export const validationVehicleSameName = yupResolver(
  yup.object({
    vehicleType: yup.string().required('Выберите тип автомобиля'),
    stateNumber: plate('Введите номер автомобиля'),
    ...vehicleFields,
  }),
);
