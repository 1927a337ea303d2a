/*
 * Fills an accept-or-refuse sheet body with a title and an icon chosen by the kind of biometrics,
 * and hands both answers to its caller; it keeps no state and does not close the sheet itself.
 */
import * as IconSet from '@/icons/kitGlyphs';
import { AcceptanceIcon } from '@/components/sheet/confirmations';

export type BiometricOfferProps = {
  kind: string | false;
  onUse: () => void;
  onRefuse: () => void;
};

/**
 * A kind of false adds an empty string, which keeps the word "false" out of the title.
 */
export const offerTitle = (kind: string | false): string =>
  `Использовать ${kind || ''} для быстрого входа в приложение?`;

/** The offer of biometric sign-in, shown inside a sheet. */
export function BiometricOffer({ kind, onUse, onRefuse }: BiometricOfferProps) {
  return (
    <AcceptanceIcon
      icon={kind === 'FaceID' ? <IconSet.FrameFaceSvg /> : <IconSet.TouchIdSvg />}
      title={offerTitle(kind)}
      text="Это необходимо для того, чтобы другие пользователи не могли войти в Ваше приложение"
      titleAcceptButton="Использовать"
      titleCancelButton="Не использовать"
      onPressAccept={onUse}
      onPressCancel={onRefuse}
    />
  );
}
