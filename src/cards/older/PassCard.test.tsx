/*
 * Tests the older pass card with a full record and with parts of it missing, then its validity
 * line and holder line on their own. Each test starts from card(), overriding only the fields it
 * is about, and takes the pass state table from the store, so state titles come from the same data
 * the app starts with. The expected texts fix the fallbacks for missing fields, which differ from
 * field to field.
 */
import { screen, within } from '@testing-library/react-native';

import { flatStyle, renderKit } from '@/testing/render';
import { store } from '@/store';
import type { PassCardRecord } from '@/cards/pass/PassCardNew';
import { holderLine, PassCard, ValidityPeriod } from './PassCard';

const theme = store.getState().user.theme.light;
const { passStates } = store.getState().passes.create;

/**
 * Overrides are merged at the top level only: passing land or aggregatePass replaces the whole
 * nested object, so fields not repeated there are missing and not inherited.
 */
const card = (over: Record<string, unknown> = {}): PassCardRecord => ({
  id: 701,
  state: 'Revoked',
  passDuration: 'Temporary',
  validityDaysFromFirstEntry: 14,
  passCode: '4821',
  rfidTag: null,
  passIdentificationType: { type: 'RFID' },
  aggregatePass: {
    passUser: { firstName: 'иван', middleName: 'сергеевич', lastName: 'Петров' },
    vehicle: { color: 'белый', brand: 'isuzu', model: 'ELF', stateNumber: 'в456ав197' },
  },
  land: { number: '12', villageName: 'Сосновый бор' },
  ...over,
});

describe('PassCard (older)', () => {
  test('draws the holder with initials, the vehicle, the plot and an RFID block without a tag', () => {
    renderKit(<PassCard theme={theme} item={card()} passStates={passStates} />);
    expect(screen.getByText('14 дней')).toBeTruthy();
    // The names are stored in lower case, and the initials must still come out as capitals.
    expect(screen.getByText('Петров И.С.')).toBeTruthy();
    // Each part gets a capital first letter and lower case after it, so 'ELF' turns into 'Elf' as
    // well.
    expect(screen.getByText('Белый Isuzu Elf')).toBeTruthy();
    expect(screen.getByText('№12 / Сосновый бор')).toBeTruthy();
    expect(screen.getByText('RFID')).toBeTruthy();
    // One box for each character of the code '4821'.
    expect(screen.getAllByTestId('code-box')).toHaveLength(4);
    expect(screen.getByText('Номер метки: Нет / Данных')).toBeTruthy();
    // the state tag takes the table entry unchanged: no type, so the default colours
    const tag = within(screen.getByTestId('pass-card-older')).getByText('отозван');
    expect(tag).toBeTruthy();
    // No onPressShare was passed, so the share button must be absent, not merely inactive.
    expect(screen.queryByTestId('pass-share')).toBeNull();
  });

  // The empty colour alone is enough to hide the vehicle line. The plot needs both number and
  // village, so a village without a number counts as missing.
  test('missing parts: no vehicle line when a part is empty, "не указан" for a missing plot', () => {
    renderKit(
      <PassCard
        theme={theme}
        item={card({
          land: { number: null, villageName: 'Сосновый бор' },
          aggregatePass: { passUser: { firstName: 'Иван', lastName: '' }, vehicle: { color: '' } },
          rfidTag: 'e2a4',
        })}
        passStates={passStates}
      />,
    );
    // With an empty last name the first name stands alone, without initials.
    expect(screen.getByText('Иван')).toBeTruthy();
    expect(screen.queryByText('Авто:')).toBeNull();
    expect(screen.getByText('не указан')).toBeTruthy();
    expect(screen.getByText('Номер метки: №e2a4')).toBeTruthy();
    // The replaced vehicle has no stateNumber, so the field's own name serves as the fallback text
    // and is drawn on the plate in capitals.
    expect(screen.getByText('STATENUMBER')).toBeTruthy();
  });

  test.each([
    ['GRZ', 'Гос номер'],
    ['PIN', 'Pin code'],
    ['GSM', 'GSM code'],
  ])('%s keeps its caption as written', (type, caption) => {
    renderKit(
      <PassCard theme={theme} item={card({ passIdentificationType: { type } })} passStates={passStates} />,
    );
    // The search is limited to the identification block, so a text elsewhere on the card cannot
    // satisfy it.
    expect(within(screen.getByTestId('pass-identification')).getByText(caption)).toBeTruthy();
  });

  test('GSM without numbers shows "Null" in both rows', () => {
    renderKit(
      <PassCard
        theme={theme}
        item={card({ passIdentificationType: { type: 'GSM' } })}
        passStates={passStates}
      />,
    );
    // The card hands no phone numbers to the block, so the entry and exit rows both fall back to
    // this word.
    expect(screen.getAllByText('Null')).toHaveLength(2);
  });

  test('GRZ draws the large plate', () => {
    renderKit(
      <PassCard
        theme={theme}
        item={card({ passIdentificationType: { type: 'GRZ' } })}
        passStates={passStates}
      />,
    );
    // the info row's small plate comes first, then the block's large one
    const [row, block] = screen.getAllByText('В').map((text) => flatStyle(text.props.style).fontSize ?? 0);
    // Both plates show the same number, so the letter is found once in each, and tree order tells
    // them apart. A large plate without a font size would count as 0 and fail.
    expect(block).toBeGreaterThan(row);
  });
});

// An entry limit is given on purpose: the duration decides first, and a limit alone must not
// produce a line.
test('ValidityPeriod draws nothing for a duration outside the two', () => {
  renderKit(<ValidityPeriod theme={theme} passDuration="Other" entryLimit={3} />);
  expect(screen.toJSON()).toBeNull();
});

// The second row has an empty last name, which switches off the initials altogether.
test.each([
  ['Иван', 'Сергеевич', 'Петров', 'Петров И.С.'],
  ['Иван', '', '', 'Иван'],
])('holderLine(%p, %p, %p) is %p', (first, middle, last, line) => {
  expect(holderLine(first, middle, last)).toBe(line);
});
