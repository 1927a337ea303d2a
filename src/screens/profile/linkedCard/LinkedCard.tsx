/*
 * Draws the card list and runs its sheets, while loading, requests and navigation come in as
 * handlers through props. A press on a card row stores the card in selected and opens the actions
 * sheet; an action closes that one and opens a confirmation, whose accept button reads selected
 * and calls the handler. Handlers receive callbacks for closing sheets and showing alerts, so they
 * need no knowledge of the refs. The add row goes straight to its sheet without selecting a card.
 */
import { useRef, useState } from 'react';
import type { RefObject } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ActionShell } from '@/components/sheet/ActionShell';
import { ConfirmSheet } from '@/components/sheet/ConfirmSheet';
import { CreditCardName } from '@/components/lists/CreditCardName';
import { Header } from '@/components/frame/header/Header';
import { Menu } from '@/components/lists/Menu';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Tag } from '@/components/tags/Tag';
import { Textual } from '@/components/Textual';
import type { MenuItem, SheetHandle } from '@/components';
import { Menu as SheetMenu } from '@/components/SheetContents';
import { AddCardSheet } from '@/cards/payment/AddCardSheet';
import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { wait } from '@/utils';
import type { LinkedCardDataProps } from './linkedCardData';
import type { LinkedCardNavigationProps } from './linkedCardNavigation';

export type LinkedCardProps = LinkedCardDataProps & LinkedCardNavigationProps;

/** "Привязанные карты": the resident's cards, the main one, deleting one and binding a new one. */
export function LinkedCard({
  cards,
  getBankCardsHandler,
  setAsMainCardHandler,
  deleteBankCardHandler,
  addCardHandler,
  isLoading,
  isRefresh,
  handleGoBack,
  goToPaymentView,
  cantDeleteCardTaost,
  deleteCardTaost,
}: LinkedCardProps) {
  const theme = useAppSelector(themeSelector);
  // The id goes once a confirmation is accepted; the number stays for the alerts.
  const [selected, setSelected] = useState<{ id: number | null; number: string }>({ id: null, number: '' });
  const actions = useRef<SheetHandle>(null);
  const mainSheet = useRef<SheetHandle>(null);
  const deleteSheet = useRef<SheetHandle>(null);
  const addSheet = useRef<SheetHandle>(null);

  // Builds the move from the actions to another sheet: hide, wait 400 ms, show, so the second
  // opens only after the first has had time to leave. sheet.current is read after the wait, so if
  // the screen has gone by then, the call does nothing.
  const toSheet = (sheet: RefObject<SheetHandle | null>) => async () => {
    actions.current?.hide();
    await wait(400);
    sheet.current?.show();
  };

  const makeMain = () => {
    // id is taken out before the state is cleared, so this call keeps its card. A later press sees
    // null and sends nothing, which stops a double tap from repeating the request.
    const { id } = selected;
    mainSheet.current?.hide();
    setSelected((current) => ({ ...current, id: null }));
    if (id !== null) void setAsMainCardHandler(id, () => actions.current?.hide());
  };

  const remove = () => {
    // The callbacks below hold number from the moment of the press, so the alert names the right
    // card even if another row is selected before the answer.
    const { id, number } = selected;
    deleteSheet.current?.hide();
    setSelected((current) => ({ ...current, id: null }));
    if (id === null) return;
    // Callback order matters: close the actions, report a card that can't be deleted, report a
    // deleted one.
    void deleteBankCardHandler(
      id,
      () => actions.current?.hide(),
      () => cantDeleteCardTaost(number),
      () => deleteCardTaost(number),
    );
  };

  // Hiding the sheet is passed on as a callback rather than done here, so it can stay open when
  // the binding is refused.
  const add = () => void addCardHandler(() => addSheet.current?.hide(), goToPaymentView);

  // The card rows, each opening its actions, and the last row that adds a card.
  const cardsMenu: MenuItem[] = [
    ...cards.map<MenuItem>((card) => ({
      key: card.psbCardId,
      testID: `linked-card-${card.id}`,
      element: [
        <CreditCardName key="card" number={card.number} isShort />,
        <View key="marks" style={styles.marks}>
          {card.isMain ? <Tag title="Основная" style={styles.mainTag} /> : null}
          <View testID="linked-card-more" style={styles.more}>
            <IconSet.MoreSvg color={theme.neutral[600]} />
          </View>
        </View>,
      ],
      onPress: () => {
        // Selecting comes before showing, because both confirmations act on whatever selected
        // holds.
        setSelected({ id: card.id, number: card.number });
        actions.current?.show();
      },
    })),
    {
      key: 'add',
      testID: 'linked-card-add',
      element: [
        <Textual key="add" type="B1" style={{ color: theme.primary[700] }}>
          Добавить карту
        </Textual>,
        null,
      ],
      onPress: () => addSheet.current?.show(),
    },
  ];

  // The sheets are mounted along with the list, not on demand, so their refs are there for the
  // first press.
  return (
    <ScreenWrapper isLoading={isLoading} testID="linked-cards">
      <Header title="Привязанные карты" onPressBack={handleGoBack} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={isRefresh} onRefresh={() => void getBankCardsHandler()} />
        }
      >
        <Menu items={cardsMenu} />
      </ScrollView>
      <ActionShell ref={actions} title="Банковская карта">
        <SheetMenu
          list={[
            {
              id: 'main',
              title: 'Сделать основной',
              icon: <IconSet.StarSvg color={theme.neutral[800]} />,
              // The first call builds the mover, the second runs it; void drops its promise, since
              // nothing here waits for it.
              onPress: () => void toSheet(mainSheet)(),
            },
            {
              id: 'delete',
              title: 'Удалить',
              icon: <IconSet.TrashSvg color={theme.alerterror[500]} />,
              onPress: () => void toSheet(deleteSheet)(),
            },
          ]}
        />
      </ActionShell>
      <ConfirmSheet
        ref={mainSheet}
        icon={<IconSet.CardReciveSvg />}
        title="Сделать карту основной?"
        titleAcceptButton="Применить"
        titleCancelButton="Отмена"
        onPressAccept={makeMain}
      />
      <ConfirmSheet
        ref={deleteSheet}
        icon={<IconSet.CardReciveSvg />}
        title="Удалить карту?"
        text="Вы сможете добавить данную карту ещё раз."
        titleAcceptButton="Удалить"
        typeAcceptButton="primary"
        titleCancelButton="Отмена"
        onPressAccept={remove}
      />
      <AddCardSheet ref={addSheet} onPressAccept={add} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  marks: { flexDirection: 'row', alignItems: 'center' },
  mainTag: { marginRight: 8 },
  more: { width: 24, height: 24 },
});
