/*
 * Checks how `browserOf` picks a browser's name and version from its two sources. The first table
 * passes only the agent text, so the signature patterns and their order decide. The second adds
 * client-hint brands to a fixed agent text and shows when the hints win and when the text is used
 * after all.
 */
import { browserOf } from './browser';

const CHROME_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';

describe('browserOf', () => {
  test.each([
    ['Chrome on Linux', CHROME_LINUX, { name: 'Chrome', version: '131.0.0.0' }],
    [
      'Edge',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.70',
      { name: 'Edge', version: '131.0.2903.70' },
    ],
    [
      'Yandex',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 YaBrowser/24.6.0.0 Safari/537.36',
      { name: 'Yandex', version: '24.6.0.0' },
    ],
    [
      'Safari on iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { name: 'Safari', version: '17.4' },
    ],
    [
      'Firefox',
      'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
      { name: 'Firefox', version: '133.0' },
    ],
    ['an unknown agent', 'curl/8.5.0', null],
  ])('%s from the agent text', (_name, agent, browser) => {
    expect(browserOf(agent)).toEqual(browser);
  });

  // The filler brand is spelled and placed differently in each row, so neither one exact spelling
  // nor a fixed position would pass. With only the filler, the agent text answers.
  test.each([
    [
      'Chrome beside its engine and the filler',
      [
        { brand: 'Google Chrome', version: '131' },
        { brand: 'Chromium', version: '131' },
        { brand: 'Not_A Brand', version: '24' },
      ],
      { name: 'Google Chrome', version: '131' },
    ],
    [
      'Chromium alone',
      [
        { brand: 'Not)A;Brand', version: '99' },
        { brand: 'Chromium', version: '131' },
      ],
      { name: 'Chromium', version: '131' },
    ],
    ['only the filler', [{ brand: 'Not A(Brand', version: '8' }], { name: 'Chrome', version: '131.0.0.0' }],
  ])('the client hints name the browser: %s', (_name, brands, browser) => {
    expect(browserOf(CHROME_LINUX, brands)).toEqual(browser);
  });
});
