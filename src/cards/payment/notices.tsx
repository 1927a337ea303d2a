// The receipt and push notices under a payment's settings, shared by the refill and autopayment screens.
import { Alert } from '@/components/tags/Alert';

export type ReceiptNoticeProps = {
  testID: string;
  /** Receipts will be sent: the notice names the address, and offers another. */
  sending: boolean;
  address: string | null;
  onChoose: () => void;
  onAdd: () => void;
};

export function ReceiptNotice({ testID, sending, address, onChoose, onAdd }: ReceiptNoticeProps) {
  return sending ? (
    <Alert
      testID={testID}
      type="info"
      message={`Вы будете получать чеки на ваш email${address ? `: ${address}` : '.'}`}
      linkTitle="Выбрать email"
      onLink={onChoose}
    />
  ) : (
    <Alert
      testID={testID}
      type="warning"
      title="Не указан email для чеков"
      message="Добавьте email, чтобы получать чеки."
      linkTitle="Добавить"
      onLink={onAdd}
    />
  );
}

export function PushNotice({ on, onEnable }: { on: boolean; onEnable: () => void }) {
  return on ? (
    <Alert type="info" message="Вы получите PUSH-уведомления по автоплатежам." />
  ) : (
    <Alert
      type="warning"
      title="PUSH-уведомления отключены"
      message="Включите уведомление, чтобы узнать об автоплатеже заранее."
      linkTitle="Включить"
      onLink={onEnable}
    />
  );
}
