import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  ActionShell,
  ConfirmSheet,
  CreditCardName,
  Header,
  Menu,
  ScreenWrapper,
  Tag,
  Textual,
} from '../../components';
import type { MenuItem, SheetHandle } from '../../components';
import { Menu as SheetMenu } from '../../components/SheetContents';
import { IconSet } from '../../icons';
import {
  addCardSettings,
  openModal,
  paymentUpdate,
  paymentUpdateIsAddCard,
  psbBankCardRegistrationReset,
  resetPayment,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import {
  useDeleteBankCardMutation,
  useLazyGetBankCardsQuery,
  useLazyGetСanDeleteQuery,
  useSetBankCardAsMainMutation,
  useSetPaymentMutation,
} from '../../api';
import type { BankCard } from '../../store';
import { wait } from '../../utils';

const cardToast = (message: string) =>
  openModal({
    name: 'Toast',
    position: 300,
    duration: 4000,
    childrenProps: { type: 'alert', title: 'Удаление карты', message },
  });

// One tap, one command: a second tap while one runs does nothing.
const once = async (busy: { current: boolean }, run: () => Promise<void>) => {
  if (busy.current) return;
  busy.current = true;
  try {
    await run();
  } catch {
    // The common toast has been shown.
  } finally {
    busy.current = false;
  }
};

const refused = (answer: unknown): boolean =>
  (answer as { result?: { isSuccess?: unknown } } | null | undefined)?.result?.isSuccess === false;

/** "Привязанные карты": the resident's cards, the main one, deleting one and binding a new one. */
export function LinkedCardScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const list = useAppSelector((state) => state.bankCards.list);
  const [getCards, cardsState] = useLazyGetBankCardsQuery();
  const [setMain, mainState] = useSetBankCardAsMainMutation();
  const [canDelete, canDeleteState] = useLazyGetСanDeleteQuery();
  const [deleteCard, deleteState] = useDeleteBankCardMutation();
  const [setPayment, paymentState] = useSetPaymentMutation();
  const [selected, setSelected] = useState<BankCard | null>(null);
  const busy = useRef(false);
  const actions = useRef<SheetHandle>(null);
  const mainSheet = useRef<SheetHandle>(null);
  const deleteSheet = useRef<SheetHandle>(null);
  const addSheet = useRef<SheetHandle>(null);

  const reload = useCallback(() => getCards({ arg: { pageSize: 50 } }), [getCards]);

  useFocusEffect(
    useCallback(() => {
      dispatch(psbBankCardRegistrationReset());
      dispatch(resetPayment());
      void reload();
    }, [dispatch, reload]),
  );

  const makeMain = () =>
    once(busy, async () => {
      mainSheet.current?.hide();
      if (!selected) return;
      const answer = await setMain(selected.id).unwrap();
      if (refused(answer)) return;
      await reload();
      actions.current?.hide();
    });

  const remove = () =>
    once(busy, async () => {
      deleteSheet.current?.hide();
      if (!selected) return;
      const card = selected;
      const check = await canDelete(card.id).unwrap();
      if (!check?.canDelete) {
        dispatch(cardToast(`Удаление карты: ${card.number} \nНе возможно! Карта привязана к автоплатежам.`));
        return;
      }
      const answer = await deleteCard(card.id).unwrap();
      if (refused(answer)) {
        dispatch(cardToast(`Карта ${card.number} не удалена.`));
        return;
      }
      await reload();
      actions.current?.hide();
      dispatch(cardToast(`Карта: ${card.number} удалена!`));
    });

  const bind = () =>
    once(busy, async () => {
      dispatch(paymentUpdate({ settings: addCardSettings }));
      dispatch(paymentUpdateIsAddCard(true));
      const answer = await setPayment(addCardSettings).unwrap();
      if (refused(answer)) {
        dispatch(paymentUpdateIsAddCard(false));
        return;
      }
      addSheet.current?.hide();
      await wait(400);
      navigation.navigate('PaymentViewScreen', { title: 'Привязать карту', isAddCard: true });
    });

  const toSheet = (sheet: React.RefObject<SheetHandle | null>) => async () => {
    actions.current?.hide();
    await wait(400);
    sheet.current?.show();
  };

  const isLoading =
    cardsState.isFetching ||
    mainState.isLoading ||
    canDeleteState.isFetching ||
    deleteState.isLoading ||
    paymentState.isLoading;

  const cardsMenu: MenuItem[] = [
    ...list.map<MenuItem>((card) => ({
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
        setSelected(card);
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

  return (
    <ScreenWrapper isLoading={isLoading} testID="linked-cards">
      <Header title="Привязанные карты" onPressBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={cardsState.isFetching} onRefresh={() => void reload()} />}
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
        onPressAccept={() => void makeMain()}
      />
      <ConfirmSheet
        ref={deleteSheet}
        icon={<IconSet.CardReciveSvg />}
        title="Удалить карту?"
        text="Вы сможете добавить данную карту ещё раз."
        titleAcceptButton="Удалить"
        typeAcceptButton="primary"
        titleCancelButton="Отмена"
        onPressAccept={() => void remove()}
      />
      <ConfirmSheet
        ref={addSheet}
        icon={<IconSet.CardReciveSvg />}
        title="Добавление карты"
        text="Для регистрации карты, со счета спишется 1 ₽, который через несколько минут будет возвращен обратно на карту."
        titleAcceptButton="Добавить карту"
        titleCancelButton="Отмена"
        onPressAccept={() => void bind()}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  marks: { flexDirection: 'row', alignItems: 'center' },
  mainTag: { marginRight: 8 },
  more: { width: 24, height: 24 },
});
