/*
 * Draws one autopayment from the store: a widget on top, the grey detail cards built by infoCards,
 * and two confirm sheets for stopping and deleting. The commands come in as props, so the
 * component decides their order, their pauses and the notice that follows. Stop and delete run
 * from a sheet's accept button, while resume and edit run straight from the widget. The four
 * handlers share one useOneShot guard. A command that resolves to false ends its sequence before a
 * notice of this screen is dispatched.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ConfirmSheet } from '@/components/sheet/ConfirmSheet';
import { Header } from '@/components/frame/header/Header';
import { Info } from '@/components/lists/Info';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { TypeCard } from '@/components/lists/TypeCard';
import type { InfoElement, SheetHandle } from '@/components';
import { IconSet } from '@/icons';
import {
  autopaymentCardStateSelector,
  pushSettingsSelector,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { AutopaymentCardSliceState, PushSettingsState } from '@/store';
import { cardNumber, intlToRubCurrecy, landFullNumber, SIZES, villageName, wait } from '@/utils';
import { AutopaymentCard as AutopaymentWidget } from '@/widgets/autopayment/AutopaymentCard';
import type { AutopaymentCardDataProps } from './cardData';
import type { AutopaymentCardNavigationProps } from './cardNavigation';
import { deletedNotice, paymentDayText, resumedNotice, stoppedNotice } from './notices';
import { useOneShot } from '@/hooks/useOneShot';

export type AutopaymentCardProps = AutopaymentCardDataProps & AutopaymentCardNavigationProps;

/**
 * A null element marks a row the record has no data for; it is handed on to Info in its place.
 */
type InfoCard = { title: string; elements: (InfoElement | null)[] };

/** The grey cards under the widget; a part the record lacks is left out. */
export const infoCards = (
  card: AutopaymentCardSliceState,
  push: Pick<PushSettingsState, 'enablePushNotifications' | 'sendPushAboutAutoPayments'>,
): InfoCard[] => {
  // Both may be undefined, for the slice is an empty object once the screen has been left, so the
  // reads below guard against it.
  const { contract, land } = card;
  // These two cards are in the list whatever the record holds. An empty product name also falls
  // back to the top-up text because of ||. Account 100457 named "Свет" gives "100457/Свет", and
  // the slash is dropped when the name is missing.
  const cards: InfoCard[] = [
    {
      title: 'Информация о платеже',
      elements: [
        { title: paymentDayText(card), message: 'День платежа' },
        { title: intlToRubCurrecy(card.payPerMonth ?? 0), message: 'Сумма платежа' },
        card.bankCard
          ? {
              title: cardNumber(card.bankCard.number),
              message: 'Платёжная карта',
              icon: <TypeCard number={card.bankCard.number} />,
            }
          : null,
      ],
    },
    {
      title: 'Назначение платежа',
      elements: [
        { title: card.product?.name || 'Пополнение ЛС', message: 'Услуга' },
        {
          title: `${contract?.accountNumber ?? ''}${contract?.name ? `/${contract.name}` : ''}`,
          message: 'Лицевой счёт',
        },
        {
          title: `№${landFullNumber(land?.number, land?.prefix)} / ${villageName(land?.village?.name)}`,
          message: 'Участок / посёлок',
        },
      ],
    },
  ];
  // An empty string counts as no address, just like null, so no receipt card is added.
  if (card.emailNotification)
    cards.push({
      title: 'Отправление чеков',
      elements: [{ title: card.emailNotification, message: 'Чек на email' }],
    });
  if (card.phoneNumberNotification)
    cards.push({
      title: 'Уведомления об операции',
      elements: [{ title: card.phoneNumberNotification, message: 'СМС-уведомление ' }],
    });
  // Both switches must be on; either one off hides the card.
  if (push.enablePushNotifications && push.sendPushAboutAutoPayments)
    cards.push({
      title: 'Push-уведомления об операции',
      elements: [{ title: 'Включены', message: 'Push-уведомление ' }],
    });
  return cards;
};

/** One autopayment in full; editable unless opened with a route to go back to. */
export function AutopaymentCard({
  goBackScreen,
  handleGoBack,
  handleNextPage,
  stopAutopayment,
  resumeAutopayment,
  deleteAutopayment,
  getAutoPaymentCard,
  getEditAutopayment,
}: AutopaymentCardProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const card = useAppSelector(autopaymentCardStateSelector);
  const push = useAppSelector(pushSettingsSelector);
  const stopSheet = useRef<SheetHandle>(null);
  const deleteSheet = useRef<SheetHandle>(null);
  const once = useOneShot('AutopaymentCard');
  // A goBackScreen route makes the card read-only: the widget gets isEdit false and the delete
  // button is not drawn.
  const isEdit = !goBackScreen;

  // The stop and resume sequences: the command, then the reload 400 ms later, then the notice.
  const reloadAfter = async (sent: Promise<boolean>, noticeOf: () => ReturnType<typeof stoppedNotice>) => {
    // sent is a promise already under way, so the command has gone out even when id is null; only
    // the reload and the notice are then skipped.
    const id = card.id;
    if (!(await sent) || id == null) return;
    await wait(400);
    // noticeOf is called only after a successful reload, so a failed one leaves the old card with
    // no notice from here.
    if (await getAutoPaymentCard(id)) dispatch(noticeOf());
  };

  const stopHandler = () =>
    once(async () => {
      stopSheet.current?.hide();
      await reloadAfter(stopAutopayment(), stoppedNotice);
    });

  const resumeHandler = () =>
    once(async () => {
      // Taken before the reload brings a new nextPayment: a card showing 7 May is announced with 7
      // May even if the server now answers 7 June.
      const shown = card.nextPayment;
      await reloadAfter(resumeAutopayment(), () => resumedNotice(shown));
    });

  const deleteHandler = () =>
    once(async () => {
      deleteSheet.current?.hide();
      // Read up front, since deleting takes the user off this screen and the slice is emptied on
      // leaving.
      const productName = card.product?.name;
      // Together the two pauses hold the request back for 900 ms after the accept press.
      await wait(500);
      await wait(400);
      // Going back is left to deleteAutopayment through the callback; a refusal or a failure
      // dispatches no notice here.
      if (await deleteAutopayment(handleGoBack)) dispatch(deletedNotice(productName));
    });

  const editHandler = () => once(() => getEditAutopayment(handleNextPage));

  // The card titles serve as React keys, so two cards from infoCards must not share one.
  return (
    <ScreenWrapper testID="autopayment-card">
      <Header title="Автоплатеж" onPressBack={handleGoBack} />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <AutopaymentWidget
          isEdit={isEdit}
          onEdit={() => void editHandler()}
          onStop={() => stopSheet.current?.show()}
          onResume={() => void resumeHandler()}
        />
        {infoCards(card, push).map(({ title, elements }) => (
          <Info key={title} type="greyBackground" title={title} elements={elements} style={styles.info} />
        ))}
        {isEdit && (
          <Button
            type="outline"
            title="Удалить автоплатёж"
            icon={<IconSet.TrashSvg color={theme.alerterror[500]} />}
            isIconColor
            style={styles.delete}
            onPress={() => deleteSheet.current?.show()}
          />
        )}
      </ScrollView>
      <ConfirmSheet
        ref={stopSheet}
        icon={<IconSet.StopSvg />}
        iconColor={theme.primary[500]}
        title="Остановка автоплатежа"
        text="Дальнейшее пополнение будет производиться вручную, Вы также сможете возобновить данный автоплатёж в любое время."
        titleAcceptButton="Остановить автоплатёж"
        titleCancelButton="Отмена"
        onPressAccept={() => void stopHandler()}
      />
      <ConfirmSheet
        ref={deleteSheet}
        icon={<IconSet.TrashSvg />}
        iconColor={theme.alerterror[500]}
        title="Удаление автоплатежа"
        text="Дальнейшее пополнение будет производиться вручную. Восстановить удалённый автоплатёж невозможно."
        titleAcceptButton="Удалить"
        typeAcceptButton="alert"
        titleCancelButton="Отмена"
        onPressAccept={() => void deleteHandler()}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 8, paddingBottom: 32 },
  info: { marginHorizontal: SIZES.PADDING, marginTop: 12 },
  delete: { marginHorizontal: SIZES.PADDING, marginTop: 16 },
});
