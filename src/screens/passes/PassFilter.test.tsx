/*
 * Checks the helpers that turn filter states into a request string and a pass state into tag
 * props, then the content of the filter sheet. The sheet is drawn with mock handlers, so each case
 * presses a visible title and looks at which mock was called and with what.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/testing/render';
import { getArgsInLine, initialStates, tagProps } from './listConstants';
import { PassFilter } from './PassFilter';

describe('list constants', () => {
  // The order comes from the record's keys, not from the order of switching on: in the first case
  // the spread has already placed Created before Blocked, so writing Blocked first changes
  // nothing.
  test.each([
    [{ ...initialStates, Blocked: true, Created: true }, 'Created,Blocked'],
    [
      { Created: true, Activated: true, WaitApproval: true, Revoked: true, Blocked: true },
      'Created,Activated,WaitApproval,Revoked,Blocked',
    ],
    [initialStates, undefined],
    [{ Permanent: false, Temporary: true }, 'Temporary'],
  ])('%j in line is %p', (record, line) => {
    expect(getArgsInLine(record)).toBe(line);
  });

  // An unlisted state gives no props at all, while a missing state gives the default type with an
  // empty title.
  test.each([
    // Unlike the card's tag, the row's waiting state has no trailing blank.
    ['WaitApproval', { type: 'accent3', title: 'по заявке' }],
    ['Archived', {}],
    [null, { type: 'default', title: '' }],
  ])('the tag of %p', (state, props) => {
    expect(tagProps(state)).toEqual(props);
  });
});

describe('PassFilter', () => {
  // A null count means there is no answer object at all, as before the first reply; a number is
  // wrapped the way the server's answer is.
  const draw = (count: number | null, isLoading = false) => {
    const handlers = { onPressSelect: jest.fn(), onChangeStates: jest.fn(), resetFilters: jest.fn() };
    renderKit(
      <PassFilter
        {...handlers}
        states={{ ...initialStates, Created: true }}
        dataGetCountPasses={count === null ? null : { response: { count } }}
        isLoading={isLoading}
      />,
    );
    return handlers;
  };

  // Loading hides the number but leaves the button enabled as long as the last count is above
  // zero. Zero and no answer look the same.
  test.each<[number | null, boolean, string, boolean]>([
    [7, false, 'Показать 7 пропусков', false],
    [1, false, 'Показать 1 пропусков', false],
    [7, true, 'Показать ... пропусков', false],
    [0, false, 'Пропуска не найдены', true],
    [null, false, 'Пропуска не найдены', true],
  ])('count %p (loading %p): %p, disabled %p', (count, isLoading, title, disabled) => {
    const { onPressSelect } = draw(count, isLoading);
    fireEvent.press(screen.getByText(title));
    expect(onPressSelect).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  test('rows flip their own state; "Отмена" resets', () => {
    const { onChangeStates, resetFilters } = draw(3);
    fireEvent.press(screen.getByText('На рассмотрении'));
    fireEvent.press(screen.getByText('Отмена'));
    // The mock changes no state; the component reports the key and leaves the flipping to its
    // owner.
    expect(onChangeStates).toHaveBeenCalledWith('WaitApproval');
    expect(resetFilters).toHaveBeenCalledTimes(1);
  });
});
