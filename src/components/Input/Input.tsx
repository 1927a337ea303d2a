/*
 * Draws a labelled form field in a pressable box, with icons, a counter and a message line around
 * it. The text belongs to the caller: it comes in as `value` and goes back through `onChangeText`,
 * while the component keeps the hidden flag, the measured list height and two refs. On each render
 * `propertys` turns the props, theme and message into native field props and addon switches, and
 * the type picks one of three text fields. Phone and masked types report unmasked text, and the
 * mask is put back when `value` is drawn.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import MaskInput, { formatWithMask } from 'react-native-mask-input';

import { clipboard } from '@/platform/clipboard';
import { dialog } from '@/platform/dialog';
import { themeSelector, useAppSelector } from '@/store';
import { logger } from '@/utils/logger';
import { Disabled } from '@/components/buttons/Disabled';
import { bareField } from './bareField';
import { Clean, Drop, Label, LeftIcon, MaxLength, recolour, Security } from './addons';
import { labelHint } from './labelHint';
import { masksTypes, phoneValue, unmaskCustom } from './masks';
import { LIST_VERTICAL_PADDING, propertys, type InputType } from './propertys';

export type InputFormType = 'default' | 'top' | 'bottom' | 'center' | string;

/**
 * The whole object also goes to `propertys`, which reads `placeholder`, `isClean`, `isSearch`,
 * `autoFocus` and `autoCapitalize`; that is why `Input` does not unpack them.
 */
export type InputProps = {
  type?: InputType | string;
  value?: string;
  /**
   * Gets the bare value for phone and masked types: a card shown as "1234 5678" arrives as
   * "12345678".
   */
  onChangeText?: (text: string) => void;
  label?: string;
  hint?: string;
  /** The form's error record; with `name` it chooses the message line. */
  errors?: unknown;
  name?: string;
  placeholder?: string;
  onPress?: () => void;
  onClean?: () => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  disabled?: boolean;
  multiline?: boolean;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  formType?: InputFormType;
  backgroundColorType?: 'default' | string | null;
  isSecurity?: boolean;
  isClean?: boolean;
  isSearch?: boolean;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Keeps a line for the message under the field even while there is none, so nothing below moves. */
  reserveMessage?: boolean;
  /** Focus handle of the inner text field. */
  ref?: Ref<TextInput>;
};

/**
 * Rounds the outer corners so that stacked fields read as one block: 'top' gives 12 above and 0
 * below, and 'center', like an unknown string, gives 0 everywhere.
 */
const corners = (formType: InputFormType): ViewStyle => {
  const top = formType === 'default' || formType === 'top' ? 12 : 0;
  const bottom = formType === 'default' || formType === 'bottom' ? 12 : 0;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
};

/**
 * Serves both kinds of ref, and does nothing when the caller passed none.
 */
const assignRef = <T,>(ref: Ref<T> | undefined, node: T | null) => {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as { current: T | null }).current = node;
};

// The paste offer never shows what a secret field would receive.
const isSecretField = (type: string, isSecurity?: boolean) =>
  type === 'password' || type === 'pin' || !!isSecurity;

export function Input(props: InputProps) {
  const {
    type = 'regular',
    value = '',
    onChangeText,
    label,
    hint,
    errors,
    name,
    onPress,
    onClean,
    onFocus,
    onBlur,
    disabled = false,
    multiline = false,
    maxLength,
    style,
    leftIcon,
    rightIcon,
    formType = 'default',
    backgroundColorType = 'default',
    isSecurity,
    reserveMessage = false,
    ref,
  } = props;
  const theme = useAppSelector(themeSelector);
  // The type is read at mount only; after that the eye button changes this flag. The pin field
  // takes `secureTextEntry` from its row instead.
  const [hidden, setHidden] = useState(type === 'password');
  // A multi-line field grows with its text.
  const [contentHeight, setContentHeight] = useState(0);
  // False until the first effect has run; phone and masked fields drop change events that come
  // earlier, so one fired while mounting does not reach the caller.
  const mounted = useRef(false);
  const field = useRef<TextInput | null>(null);

  useEffect(() => {
    mounted.current = true;
  }, []);

  // Keeps the node for `focus` and hands the same node to the caller. The callback must keep its
  // identity while `ref` does, or React would detach it with null and attach it again on every
  // render.
  const setField = useCallback(
    (node: TextInput | null) => {
      field.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  // Computed before the row because a non-empty message also changes the colour of the typed text.
  const message = labelHint(hint, name, errors);
  // Undefined for a type `propertys` does not know: the field is then drawn without row props and
  // without the addons that depend on `settings`.
  const row = propertys(props, theme, message);
  const masked = masksTypes(type);
  const isList = type === 'list';

  const focus = () => field.current?.focus();

  // Taps land here because the text field sits in a view with `pointerEvents` none, so focus has
  // to be given by hand. A caller's `onPress` replaces the focusing.
  const onBoxPress = () => {
    logger.log('Input', 'Pressable press, focus input');
    if (onPress) onPress();
    else focus();
  };

  // Offers the clipboard text for pasting; empty or non-text content, or a field without
  // `onChangeText`, ends it with no dialog.
  const clipboardAlert = (text: unknown) => {
    if (!text || typeof text !== 'string' || !onChangeText) return;
    dialog.alert('Вставить данные?', isSecretField(type, isSecurity) ? undefined : text, [
      { text: 'Отмена', style: 'cancel', onPress: () => logger.log('Input', 'Cancel Pressed') },
      {
        text: 'Вставить',
        onPress: () => {
          logger.log('Input', 'OK Pressed');
          // Pasted text skips the field's own change handler, so it is normalised here: for a
          // phone, "8 (123) 123-45-67" has eleven digits, loses the leading 8 and is reported as
          // "71231234567".
          onChangeText(type === 'phone' ? phoneValue(text) : masked ? unmaskCustom(text) : text);
          focus();
        },
      },
    ]);
  };

  const onBoxLongPress = () => {
    logger.log('Input', 'LONG Pressable press, focus input');
    void clipboard.getText().then(clipboardAlert);
  };

  // The empty value is reported first, so `onClean` runs after the caller's change handler.
  const onCleanPress = () => {
    logger.log('Input', 'Clean press in Input');
    onChangeText?.('');
    onClean?.();
  };

  // Null or an empty string gives a transparent box, while leaving the prop out gives the theme
  // colour; other strings are used as the colour itself.
  const fill =
    backgroundColorType === 'default'
      ? theme.neutral[200]
      : backgroundColorType
        ? backgroundColorType
        : 'transparent';

  const fieldProps = row?.props;
  const settings = row?.settings;
  // `mask` is taken out since a plain TextInput has no such prop, and the fallback's empty `style`
  // array keeps the spread below valid when there is no row.
  const { mask, style: fieldStyle, ...rowProps } = fieldProps ?? { style: [] };
  // `rowProps` comes first so that a row cannot override the value or the handlers. A list reports
  // its content height, rounded up (57.3 becomes 58), and that height returns as `minHeight`,
  // which makes the field grow with its text.
  const common: TextInputProps = {
    ...rowProps,
    value,
    onFocus,
    onBlur,
    style: [styles.field, ...fieldStyle, isList && contentHeight > 0 && { minHeight: contentHeight }],
    testID: 'input-field',
    onContentSizeChange: isList
      ? ({ nativeEvent }) => setContentHeight(Math.ceil(nativeEvent.contentSize.height))
      : undefined,
  };

  // The mask alone would read a pasted "8…" or the "7" of a pasted "+7" as the number's first digit.
  const textField =
    type === 'phone' ? (
      <TextInput
        {...common}
        value={formatWithMask({ text: value, mask }).masked}
        ref={setField}
        onChangeText={(text) => {
          // Typing changes the formatted text: "+7 (123) 1" loses its own "+7", leaves the digits
          // 1231 and is reported as "71231".
          if (mounted.current) onChangeText?.(phoneValue(text));
        }}
      />
    ) : masked ? (
      <MaskInput
        {...common}
        ref={setField}
        mask={mask}
        secureTextEntry={false}
        onChangeText={(formatted) => {
          // Separators go too, so a currency shown as "1,234.56" is reported as "123456"; the
          // caller has to read the last two digits as the fraction.
          if (mounted.current) onChangeText?.(unmaskCustom(formatted));
        }}
      />
    ) : (
      <TextInput
        {...common}
        ref={setField}
        secureTextEntry={type === 'pin' ? rowProps.secureTextEntry : hidden}
        onChangeText={(text) => onChangeText?.(text)}
      />
    );

  const grey = theme.neutral[600];
  return (
    <Disabled disabled={disabled} style={style}>
      <Label value={label} style={[styles.label, { color: theme.neutral[500] }]} />
      <Pressable
        testID="input-box"
        disabled={disabled}
        onPress={onBoxPress}
        onLongPress={onBoxLongPress}
        style={[
          styles.box,
          isList ? styles.listBox : styles.rowBox,
          corners(formType),
          { backgroundColor: fill },
        ]}
      >
        <View style={[styles.start, isList && styles.listStart]}>
          {settings?.isSearch && <LeftIcon icon={leftIcon} color={grey} multiline={multiline} />}
          <View pointerEvents="none" style={[styles.fieldBox, settings?.isSearch && styles.afterIcon]}>
            {textField}
          </View>
        </View>
        <View style={[styles.end, isList && styles.listEnd]}>
          {settings && <MaxLength value={value} maxLength={maxLength} style={{ color: grey }} />}
          {settings && !!rightIcon && <View style={styles.rightIcon}>{recolour(rightIcon, grey)}</View>}
          {settings?.isSecurity && (
            <Security
              value={value}
              secure={hidden}
              color={theme.neutral[500]}
              multiline={multiline}
              onPress={() => setHidden((current) => !current)}
            />
          )}
          {settings?.isClean && (
            <Clean value={value} color={theme.neutral[500]} multiline={multiline} onPress={onCleanPress} />
          )}
          {settings?.isDrop && <Drop color={grey} />}
        </View>
      </Pressable>
      <View style={reserveMessage && styles.messageLine}>
        <Label
          wrap
          value={message}
          style={[styles.message, { color: theme.alerterror[500] }, type === 'pin' && styles.centredText]}
        />
      </View>
    </Disabled>
  );
}

/**
 * `LIST_VERTICAL_PADDING` is 16 on iOS and 0 elsewhere; zero falls through to 12, so a list box
 * has vertical padding on every platform.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  box: { paddingHorizontal: 16 },
  rowBox: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  listBox: {
    minHeight: 120,
    paddingVertical: LIST_VERTICAL_PADDING || 12,
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  listStart: { alignItems: 'stretch' },
  fieldBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  afterIcon: { marginLeft: 8 },
  field: { padding: 0, ...bareField },
  end: { flexDirection: 'row', alignItems: 'center' },
  listEnd: { justifyContent: 'flex-end' },
  rightIcon: { width: 20, height: 20, marginLeft: 8, justifyContent: 'center', alignItems: 'center' },
  message: { marginTop: 4 },
  // One line of the message type (16) and its gap.
  messageLine: { minHeight: 20 },
  centredText: { textAlign: 'center' },
});
