/*
 * Drives the sheet and the components shown inside it through presses and a fake clock, and checks
 * what is drawn and which callbacks ran. Opening and closing take time, so tests ask for them and
 * then advance the clock past the animation; an assertion placed before that step looks at a sheet
 * in motion. Confirmation views, lists and menus are rendered on their own where the shell doesn't
 * matter, and in a sheet where opening or closing is part of the behaviour.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { IconSet } from '@/icons';
import { light } from '@/utils';
import { flatStyle, renderKit } from '@/testing/render';
import { Emails, ExitPasses, Listed, Selector, SheetMenu } from './lists';
import { ActionShell, SHEET_SETTLE_MS } from './ActionShell';
import { ConfirmSheet } from './ConfirmSheet';
import type { SheetHandle } from './ActionShell';
import { Acceptance, AcceptanceIcon, AcceptanceImage, Reaction } from './confirmations';

// Timers move only when a test advances them, which is what lets a test hold the sheet half open
// or half closed.
jest.useFakeTimers();

/** Lets the sheet's slide animation run to its end. */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Opens and waits out the animation, so presses that follow land on a sheet that already accepts
 * them.
 */
const openSheet = (handle: { current: SheetHandle | null }) => {
  act(() => handle.current?.setModalVisible(true));
  settle();
};

describe('ActionShell', () => {
  // A title brings both the grab bar and the title row even when isNotShowHeader is set; the flag
  // takes effect only without a title.
  test.each([
    ['no title, isNotShowHeader', { isNotShowHeader: true }, false, false],
    ['a title and isNotShowHeader', { title: 'Фильтры', isNotShowHeader: true }, true, true],
    ['a subtitle without a title', { subTitle: 'Подзаголовок' }, true, false],
    ['defaults', {}, true, false],
  ])('%s: grab bar %p, title row %p', (_case, props, grabBar, titleRow) => {
    const handle = createRef<SheetHandle>();
    renderKit(
      <ActionShell ref={handle} {...props}>
        <Text>Содержимое</Text>
      </ActionShell>,
    );
    openSheet(handle);
    expect(screen.queryByTestId('sheet-grab-bar') !== null).toBe(grabBar);
    expect(screen.queryByTestId('sheet-title-row') !== null).toBe(titleRow);
    // A subtitle has no row of its own, so without a title it is dropped.
    expect(screen.queryByText('Подзаголовок')).toBeNull();
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });

  test('the title row shows title and subtitle over the content', () => {
    const handle = createRef<SheetHandle>();
    renderKit(<ActionShell ref={handle} title="Календарь" subTitle="Период" />);
    openSheet(handle);
    expect(flatStyle(screen.getByText('Календарь').props.style).color).toBe(light.neutral[800]);
    expect(flatStyle(screen.getByText('Период').props.style).color).toBe(light.neutral[600]);
  });

  test('its content is drawn only while the sheet is open', () => {
    const handle = createRef<SheetHandle>();
    renderKit(
      <ActionShell ref={handle}>
        <Text>Содержимое</Text>
      </ActionShell>,
    );
    expect(screen.queryByText('Содержимое')).toBeNull();
    act(() => handle.current?.show());
    // Checked without moving the clock: the content is there from the start of the opening, not
    // from its end.
    expect(screen.getByText('Содержимое')).toBeTruthy();
    act(() => handle.current?.hide());
    settle();
    expect(screen.queryByText('Содержимое')).toBeNull();
  });

  test('the close cross closes the sheet and fires onClose once, after it has closed', () => {
    const handle = createRef<SheetHandle>();
    const onClose = jest.fn();
    renderKit(
      <ActionShell ref={handle} title="Календарь" onClose={onClose}>
        <Text>Содержимое</Text>
      </ActionShell>,
    );
    openSheet(handle);
    fireEvent.press(screen.getByTestId('sheet-close'));
    // A second close while closing, and one after, change nothing.
    act(() => handle.current?.setModalVisible(false));
    // Two close requests have been made by now, yet the callback waits for the closing to finish.
    expect(onClose).not.toHaveBeenCalled();
    settle();
    act(() => handle.current?.setModalVisible(false));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Содержимое')).toBeNull();
  });

  test('a backdrop tap closes it too', () => {
    const handle = createRef<SheetHandle>();
    const onClose = jest.fn();
    renderKit(<ActionShell ref={handle} onClose={onClose} />);
    openSheet(handle);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('opening while it closes keeps it open and reports no close', () => {
    const handle = createRef<SheetHandle>();
    const onClose = jest.fn();
    renderKit(
      <ActionShell ref={handle} onClose={onClose}>
        <Text>Содержимое</Text>
      </ActionShell>,
    );
    openSheet(handle);
    act(() => handle.current?.hide());
    // Arrives before the clock moves, while the close is still running, and has to cancel it along
    // with its onClose.
    act(() => handle.current?.show());
    settle();
    // The full settle time has passed, so a close left pending would have been reported by now.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });
});

describe('ActionShell takes presses only while it stands open', () => {
  type Moment = 'opening' | 'open' | 'closing';
  /** Brings a fresh sheet to the moment: asked to open, settled, or settled and asked to close. */
  const bringTo = (handle: { current: SheetHandle | null }, moment: Moment) => {
    act(() => handle.current?.show());
    if (moment === 'opening') {
      // Slid in, but not yet as long after the opening tap as a double tap's second one can come.
      act(() => jest.advanceTimersByTime(SHEET_SETTLE_MS - 50));
      return;
    }
    settle();
    // The clock isn't moved after this, so the sheet is caught on its way out with its content
    // still mounted.
    if (moment === 'closing') act(() => handle.current?.hide());
  };

  // The content is covered as well as the shell's own controls, since the second tap of a double
  // tap can land on whatever the sheet has just brought under the finger.
  test.each<[Moment, string, boolean]>([
    ['opening', 'sheet-backdrop', false],
    ['opening', 'sheet-close', false],
    ['opening', 'content', false],
    ['open', 'sheet-backdrop', true],
    ['open', 'sheet-close', true],
    ['open', 'content', true],
    ['closing', 'content', false],
  ])('while %s, a press on %s acts: %p', (moment, target, acts) => {
    const handle = createRef<SheetHandle>();
    const onClose = jest.fn();
    const onContent = jest.fn();
    renderKit(
      <ActionShell ref={handle} title="Фильтры" onClose={onClose}>
        <Pressable testID="content" onPress={onContent} />
      </ActionShell>,
    );
    bringTo(handle, moment);
    fireEvent.press(screen.getByTestId(target));
    // A closing sheet reports its own onClose anyway, so adding up both callbacks would prove
    // nothing here; only the content's handler is checked.
    if (moment === 'closing') expect(onContent).not.toHaveBeenCalled();
    else {
      settle();
      // One sum serves each target: the backdrop and the cross raise onClose to 1, the content
      // raises its own handler to 1, and an ignored press leaves 0.
      expect(onClose.mock.calls.length + onContent.mock.calls.length).toBe(acts ? 1 : 0);
    }
  });

  test('a sheet opened again after closing waits again', () => {
    const handle = createRef<SheetHandle>();
    const onContent = jest.fn();
    renderKit(
      <ActionShell ref={handle}>
        <Pressable testID="content" onPress={onContent} />
      </ActionShell>,
    );
    // A full open and close comes first; a readiness state left over from that cycle would let the
    // press below through.
    bringTo(handle, 'closing');
    settle();
    bringTo(handle, 'opening');
    fireEvent.press(screen.getByTestId('content'));
    expect(onContent).not.toHaveBeenCalled();
  });
});

describe('AcceptanceIcon', () => {
  test('without onPressCancel only the accept button shows', () => {
    // The cancel title is passed on purpose: the button depends on the handler, not on having a
    // text.
    renderKit(<AcceptanceIcon titleAcceptButton="Да" titleCancelButton="Нет" onPressAccept={jest.fn()} />);
    expect(screen.getByText('Да')).toBeTruthy();
    expect(screen.queryByText('Нет')).toBeNull();
  });

  test('an "alert" accept button has a neutral[100] background and an alerterror[500] label', () => {
    renderKit(<AcceptanceIcon titleAcceptButton="Удалить" typeAcceptButton="alert" />);
    expect(flatStyle(screen.getByText('Удалить').props.style).color).toBe(light.alerterror[500]);
    expect(flatStyle(screen.getByRole('button').props.style).backgroundColor).toBe(light.neutral[100]);
  });

  // An empty colour is treated like a missing one and falls back to primary[500].
  test.each([
    [undefined, light.primary[500]],
    ['', light.primary[500]],
    ['#123456', '#123456'],
  ])('iconColor %p recolours the icon to %p', (iconColor, color) => {
    renderKit(<AcceptanceIcon icon={<IconSet.BellSvg />} iconColor={iconColor} />);
    // Reads the prop off the mounted icon, which shows that the element passed in is drawn with a
    // colour added.
    expect(screen.UNSAFE_getByType(IconSet.BellSvg).props.color).toBe(color);
  });

  // The three answers are a promise that stays open, one that resolves and one that rejects. A
  // rejection frees the button just as a success does, so the user can try again.
  test.each<[string, number, () => Promise<void>]>([
    ['still waiting', 1, () => new Promise<void>(() => undefined)],
    ['answered', 2, () => Promise.resolve()],
    ['failed', 2, () => Promise.reject(new Error('refused'))],
  ])(
    'an accept that returns a promise is one-shot until it settles: %s, two taps run it %p time(s)',
    async (_case, runs, answer) => {
      const onPressAccept = jest.fn(answer);
      renderKit(<AcceptanceIcon titleAcceptButton="Да, всё верно" onPressAccept={onPressAccept} />);
      fireEvent.press(screen.getByText('Да, всё верно'));
      // Lets pending promise callbacks run before the second tap; without it the settled cases
      // would still look busy.
      await act(async () => undefined);
      fireEvent.press(screen.getByText('Да, всё верно'));
      expect(onPressAccept).toHaveBeenCalledTimes(runs);
    },
  );

  test('each button fires its callback once with no arguments', () => {
    const onPressAccept = jest.fn();
    const onPressCancel = jest.fn();
    renderKit(
      <AcceptanceIcon
        titleAcceptButton="Да"
        titleCancelButton="Нет"
        onPressAccept={onPressAccept}
        onPressCancel={onPressCancel}
      />,
    );
    fireEvent.press(screen.getByText('Да'));
    fireEvent.press(screen.getByText('Нет'));
    // One call with an empty argument list: the press event must not leak into the callback.
    expect(onPressAccept.mock.calls).toEqual([[]]);
    expect(onPressCancel.mock.calls).toEqual([[]]);
  });
});

describe('Acceptance', () => {
  test('always offers both buttons, the cancel one in the alert look', () => {
    const onPressCancel = jest.fn();
    renderKit(
      <Acceptance
        theme={light}
        title="Подтвердите смену пароля"
        titleAcceptButton="Хорошо"
        titleCancelButton="Отмена"
        onPressCancel={onPressCancel}
      />,
    );
    expect(flatStyle(screen.getByText('Отмена').props.style).color).toBe(light.alerterror[500]);
    // No onPressAccept is given, so this press must do nothing and not throw.
    fireEvent.press(screen.getByText('Хорошо'));
    fireEvent.press(screen.getByText('Отмена'));
    expect(onPressCancel.mock.calls).toEqual([[]]);
  });
});

describe('AcceptanceImage', () => {
  // The title of the middle button is passed in both rows; only the handler decides whether the
  // button is drawn.
  test.each([
    [undefined, ['Принять', 'Отмена']],
    [jest.fn(), ['Принять', 'Добавить', 'Отмена']],
  ])('with onPressAdd %p the buttons are %p', (onPressAdd, titles) => {
    renderKit(
      <AcceptanceImage
        theme={light}
        titleAcceptButton="Принять"
        titleAcceptAdd="Добавить"
        titleCancelButton="Отмена"
        onPressAdd={onPressAdd}
      />,
    );
    // Counting the buttons catches an extra one, which looking up the expected titles alone would
    // miss.
    expect(screen.getAllByRole('button').map((button) => button.props.children)).toHaveLength(titles.length);
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
  });
});

describe('Reaction', () => {
  test('an error shows titleBad at once and the error picture 600 ms later', () => {
    renderKit(<Reaction theme={light} isError titleGood="Готово" titleBad="Ошибка" />);
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.queryByText('Готово')).toBeNull();
    // The picture is absent before the clock moves, so the check after the 600 ms step can pass
    // only through the delay.
    expect(screen.queryByTestId('empty-state-content')).toBeNull();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('empty-state-content')).toBeTruthy();
  });
});

describe('Selector', () => {
  const data = [
    { id: 'camera', icon: [<IconSet.BellSvg key="i" />], title_: 'Камера' },
    { id: 'gallery', icon: [<IconSet.BellSvg key="i" />], title_: 'Галерея' },
  ];

  test('a press closes first and then reports the row id', () => {
    // Both callbacks write into one array, so their order is compared and not just their counts.
    const calls: string[] = [];
    renderKit(
      <Selector
        theme={light}
        data={data}
        onPressCancel={() => calls.push('cancel')}
        onPress={(id) => calls.push(`press ${id}`)}
      />,
    );
    fireEvent.press(screen.getByText('Галерея'));
    expect(calls).toEqual(['cancel', 'press gallery']);
  });

  test('without onPress only onPressCancel is called', () => {
    const onPressCancel = jest.fn();
    renderKit(<Selector theme={light} data={data} onPressCancel={onPressCancel} />);
    // The missing handler must neither throw nor stop the close.
    fireEvent.press(screen.getByText('Камера'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });
});

describe('ExitPasses', () => {
  test('"Отмена" asks in its own sheet; "Выйти" closes it and leaves once', () => {
    const onExit = jest.fn();
    renderKit(<ExitPasses onExit={onExit} />);
    expect(screen.queryByText('Выйти из процесса создания пропуска?')).toBeNull();
    // Only the button outside the sheet carries this text so far; once the sheet is open there are
    // two.
    fireEvent.press(screen.getByText('Отмена'));
    settle();
    expect(screen.getByText('Выйти из процесса создания пропуска?')).toBeTruthy();
    expect(
      screen.getByText('Данная операция привидет к потере введенных данных в процессе создания пропуска'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Выйти'));
    // Leaves at once, before the sheet has finished closing.
    expect(onExit).toHaveBeenCalledTimes(1);
    // Running the close to its end shows that it doesn't trigger the exit a second time.
    settle();
    expect(screen.queryByText('Выйти')).toBeNull();
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  test('"Отмена" in the sheet only closes it', () => {
    const onExit = jest.fn();
    renderKit(<ExitPasses onExit={onExit} />);
    fireEvent.press(screen.getByText('Отмена'));
    settle();
    // The screen's button and the sheet's.
    const [, inSheet] = screen.getAllByText('Отмена');
    // Closing this way must not reach onExit, even after the animation has ended.
    fireEvent.press(inSheet);
    settle();
    expect(screen.queryByText('Выйти')).toBeNull();
    expect(onExit).not.toHaveBeenCalled();
  });

  test('an empty text draws no explanation line', () => {
    renderKit(<ExitPasses onExit={jest.fn()} text="" />);
    fireEvent.press(screen.getByText('Отмена'));
    settle();
    expect(screen.getByText('Выйти из процесса создания пропуска?')).toBeTruthy();
    // Looks for a fragment of the default text, so it fails if an empty text is replaced by the
    // default.
    expect(screen.queryByText(/привидет/)).toBeNull();
  });
});

describe('Listed', () => {
  test('card rows show the brand and "•• " with the last four digits; a press hands over the record', () => {
    const cards = [
      { psbCardId: 7, number: '4276123412345678' },
      { psbCardId: 8, number: '2200123412349876' },
    ];
    const onPressItem = jest.fn();
    renderKit(<Listed list={cards} keyId="psbCardId" onPressItem={onPressItem} />);
    expect(screen.getByText('•• 5678')).toBeTruthy();
    expect(screen.getByText('•• 9876')).toBeTruthy();
    // There is one card of each brand: the number starting with 4 draws the Visa logo, the one
    // starting with 2200 the Mir logo.
    expect(screen.UNSAFE_getAllByType(IconSet.VisaSvg)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(IconSet.MirSvg)).toHaveLength(1);
    fireEvent.press(screen.getByText('•• 9876'));
    expect(onPressItem).toHaveBeenCalledWith(cards[1]);
  });

  test('text rows, a missing card number, the add row and the cancel button', () => {
    const onPressAdd = jest.fn();
    const onPressCencel = jest.fn();
    const { rerender } = renderKit(
      <Listed
        type="text"
        keyId="id"
        list={[{ value: 'a@example.ru' }, { value: 'b@example.ru' }]}
        addTitle="Добавить email"
        onPressItem={jest.fn()}
        onPressAdd={onPressAdd}
        onPressCencel={onPressCencel}
      />,
    );
    // The records have no id field, so their keys fall back to the indexes 0 and 1, and both rows
    // are still drawn.
    expect(screen.getAllByTestId('listed-row')).toHaveLength(2);
    expect(screen.getByText('b@example.ru')).toBeTruthy();
    fireEvent.press(screen.getByText('Добавить email'));
    fireEvent.press(screen.getByText('Отмена'));
    expect(onPressAdd).toHaveBeenCalledTimes(1);
    expect(onPressCencel).toHaveBeenCalledTimes(1);

    // Type and add title fall back to their defaults here. The record has no number field, so the
    // card row gets an empty text and shows the dots alone.
    rerender(<Listed list={[{ psbCardId: 1 }]} onPressItem={jest.fn()} />);
    expect(screen.getByText('••')).toBeTruthy();
    expect(screen.getByText('Добавить карту')).toBeTruthy();
  });
});

describe('sheet Menu', () => {
  // Covers three row forms: pressable, plain, and a free element. The height of 99 is there to be
  // ignored. The tests share this list, and the mock is pressed in only one of them, which keeps
  // its count at 1.
  const list = [
    { id: 1, title: 'Сделать основной', onPress: jest.fn(), style: { height: 99 } },
    { id: 2, title: 'Удалить' },
    { id: 3, element: <Text>Свой элемент</Text> },
  ];

  test.each([
    [false, 2],
    [true, 0],
  ])('isNotShowBorder %p draws %p dividers', (isNotShowBorder, dividers) => {
    renderKit(<SheetMenu list={list} isNotShowBorder={isNotShowBorder} />);
    // Three rows have two gaps, and the last row gets no divider.
    expect(screen.queryAllByTestId('divider')).toHaveLength(dividers);
    expect(screen.getByText('Свой элемент')).toBeTruthy();
  });

  test('a row with onPress fires it and does not take its style', () => {
    renderKit(<SheetMenu list={list} />);
    fireEvent.press(screen.getByText('Сделать основной'));
    expect(list[0].onPress).toHaveBeenCalledTimes(1);
    const [pressable] = screen.getAllByTestId('sheet-menu-row');
    // 48 is the row's own height; 99 here would mean that the item's style had got through.
    expect(flatStyle(pressable.props.style).height).toBe(48);
  });
});

describe('Emails', () => {
  test('the main tag, the radio mark of the chosen address and the row presses', () => {
    const onChange = jest.fn();
    const onCreate = jest.fn();
    const list = [
      { id: 11, value: 'one@example.ru' },
      { id: 12, value: 'two@example.ru', isMain: true },
      { id: 13, value: 'three@example.ru' },
    ];
    // The main address is 12 and the chosen one 13, so the tag and the radio mark are shown not to
    // depend on each other.
    renderKit(<Emails list={list} selectId={13} onChange={onChange} onCreate={onCreate} />);
    const rows = screen.getAllByTestId('menu-row');
    expect(rows).toHaveLength(4);
    expect(screen.getAllByText('Основной')).toHaveLength(1);
    const marks = screen.UNSAFE_getAllByType(IconSet.RadiobuttonSelectSvg);
    expect(marks).toHaveLength(1);
    fireEvent.press(screen.getByText('one@example.ru'));
    fireEvent.press(screen.getByText('Добавить e-mail'));
    expect(onChange).toHaveBeenCalledWith(11);
    expect(onCreate).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmSheet', () => {
  // With a cancel handler the caller takes over the closing, and the sheet stays until it is asked
  // to close. Without one, the button closes the sheet itself.
  test.each([
    ['its cancel button closes it', undefined, false],
    ['a cancel of its own runs instead', jest.fn(), true],
  ])('%s', (_case, onPressCancel, staysOpen) => {
    const handle = createRef<SheetHandle>();
    const onClose = jest.fn();
    const onPressAccept = jest.fn();
    renderKit(
      <ConfirmSheet
        ref={handle}
        onClose={onClose}
        title="Вы хотите сменить ПИН"
        titleAcceptButton="Сменить пароль"
        titleCancelButton="Нет, назад"
        onPressAccept={onPressAccept}
        onPressCancel={onPressCancel}
      />,
    );
    openSheet(handle);
    fireEvent.press(screen.getByText('Нет, назад'));
    settle();
    expect(screen.queryByText('Вы хотите сменить ПИН') !== null).toBe(staysOpen);
    // The callback follows a real closing, so it stays silent while the caller's own cancel leaves
    // the sheet open.
    expect(onClose).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
    if (onPressCancel) expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onPressAccept).not.toHaveBeenCalled();
  });
});
