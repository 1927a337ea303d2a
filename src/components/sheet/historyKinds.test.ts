/*
 * Pins the texts, colours and arrow turns that a payment receipt derives from a record's kind and
 * fields. One table runs the kind-dependent lookups, apart from the icon, against one row per
 * kind, so a changed mapping fails under the name of its kind. The remaining tests cover the field
 * formatters, absent values first and filled ones after.
 */
import { light } from '@/utils';
import {
  colorSubIconBackground,
  getCard,
  getLandNumberName,
  getPaymentTypeColorGradient,
  getPaymentTypeTitle,
  getSumm,
  getTime,
  getTransaction,
  signColor,
  SubIcon,
} from './historyKinds';

/**
 * Written out again here and not imported, so a changed gradient shows up as a failure.
 */
const GREEN = ['rgba(118, 153, 26, 1)', 'rgba(161, 192, 63, 1)'];
const GREY = ['rgba(59, 59, 59, 1)', 'rgba(106, 106, 106, 1)'];

describe('receipt by kind', () => {
  test.each([
    ['Funding', 'Поступление', GREEN, light.success[500], '180deg', light.success[500], '+1 250 ₽'],
    ['Withdrawal', 'Списание', GREY, light.warning[500], '0deg', light.neutral[800], '-1 250 ₽'],
    ['Adjustment', 'Корректировка', GREEN, light.warning[500], '0deg', light.neutral[800], '-1 250 ₽'],
    ['Refund', 'Возврат', GREEN, light.warning[500], '0deg', light.neutral[800], '-1 250 ₽'],
    // An unknown kind looks like a funding but is not signed as one.
    ['Bonus', 'Поступление', GREEN, light.success[500], '180deg', light.success[500], '-1 250 ₽'],
  ])('%s', (type, title, gradient, badge, arrow, sumColour, sum) => {
    expect(getPaymentTypeTitle(type)).toBe(title);
    expect(getPaymentTypeColorGradient(type)).toEqual(gradient);
    expect(colorSubIconBackground(type, light)).toBe(badge);
    expect(SubIcon(type)).toBe(arrow);
    expect(signColor(type, light)).toBe(sumColour);
    // Any whitespace is turned into a plain space, so the expected sums can be typed with ordinary
    // spaces.
    expect(getSumm(1250, type).replace(/\s/g, ' ')).toBe(sum);
  });
});

describe('receipt texts', () => {
  test('missing values read "нет данных"', () => {
    expect(getSumm(0, 'Funding')).toBe('нет данных');
    expect(getSumm(undefined, 'Funding')).toBe('нет данных');
    expect(getTransaction(null)).toBe('нет данных');
    expect(getCard(null)).toBe('нет данных');
    expect(getTime(undefined, undefined)).toBe('нет данных');
    expect(getLandNumberName({})).toBe('нет данных');
  });

  test('the band date is local, the empty text stays empty', () => {
    // 21:30 UTC on 2 May is 00:30 on 3 May three hours ahead of UTC, so this line expects a UTC+3
    // clock and checks that the day moves along with the hour.
    expect(getTime('2024-05-02T21:30:00Z', '')).toBe('03 мая 2024, в 00:30');
    expect(getTime(undefined, '')).toBe('');
  });

  test('transaction, card and plot lines', () => {
    expect(getTransaction('П-007070')).toBe('№П-007070');
    expect(getCard('220012******5678')).toBe('• • • • 5678');
    expect(getLandNumberName({ landNumber: '12', landPrefix: 'А', villageName: 'Сосновый Бор' })).toBe(
      '№А-12 / Сосновый Бор',
    );
    // Without a number and prefix only the sign is left before the slash.
    expect(getLandNumberName({ villageName: 'Сосновый Бор' })).toBe('№ / Сосновый Бор');
  });
});
