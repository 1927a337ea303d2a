/*
 * Checks the text and pictures of single rows: passes, information, news, tickets, orders, votes
 * and documents. The clock is held at a fixed moment, because several rows word a date relative to
 * today. Most cases are tables that pair input fields with the expected text, with null standing
 * for a part that must be missing. Pictures are checked by counting the mounted SVG components,
 * not by what they load.
 */
import { screen } from '@testing-library/react-native';

import { SvgUri } from '@/components/basics/pictures';
import { pass, renderKit } from '@/testing/render';
import { fakeTimers } from '@/testing/timers';
import { ItemDocument, ItemVote } from './carousels';
import { ItemInfo, ItemNews, ItemOrder, ItemPass, ItemTicket } from './rows';

/**
 * Shared by most rows here; with this prefix and number the plot reads "№А-12".
 */
const land = { number: '12', prefix: 'А', village: { name: 'Лесное' } };

// Months count from zero, so this is noon on 10 March 2026. The "сегодня", "вчера" and "Завтра"
// cases below depend on it, so moving it means changing their dates too.
fakeTimers({ now: new Date(2026, 2, 10, 12, 0) });

describe('pass row', () => {
  // Null and undefined differ: null hides the time even though a date is passed, while undefined
  // and an unknown word keep the time and still read "не въезжал".
  test.each([
    [null, 'не въезжал', null],
    ['Entry', 'въехал', '21:40 / 31.12.2023'],
    ['Exit', 'выехал', '21:40 / 31.12.2023'],
    ['Sideways', 'не въезжал', '21:40 / 31.12.2023'],
    [undefined, 'не въезжал', '21:40 / 31.12.2023'],
  ])('direction %p: "%s", time %p', (passageDirection, label, when) => {
    renderKit(
      <ItemPass
        firstName="Иван"
        lastName="Петров"
        personGroupName="Гость"
        personGroupIcon=""
        passageDirection={passageDirection}
        passageDateTime="2023-12-31T21:40:00"
        land={land}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    // A missing element gives undefined, which `?? null` turns into the table's null, so one line
    // covers both shown and hidden times.
    expect(screen.queryByText('21:40 / 31.12.2023')?.props.children ?? null).toBe(when);
    expect(screen.getByTestId('group-icon-loading')).toBeTruthy();
  });

  test('a group icon from an unsafe address is not loaded', () => {
    renderKit(<ItemPass personGroupIcon="javascript:alert(1)" land={land} />);
    // Neither the loading placeholder nor the picture may appear, so the address is rejected
    // before any loading starts.
    expect(screen.queryByTestId('group-icon-loading')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
  });
});

test('an information row titles the settlement and shows the plot without it', () => {
  renderKit(<ItemInfo number="12" prefix="А" village={{ name: 'Лесное' }} />);
  expect(screen.getByText('Лесное')).toBeTruthy();
  expect(screen.getByText('№А-12')).toBeTruthy();
  // The settlement must appear once, as the title; a second match would mean the plot line repeats
  // it.
  expect(screen.getAllByText('Лесное')).toHaveLength(1);
});

describe('news row', () => {
  // The first item has everything: two tags joined in lower case, today's date, an unread mark and
  // a "3" for its three plots. The second leaves out tags and the unread flag, so it has an empty
  // tag line and no dot.
  test.each([
    [
      {
        tags: [{ name: 'Важное' }, { name: 'Дороги' }],
        publicationDate: '2026-03-10T08:00:00',
        unread: true,
        lands: [land, land, land],
      },
      'важное дороги',
      'сегодня',
      true,
      '3',
    ],
    [{ publicationDate: '2026-03-09T08:00:00', lands: [land] }, '', 'вчера', false, null],
  ])('%p', (item, tagLine, day, dot, badge) => {
    renderKit(<ItemNews id={1} body="Текст" {...item} />);
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getAllByText(tagLine).length).toBeGreaterThan(0);
    expect(!!screen.queryByTestId('news-unread-dot')).toBe(dot);
    expect(screen.getByText('Текст').props.numberOfLines).toBe(2);
    // A null badge skips this check, so the single-plot case does not assert that the badge is
    // absent.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
  });
});

describe('tickets and orders', () => {
  // Covers the three date forms: a time for today, a word for yesterday and a short date for
  // anything older in this table.
  test.each([
    ['2026-03-10T14:05:00', '14:05'],
    ['2026-03-09T14:05:00', 'Вчера'],
    ['2026-03-05T14:05:00', '05.03.26'],
  ])('a ticket created %s shows %s', (creationDate, shown) => {
    renderKit(<ItemTicket title="Т" creationDate={creationDate} land={land} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Zero and a missing count behave alike: no bubble.
  test.each([
    [3, true],
    [0, false],
    [undefined, false],
  ])('new messages %p: bubble %p', (newMessagedCount, bubble) => {
    renderKit(
      <ItemTicket
        title="Т"
        creationDate="2026-03-10T14:05:00"
        newMessagedCount={newMessagedCount}
        land={land}
      />,
    );
    expect(!!screen.queryByTestId('ticket-count')).toBe(bubble);
  });

  // The hour has no leading zero here, unlike the pass time format, which is written with two
  // digits.
  test('an order of tomorrow 09:30 shows 9:30 and "Завтра"; without an icon its circle is empty', () => {
    renderKit(<ItemOrder title="О" creationDate="2026-03-11T09:30:00" land={land} />);
    expect(screen.getByText('9:30')).toBeTruthy();
    expect(screen.getByText('Завтра')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
  });
});

describe('votes and documents', () => {
  test('a vote ending on 7 May shows "до 07 мая"', () => {
    renderKit(<ItemVote title="Дорога" votingUntil="2026-05-07T00:00:00" land={land} />);
    expect(screen.getByText('до 07 мая')).toBeTruthy();
  });

  test.each([
    [true, '2024-03-05T15:30:00', 'подписан', '15:30 / 05.03.24'],
    [false, null, 'не подписан', null],
  ])('signed %p at %p: "%s", time %p', (isSigned, signingDate, state, when) => {
    renderKit(<ItemDocument name="Договор" isSigned={isSigned} signingDate={signingDate} land={land} />);
    expect(screen.getByText(state)).toBeTruthy();
    // Searches by the shape of the time, so the unsigned case would fail on any time in that
    // format, not just one particular value.
    expect(screen.queryByText(/\d\d:\d\d \//)?.props.children ?? null).toBe(when);
  });
});

// Of these three addresses just the https one mounts a picture; plain http and inline data leave
// the circle without one.
test.each([
  ['https://cdn.example/icon.svg', 1],
  ['http://elsewhere.example/icon.svg', 0],
  ['data:image/svg+xml,<svg/>', 0],
])('an order icon at %s loads %i picture', async (icon, pictures) => {
  renderKit(<ItemOrder title="О" icon={icon} />);
  expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(pictures);
  // The picture's request ends (there is no server) before the test does.
  await pass();
});
