/*
 * Checks the settlement information in two layers. The first group calls villageView and phoneLink
 * directly with small variations of one sample answer. The second renders the screens in a test
 * stack against a served answer, presses rows and icons, and reads the results from the link and
 * PDF doubles. Both groups build their data with main, company and village.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { failPdf, resetPdfViewer, shownPdfs } from '@/platform/pdfViewer/double';
import { openedLinks, resetLinks, setCanOpen } from '@/platform/links/double';
import { pass, probe, renderScreens } from '@/testing/render';
import { serve } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { Information as InformationScreen } from './Information';
import { PdfViewer as PdfViewerScreen } from './PdfViewer';
import { phoneLink, villageView } from './village';

// Both take the navigator's props, which the test stack hands them.
const Information = InformationScreen as ComponentType;
const PdfViewer = PdfViewerScreen as ComponentType;

// The timers are fake, so the tests move time on themselves with pass.
fakeTimers();
beforeEach(() => {
  // Later tests compare the full lists of opened links and shown documents, so entries left from
  // an earlier test would break them.
  resetPdfViewer();
  resetLinks();
});

/**
 * Wraps an organization in the one managementType that villageView looks for.
 */
const main = (organization: object) => ({
  managementType: 'MainManagement',
  organization,
  person: { firstName: 'Наталья', lastName: 'Егорова', position: 'Управляющий' },
});
const company = {
  briefName: 'УК «Бор»',
  contacts: [
    { isMain: false, site: 'https://other.ru', phoneNumber: '1' },
    { isMain: true, site: 'https://bor.ru', phoneNumber: '+7 (916) 123-45-67' },
  ],
  requisites: [
    {
      isMain: true,
      checkingAccount: '407',
      correspondentAccount: '301',
      bankName: 'Банк',
      bankKpp: '77',
      bankBik: '04',
    },
  ],
};
/**
 * The keys in extra replace whole top-level fields, so a test states only what differs.
 */
const village = (extra: object = {}) => ({
  name: 'Сосновый Бор',
  description: 'Посёлок в лесу',
  mainVillageVersion: { region: 'Московская область', district: 'Истринский район', city: 'Истра' },
  documents: [
    { id: 1, name: 'Устав', url: 'https://e.org/ustav.pdf' },
    { id: 2, name: 'Правила', url: 'https://e.org/pravila.pdf' },
    { id: 3, name: 'Тарифы', url: 'https://e.org/tarify.pdf' },
  ],
  management: [main(company)],
  ...extra,
});

describe('what the information screen derives from the answer', () => {
  // An empty district or city must leave no stray comma, and a missing version gives an empty
  // string.
  test.each([
    [{ region: 'Обл', district: 'Район', city: '' }, 'Обл, Район'],
    [{ region: 'Обл', district: '', city: 'Город' }, 'Обл, Город'],
    [{ region: '', district: '', city: '' }, ''],
    [undefined, ''],
  ])('the address of %j is %p', (version, address) => {
    expect(villageView(village({ mainVillageVersion: version })).address).toBe(address);
  });

  test('without a main management: no company, contact or requisites', () => {
    // Only the type differs from the full sample, so the empty company fields come from the filter
    // and not from absent data.
    const view = villageView(village({ management: [{ ...main(company), managementType: 'Other' }] }));
    expect(view).toMatchObject({ briefName: '', phoneNumber: '', requisites: null, name: 'Сосновый Бор' });
    // Documents hang on the settlement, not on its management, so they stay.
    expect(view.documents).toHaveLength(3);
  });

  test('the main contact and requisites are the entries marked main; a list without one gives empty values', () => {
    expect(villageView(village())).toMatchObject({
      site: 'https://bor.ru',
      phoneNumber: '+7 (916) 123-45-67',
    });
    // The single requisites entry has a bankBik but no isMain.
    const unmarked = villageView(
      village({ management: [main({ ...company, contacts: [], requisites: [{ bankBik: '1' }] })] }),
    );
    expect(unmarked).toMatchObject({ site: '', phoneNumber: '' });
    // The list exists, so the result is an object and not null; the unmarked "1" must not leak
    // into bankBik.
    expect(unmarked.requisites).toEqual({
      checkingAccount: '',
      correspondentAccount: '',
      bankName: '',
      bankKpp: '',
      bankBik: '',
    });
    expect(phoneLink('+7 (916) 123-45-67')).toBe('tel:+79161234567');
  });
});

describe('Information and PdfViewer', () => {
  // Serves the answer for plot 101, opens Information with that landId, and lets 10 ms pass so the
  // response reaches the screen.
  const open = async (answer: object, status = 200) => {
    const server = serve({ 'GET mobile/lands/101/village': () => ({ status, body: answer }) });
    renderScreens({ Information, PdfViewer, WebScreen: probe('WebScreen') }, { params: { landId: 101 } });
    await pass(10);
    return server;
  };

  test('the five sections in order; the site, the call and a document open where they should', async () => {
    await open(village());
    const titles = ['О посёлке', 'О КОМПАНИИ', 'КОНТАКТЫ', 'Оферта и ссылки', 'Банковские реквизиты'];
    // The anchors keep "О посёлке" from also matching the header "О посёлке и компании", which
    // would make getByText throw; case is ignored.
    titles.forEach((title) => expect(screen.getByText(new RegExp(`^${title}$`, 'i'))).toBeTruthy());
    expect(screen.getByText('Московская область, Истринский район, Истра')).toBeTruthy();
    expect(screen.getByText('Наталья Егорова')).toBeTruthy();
    expect(screen.getAllByTestId('menu-row')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('information-call'));
    await pass(10);
    expect(openedLinks()).toEqual(['tel:+79161234567']);

    // The middle row is pressed, so a handler bound to the first or last document would be
    // noticed.
    fireEvent.press(screen.getByText('Правила'));
    await pass(10);
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    expect(shownPdfs()).toEqual(['https://e.org/pravila.pdf']);
    // More than one match is allowed, as the menu row below may still be mounted beside the
    // viewer's title.
    expect(screen.getAllByText('Правила').length).toBeGreaterThan(0);
  });

  test('the company row opens its site', async () => {
    await open(village());
    fireEvent.press(screen.getByText('УК «Бор»'));
    await pass(10);
    // The probe prints its name and params, which shows exactly what openSite passed.
    expect(screen.getByText('WebScreen {"url":"https://bor.ru","title":"УК «Бор»"}')).toBeTruthy();
  });

  test('a number the system cannot dial changes nothing', async () => {
    // Set before the press, because callPhone asks at that moment.
    setCanOpen(false);
    await open(village());
    fireEvent.press(screen.getByTestId('information-call'));
    await pass(10);
    expect(openedLinks()).toEqual([]);
  });

  test('a failed request shows the header and no section', async () => {
    // The header must survive the 500 so that the user can still go back.
    await open({}, 500);
    expect(screen.getByText('О посёлке и компании')).toBeTruthy();
    expect(screen.queryByText(/Банковские реквизиты/i)).toBeNull();
  });

  // The last column is the number of documents handed to the viewer: 1 when loading was tried and
  // failed, 0 when the address was refused beforehand.
  test.each([
    ['a load error', 'https://e.org/missing.pdf', 1],
    ['an address neither https nor our server', 'javascript:alert(1)', 0],
    ['a file: address', 'file:///etc/passwd', 0],
  ])('%s shows the error state with the address under the title', async (_, url, loads) => {
    // Registered for all three rows, but only the first uses this address.
    failPdf('https://e.org/missing.pdf');
    serve({});
    renderScreens({ PdfViewer }, { params: { nameDoc: 'Архив', urlDoc: url } });
    await pass(10);
    expect(screen.getByText('Ошибка загрузки файла')).toBeTruthy();
    expect(screen.getByText(`Ссылка: ${url}`)).toBeTruthy();
    expect(screen.getByText('Архив')).toBeTruthy();
    // The message looks the same in each case, so this count is what separates a refusal from a
    // failed load.
    expect(shownPdfs()).toHaveLength(loads);
  });
});
