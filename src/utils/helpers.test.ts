import {
  declOfNum,
  initials,
  isNullOr0,
  isOwnServer,
  isSafeFormAction,
  landFullNumber,
  nameConstructor,
  objectToArray,
  stringFormCreator,
  temporaryTypePass,
} from './helpers';

jest.mock('@/config', () => ({ URL: 'http://localhost:8080/' }));

describe('stringFormCreator', () => {
  test('posts every input to the gateway with names and values escaped', () => {
    const page = stringFormCreator(
      [
        { name: 'AMOUNT', value: 1500 },
        { name: 'DESC"><script>alert(1)</script>', value: "O'Brien & <Co>" },
      ],
      'https://gate.example.ru/pay?a=1&b=2',
    );
    expect(page).toContain('<form method="post" action="https://gate.example.ru/pay?a=1&amp;b=2">');
    expect(page).toContain('<input type="hidden" name="AMOUNT" value="1500" />');
    expect(page).toContain(
      'name="DESC&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;" value="O&#39;Brien &amp; &lt;Co&gt;"',
    );
    expect(page).not.toContain('<script>');
    expect(page).toContain('document.forms[0].submit()');
  });

  test.each([
    ['https://gate.example.ru/pay', true],
    ['HTTPS://gate.example.ru', true],
    ['http://localhost:8080/psb/gateway', true],
    ['http://localhost:8081/psb/gateway', false],
    ['http://gate.example.ru/pay', false],
    ['http://localhost:8080@evil.ru/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['//gate.example.ru/pay', false],
    ['https://gate.example.ru/\npay', false],
    ['', false],
    [null, false],
  ])('form action %p allowed: %p', (address, allowed) => {
    expect(isSafeFormAction(address)).toBe(allowed);
    const page = stringFormCreator([{ name: 'A', value: '1' }], address);
    expect(page.includes('<form')).toBe(allowed);
  });
});

describe('Russian counts', () => {
  const entries = ['въезд', 'въезда', 'въездов'] as const;
  test.each([
    [1, '1 въезд'],
    [3, '3 въезда'],
    [5, '5 въездов'],
    [11, '11 въездов'],
    [14, '14 въездов'],
    [21, '21 въезд'],
    [22, '22 въезда'],
    [111, '111 въездов'],
    [0, '0 въездов'],
  ])('declOfNum(%p)', (count, expected) => {
    expect(declOfNum(count, entries)).toBe(expected);
  });

  test.each([
    ['Permanent', 3, 5, 'Неограничен'],
    ['Temporary', 3, 5, '3 въезда'],
    ['Temporary', 0, 5, '5 дней'],
    ['Temporary', null, 1, '1 день'],
    ['Other', 3, 5, ''],
  ])('temporaryTypePass(%p, %p, %p)', (duration, limit, days, expected) => {
    expect(temporaryTypePass(duration, limit, days)).toBe(expected);
  });
});

describe('names and plots', () => {
  test.each([
    ['12', 'А', 'А-12'],
    ['47', null, '47'],
    [undefined, undefined, ''],
    [42, null, '42'],
    // Answers of the wrong type draw nothing of themselves.
    [{ n: 42 }, { p: 'А' }, ''],
    ['42', { p: 'А' }, '42'],
  ])('landFullNumber(%p, %p)', (number, prefix, expected) => {
    expect(landFullNumber(number as never, prefix as never)).toBe(expected);
  });

  test('full name and initials', () => {
    expect(nameConstructor('Иван', 'Петрович', 'Сидоров')).toBe('Сидоров Иван Петрович');
    expect(nameConstructor('Иван', null, '')).toBe('Иван');
    expect(initials({ firstName: 'иван', lastName: 'Сидоров' })).toBe('ИС');
    expect(initials({})).toBe('');
  });

  test('objectToArray keeps the key order', () => {
    expect(objectToArray({ passWidget: { items: [] }, newsWidget: { items: [1] } })).toEqual([
      { key: 'passWidget', value: { items: [] } },
      { key: 'newsWidget', value: { items: [1] } },
    ]);
    expect(objectToArray({})).toEqual([]);
  });

  test.each([
    [null, true],
    [undefined, true],
    [0, true],
    [5, false],
    ['0', false],
  ])('isNullOr0(%p)', (value, expected) => {
    expect(isNullOr0(value)).toBe(expected);
  });
});

describe("the token goes only to this app's own server", () => {
  test.each([
    ['http://localhost:8080/media/files/7', true],
    ['http://LOCALHOST:8080/media/files/7', true],
    ['http://localhost:8081/media/files/7', false],
    ['https://localhost:8080/media/files/7', false],
    ['https://photos.example.ru/7.png', false],
    ['http://localhost:8080@evil.example/7', false],
    ['http://localhost:8080/\nmedia', false],
    ['', false],
    [null, false],
  ])('%p: %p', (address, own) => {
    expect(isOwnServer(address)).toBe(own);
  });
});
