/*
 * Exercises the kit's field through what a user does and what its owner hears: typing, pasting
 * after a long press, clearing, revealing a password and tapping a dropdown. The clipboard, the
 * dialogs and the keyboard are test doubles, which the cases fill beforehand or read afterwards.
 * Where the shown text must follow the typing, the field is wrapped in an owner that stores each
 * report; elsewhere a fixed value is enough. The error line, the search line and the showcase are
 * covered alongside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { setClipboardContent } from '@/platform/clipboard/double';
import { clearDialogs, openedDialogs, pressDialogButton } from '@/platform/dialog/double';
import { dismissCount } from '@/platform/keyboard/double';
import { renderKit } from '@/testing/render';
import { light } from '@/utils';
import { Hint } from './Hint';
import { Input, type InputProps } from './Input';
import { labelHint } from './labelHint';
import { unmaskCustom } from './masks';
import { propertys } from './propertys';
import { SearchLine } from './SearchLine';
import { Testing } from './Testing';

// The status bar follows navigation focus, which the showcase has none of here.
jest.mock('@/hooks/UseStatusBar', () => ({ UseStatusBar: () => null }));

/**
 * Styles arrive as nested arrays. Flattening merges them with later entries winning, so one
 * property can be read as it is finally applied.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * The field is looked up anew on each call, so its props are those of the latest render. The
 * lookup fails when several fields are on screen, which is why the showcase test asks for all of
 * them.
 */
const field = () => screen.getByTestId('input-field');

/** An input whose owner stores each report and hands it back, as form screens do. */
function Owned({ onReport, initial = '', ...props }: InputProps & { onReport: jest.Mock; initial?: string }) {
  // The field shows the value its owner passes back. Without this state a typed number would be
  // reported but not shown.
  const [value, setValue] = useState(initial);
  return (
    <Input
      {...props}
      value={value}
      onChangeText={(text) => {
        // The mock gets the report exactly as the field made it, before it comes back as the new
        // value.
        onReport(text);
        setValue(text);
      }}
    />
  );
}

const longPressAndSettle = async () => {
  fireEvent(screen.getByTestId('input-box'), 'longPress');
  // The offer appears only after pending promises have run. The empty async act lets them settle,
  // so the dialogs must not be inspected before this.
  await act(async () => {});
};

// The doubles keep their state between tests. Without the reset, the first opened dialog could
// belong to an earlier case.
beforeEach(() => {
  clearDialogs();
  setClipboardContent('');
});

describe('Input masks', () => {
  test('a phone field shows the owner’s digits formatted and reports 11 digits', () => {
    const onReport = jest.fn();
    renderKit(<Owned type="phone" onReport={onReport} />);
    // Drawing an empty phone field must not report anything by itself.
    expect(onReport).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '9261234567');
    // Ten digits were typed and eleven are reported: the field puts the country's 7 in front.
    expect(onReport).toHaveBeenLastCalledWith('79261234567');
    expect(field().props.value).toBe('+7 (926) 123 45 67');
  });

  // What the field holds after a change (a paste, or a key on what it shows) → what it reports.
  test.each([
    ['89161234567', '79161234567'],
    ['+79161234567', '79161234567'],
    ['79161234567', '79161234567'],
    ['8 (916) 123-45-67', '79161234567'],
    ['+7 916 123 45 67', '79161234567'],
    ['abc+7(999)12-34-56 78xyz', '79991234567'],
    ['тел.: 8-916-123-45-67, звонить вечером', '79161234567'],
    ['8123456789', '78123456789'],
    ['8', '7'],
    ['7', '7'],
    ['+7 (916) 12', '791612'],
    ['+7 (9', '79'],
    ['+', ''],
  ])('a phone field holding %p reports %p', (held, reported) => {
    // Reports hold digits only and start with 7. In "89161234567" there are eleven digits, so the
    // leading 8 is replaced; "8123456789" has ten, so its 8 is kept and a 7 goes in front. A
    // single "8" already becomes "7", while "+" has no digits and reports an empty string.
    const onReport = jest.fn();
    renderKit(<Owned type="phone" onReport={onReport} />);
    fireEvent.changeText(field(), held);
    expect(onReport).toHaveBeenLastCalledWith(reported);
  });

  test('a pasted "8…" number shows as the +7 number', () => {
    renderKit(<Owned type="phone" onReport={jest.fn()} />);
    fireEvent.changeText(field(), '89161234567');
    // The shown text is built from the stored report, 79161234567, and not from what was pasted.
    expect(field().props.value).toBe('+7 (916) 123 45 67');
  });

  test.each([
    ['date', '31122024', '31.12.2024'],
    ['dateCard', '1229', '12 / 29'],
    ['card', '4111111111111111', '4111 1111 1111 1111'],
    ['currency', '123456', '1,234.56'],
  ])('%s shows %s as %s', (type, digits, shown) => {
    // The owner holds bare characters and the mask adds the separators. For currency the last two
    // digits are the hundredths: 123456 is shown as 1,234.56.
    renderKit(<Input type={type} value={digits} onChangeText={jest.fn()} />);
    expect(field().props.value).toBe(shown);
  });

  test('unmasking keeps letters and digits only', () => {
    expect(unmaskCustom('+7 (123) 123 45 67')).toBe('71231234567');
    // The decimal point goes as well, so the amount turns into hundredths: 1,234.50 becomes
    // 123450.
    expect(unmaskCustom('1,234.50')).toBe('123450');
    // Cyrillic letters count as letters here and are kept.
    expect(unmaskCustom('ав 12.')).toBe('ав12');
  });
});

describe('Input paste offer', () => {
  test.each([
    ['phone', '+7 (123) 123 45 67', '71231234567'],
    ['phone', '8 123 123 45 67', '71231234567'],
    ['regular', '+7 (123) 123 45 67', '+7 (123) 123 45 67'],
  ])('a %s field: pasting %p reports %p', async (type, pasted, reported) => {
    const onReport = jest.fn();
    setClipboardContent(pasted);
    renderKit(<Owned type={type} onReport={onReport} />);
    await longPressAndSettle();
    const [offer] = openedDialogs();
    expect(offer.title).toBe('Вставить данные?');
    // The dialog quotes the clipboard as it is. A phone number is brought to its 7… form only in
    // the report, after the paste is accepted.
    expect(offer.message).toBe(pasted);
    expect(offer.buttons.map((button) => button.text)).toEqual(['Отмена', 'Вставить']);
    act(() => pressDialogButton('Вставить'));
    expect(onReport).toHaveBeenCalledWith(reported);
  });

  test.each([
    ['password', {}],
    ['pin', {}],
    ['regular', { isSecurity: true }],
  ])('a %s field never shows the clipboard text', async (type, extra) => {
    setClipboardContent('1234');
    renderKit(<Owned type={type} onReport={jest.fn()} {...extra} />);
    await longPressAndSettle();
    // The offer itself must still open, since reading the first dialog would throw if there were
    // none; only its message is left out.
    expect(openedDialogs()[0].message).toBeUndefined();
  });

  test.each([
    ['an empty clipboard', '', true],
    ['no onChangeText', 'текст', false],
  ])('nothing is offered with %s', async (_name, content, withHandler) => {
    setClipboardContent(content);
    // A long press needs both a text to paste and a handler to receive it; each case takes one of
    // them away.
    renderKit(<Input onChangeText={withHandler ? jest.fn() : undefined} />);
    await longPressAndSettle();
    expect(openedDialogs()).toHaveLength(0);
  });

  test('a disabled field is dimmed and offers nothing', async () => {
    // The clipboard is filled so that the missing offer can come only from the field being
    // disabled.
    setClipboardContent('текст');
    const { toJSON } = renderKit(<Input disabled onChangeText={jest.fn()} />);
    expect(JSON.stringify(toJSON())).toContain('"opacity":0.3');
    await longPressAndSettle();
    expect(openedDialogs()).toHaveLength(0);
  });
});

describe('Input message line', () => {
  // The nesting matches a form with a list of people: the path passUsers[0].phone leads to the
  // message, and passUsers[1] has no entry.
  const errors = { passUsers: [{ phone: { message: 'Неверный номер' } }] };

  test.each([
    ['nested path with a message', 'passUsers[0].phone', undefined, 'Неверный номер'],
    ['path without an entry ignores the hint', 'passUsers[1].phone', 'Подсказка', ''],
    ['hint without a form', undefined, 'Подсказка', 'Подсказка'],
  ])('%s', (_name, name, hint, message) => {
    // Errors are passed only together with a name. A named field then answers from the form alone,
    // even with an empty string, and the hint is used when there is neither a name nor errors.
    expect(labelHint(hint, name, name ? errors : undefined)).toBe(message);
  });

  test('an error at the path draws the message and turns the text red', () => {
    renderKit(<Input name="passUsers[0].phone" errors={errors} value="79" onChangeText={jest.fn()} />);
    expect(flat(screen.getByText('Неверный номер').props.style).color).toBe(light.alerterror[500]);
    expect(flat(field().props.style).color).toBe(light.alerterror[500]);
  });

  test('Hint prefers its own text over the error entry', () => {
    // The errors do hold a message at this path, so the shown text proves that the hint comes
    // first in this component.
    renderKit(<Hint theme={light} errors={errors} name="passUsers[0].phone" hint="Заполните поле" />);
    expect(screen.getByText('Заполните поле')).toBeTruthy();
  });
});

describe('Input addons', () => {
  test('the counter shows 12 / 10 and the field keeps all 12 characters', () => {
    // maxLength feeds the counter and does not cut the text: 12 characters against a limit of 10
    // read as 12 / 10.
    renderKit(<Input maxLength={10} value="123456789012" onChangeText={jest.fn()} />);
    expect(screen.getByText('12 / 10')).toBeTruthy();
    expect(field().props.value).toBe('123456789012');
  });

  test('a password is hidden behind the open eye until the eye is tapped', () => {
    const onReport = jest.fn();
    renderKit(<Owned type="password" onReport={onReport} />);
    // An empty password field has no eye; it comes with the first text.
    expect(screen.queryByTestId('input-eye')).toBeNull();
    fireEvent.changeText(field(), 'secret');
    expect(field().props.secureTextEntry).toBe(true);
    // The icon names the action rather than the state: an open eye while the text is hidden, the
    // other one once it is revealed.
    expect(screen.getByTestId('input-eye-open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('input-eye-hide')).toBeTruthy();
  });

  test.each([
    ['sum', {}, false],
    ['pin', {}, false],
    ['pin', { isClean: true }, true],
    ['regular', {}, true],
  ])('a %s field %j shows the clear cross: %s', (type, extra, shown) => {
    // The value is not empty in any case, so the type and isClean alone decide about the cross.
    renderKit(<Input type={type} value="12" onChangeText={jest.fn()} {...extra} />);
    expect(!!screen.queryByTestId('input-clean')).toBe(shown);
  });

  test('the clear cross empties the field, then calls onClean', () => {
    const onChangeText = jest.fn();
    const onClean = jest.fn();
    renderKit(<Input value="abc" onChangeText={onChangeText} onClean={onClean} />);
    fireEvent.press(screen.getByTestId('input-clean'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(onClean).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['with onPress calls it and leaves the field unfocused', true],
    ['without onPress focuses the field through the caller’s handle', false],
  ])('a dropdown tap %s', (_name, withPress) => {
    const onPress = jest.fn();
    const handle = createRef<TextInput>();
    renderKit(<Input ref={handle} type="dropdown" onPress={withPress ? onPress : undefined} />);
    const focus = jest.spyOn(handle.current as TextInput, 'focus');
    // If focus is already a mock, spyOn returns that same mock with its earlier calls. Clearing it
    // leaves only the calls made by the tap below.
    focus.mockClear();
    fireEvent.press(screen.getByTestId('input-box'));
    expect(onPress).toHaveBeenCalledTimes(withPress ? 1 : 0);
    expect(focus).toHaveBeenCalledTimes(withPress ? 0 : 1);
    // A dropdown can hold focus, but the on-screen keyboard must stay closed in both cases.
    expect(field().props.showSoftInputOnFocus).toBe(false);
    expect(screen.getByTestId('input-drop')).toBeTruthy();
  });

  test.each([
    ['default', [12, 12, 12, 12]],
    ['top', [12, 12, 0, 0]],
    ['bottom', [0, 0, 12, 12]],
    ['center', [0, 0, 0, 0]],
  ])('formType %s rounds corners %j', (formType, radii) => {
    renderKit(<Input formType={formType} />);
    const box = flat(screen.getByTestId('input-box').props.style);
    // The order is top left, top right, bottom left, bottom right. Only the outer corners are
    // rounded, so fields stacked as top, center and bottom read as one box.
    expect([
      box.borderTopLeftRadius,
      box.borderTopRightRadius,
      box.borderBottomLeftRadius,
      box.borderBottomRightRadius,
    ]).toEqual(radii);
  });

  test('a list field is at least 120 high and grows with its text', () => {
    renderKit(<Input type="list" value="строка" onChangeText={jest.fn()} />);
    expect(flat(screen.getByTestId('input-box').props.style)).toMatchObject({ minHeight: 120 });
    // A fixed height would stop the box from growing, so only the minimum is set.
    expect(flat(screen.getByTestId('input-box').props.style).height).toBeUndefined();
    fireEvent(screen.getByTestId('input-field'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: 210.4 } },
    });
    // The measured 210.4 is rounded up to 211, so the field is not lower than its text.
    expect(flat(screen.getByTestId('input-field').props.style).minHeight).toBe(211);
  });

  test('a long message wraps under a narrow field instead of ending in an ellipsis', () => {
    const errors = { name: { message: 'Необходимо ввести номер подразделения в формате 000-000' } };
    renderKit(<Input name="name" errors={errors} value="" onChangeText={jest.fn()} style={{ width: 170 }} />);
    // With numberOfLines unset, React Native puts no limit on the lines.
    expect(screen.getByText(errors.name.message).props.numberOfLines).toBeUndefined();
  });

  test('an unknown type is a bare field', () => {
    // propertys has no entry for this type and gives undefined, which the field must accept: it is
    // drawn, but without the clear cross even though it holds text.
    expect(propertys({ type: 'unknown' }, light, '')).toBeUndefined();
    renderKit(<Input type="unknown" value="abc" onChangeText={jest.fn()} />);
    expect(screen.queryByTestId('input-clean')).toBeNull();
  });
});

describe('SearchLine', () => {
  test('"Отмена" shows while focused and empties the text, closing the keyboard', () => {
    const onChange = jest.fn();
    renderKit(<SearchLine value="кпп" onChange={onChange} color={light.neutral[800]} />);
    expect(screen.queryByText('Отмена')).toBeNull();
    fireEvent(field(), 'focus');
    // The keyboard double's count is not reset between tests, so the check compares it with the
    // value before the tap.
    const dismissed = dismissCount();
    fireEvent.press(screen.getByText('Отмена'));
    expect(onChange).toHaveBeenCalledWith('');
    expect(dismissCount()).toBe(dismissed + 1);
    // The button is tied to focus, so its absence shows that the line no longer counts as focused.
    expect(screen.queryByText('Отмена')).toBeNull();
  });
});

describe('Testing showcase', () => {
  test('draws the twelve labelled fields, each keeping its own text', () => {
    renderKit(<Testing />);
    expect(screen.getByText('Testing')).toBeTruthy();
    expect(screen.getAllByTestId('input-field')).toHaveLength(12);
    fireEvent.changeText(screen.getAllByTestId('input-field')[0], 'привет');
    expect(screen.getAllByTestId('input-field')[0].props.value).toBe('привет');
    // Only the first field was changed; the second staying empty shows that the fields do not
    // share one value.
    expect(screen.getAllByTestId('input-field')[1].props.value).toBe('');
    expect(screen.getByText('Card number')).toBeTruthy();
  });
});
