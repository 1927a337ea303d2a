/*
 * Checks the two conversions between a stored passport record and the values of its form. One full
 * record serves the tests, so each expectation names only the fields that change on the way. The
 * cases cover the display form, gaps in the data, the round trip, the optional id and dates the
 * calendar does not have.
 */
import type { Passport } from '@/store';
import { formToPassport, passportToForm } from './passportForm';

const record: Passport = {
  id: 1801,
  series: '4512',
  number: '345678',
  issuer: 'ГУ МВД России по Московской области',
  departmentCode: '500-112',
  issueDate: '2015-06-18T00:00:00.000Z',
  sex: 'Female',
  birthPlace: 'г. Москва',
  birthDate: '1985-03-21T00:00:00.000Z',
  registrationAddress: 'г. Москва, ул. Профсоюзная, д. 84, кв. 17',
  sameAddress: false,
  residenceAddress: 'пос. Сосновый Бор, ул. Сосновая, 12А',
};

describe('passport form values', () => {
  test('a stored record shows its dates as local DDMMYYYY digits and its sex as the label', () => {
    expect(passportToForm(record)).toEqual({
      ...record,
      id: undefined,
      issueDate: '18062015',
      birthDate: '21031985',
      sex: 'Женский',
    });
  });

  // The cast lets in a sex that has no entry among the labels, so the lookup falls through to an
  // empty text.
  test('missing dates and an unknown sex leave their fields empty', () => {
    const form = passportToForm({ series: '4512', sex: 'Other' as Passport['sex'] });
    expect(form).toMatchObject({ issueDate: '', birthDate: '', sex: '', sameAddress: null });
  });

  test('a saved form goes back as the same record', () => {
    expect(formToPassport(passportToForm(record), record.id)).toEqual(record);
  });

  test.each([null, undefined, 0])('with id %p the record goes without id', (id) => {
    expect(formToPassport(passportToForm(record), id)).not.toHaveProperty('id');
  });

  // 31022015 has eight digits but names 31 February; 2103198 is one digit short.
  test('a date that is not a calendar day is sent as an empty value', () => {
    const values = { ...passportToForm(record), issueDate: '31022015', birthDate: '2103198' };
    expect(formToPassport(values, 1)).toMatchObject({ issueDate: '', birthDate: '' });
  });
});
