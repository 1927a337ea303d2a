/*
 * Decides from the type string how a pass is presented at the checkpoint and draws that choice.
 * getTypePass picks the view and hands it the members it needs under the view's own names, so
 * passCode becomes QRValue for a QR and pinCode for a PIN. PassIdentificationType then adds the
 * caption and the alignment around it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Textual } from '@/components/Textual';
import type { Palette } from '@/utils';
import { Grz, Gsm, Manual, Pin, Qr, Rfid } from './views';

export type PassIdentificationProps = {
  theme?: Palette;
  type?: string | null;
  passCode?: string | null;
  rfidTag?: string | null;
  stateNumber?: string | null;
  phoneIn?: string | null;
  phoneOut?: string | null;
  /** False keeps a QR square empty: the card is away from the one in view. */
  isNear?: boolean;
};

/**
 * A title of false means that the view writes its own heading, as Manual does.
 */
export type TypePassRow = { content: ReactElement; title: string | false; center: boolean };

/** The view, caption and centring for an identification type; undefined for another type. */
export const getTypePass = (
  type: string | null | undefined,
  props: PassIdentificationProps,
): TypePassRow | undefined => {
  // The match is exact and case-sensitive: "qr" falls through to the default.
  switch (type) {
    case 'Manual':
      return { content: <Manual {...props} />, title: false, center: false };
    case 'QR':
      // This is the one view given isNear by name, since encoding the image is what a distant card
      // puts off.
      return {
        content: <Qr theme={props.theme} QRValue={props.passCode} isNear={props.isNear} />,
        title: 'QR code:',
        center: true,
      };
    case 'RFID':
      return {
        content: <Rfid theme={props.theme} passCode={props.passCode} rfidTag={props.rfidTag} />,
        title: 'RFID code:',
        center: false,
      };
    case 'GRZ':
      return {
        content: <Grz theme={props.theme} stateNumber={props.stateNumber} />,
        title: 'проверка по гос. номеру:',
        center: true,
      };
    case 'PIN':
      return {
        content: <Pin theme={props.theme} pinCode={props.passCode} />,
        title: 'Pin code:',
        center: true,
      };
    case 'GSM':
      // Not centred, because centring would shrink the list to its content and leave its rows no
      // width to spread label and number across.
      return {
        content: <Gsm phoneIn={props.phoneIn} phoneOut={props.phoneOut} />,
        title: 'GSM code:',
        center: false,
      };
    default:
      return undefined;
  }
};

/** The caption (upper case) and the view by which the checkpoint recognises the pass. */
export function PassIdentificationType(props: PassIdentificationProps) {
  const row = getTypePass(props.type, props);
  // Leaving here also avoids an empty block, whose padding would open a gap in the card.
  if (!row) return null;
  return (
    <View style={styles.block} testID="pass-identification">
      {row.title !== false && <Textual type="H3">{row.title.toUpperCase()}</Textual>}
      <View style={row.center ? styles.center : undefined}>{row.content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, paddingVertical: 12 },
  center: { alignItems: 'center' },
});
