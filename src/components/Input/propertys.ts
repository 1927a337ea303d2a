/*
 * Turns a field's type and a few of its props into the native text field props and the addon
 * switches that the field is drawn with. `propertys` checks the type, adds the shared colours and
 * typography, and merges in what `rowSettings` returns for that type. The result is built anew on
 * each call from the arguments.
 */
import type { ReactNode } from 'react';
import { type TextInputProps, type TextStyle } from 'react-native';
import type { Mask } from 'react-native-mask-input';

import type { Palette } from '@/utils/palettes';
import { fontSize, type TypographyType } from '@/components/typography';
import { maskOf } from './masks';
import { os } from '@/platform/os';

export type InputType =
  | 'pin'
  | 'email'
  | 'list'
  | 'regular'
  | 'search'
  | 'password'
  | 'number'
  | 'sum'
  | 'cvv'
  | 'currency'
  | 'phone'
  | 'date'
  | 'dateCard'
  | 'card'
  | 'dropdown'
  | 'tags'
  | 'chips';

/** The members of the field's properties that decide its type row. */
export type PropertysSource = {
  type?: string;
  isSecurity?: boolean;
  isClean?: boolean;
  isSearch?: boolean;
  placeholder?: string;
  leftIcon?: ReactNode;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

/**
 * `style` is always an array so that the caller can spread it and add its own entries; `mask` is
 * meant for the masking code, not for a plain text field.
 */
export type FieldProps = Omit<TextInputProps, 'style'> & { style: TextStyle[]; mask?: Mask };

export type AddonSettings = { isSecurity: boolean; isClean: boolean; isSearch: boolean; isDrop: boolean };

export type TypeRow = { props: FieldProps; settings: AddonSettings };

/**
 * Used when the caller passes no placeholder; an empty string counts as passed and is kept.
 */
const DEFAULT_PLACEHOLDERS: Partial<Record<InputType, string>> = {
  cvv: 'CVV',
  currency: '0.00',
  phone: '+7 (123) 123 45 67',
  date: 'ДД.ММ.ГГГГ',
  dateCard: 'ММ / ГГ',
  card: '•••• •••• •••• ••••',
};

const TYPOGRAPHY: Partial<Record<InputType, TypographyType>> = { pin: 'H1', number: 'T1BOLD', sum: 'T1BOLD' };

/**
 * The list repeats `InputType` by hand and the compiler does not compare the two. A type added to
 * the union but not here gets no row from `propertys`.
 */
const isInputType = (type: string): type is InputType =>
  [
    'pin',
    'email',
    'list',
    'regular',
    'search',
    'password',
    'number',
    'sum',
    'cvv',
    'currency',
    'phone',
    'date',
    'dateCard',
    'card',
    'dropdown',
    'tags',
    'chips',
  ].includes(type);

/** Settings that differ per type, beside the colours and typography every row shares. */
const rowSettings = (type: InputType, source: PropertysSource): TextInputProps & { mask?: Mask } => {
  // Some types below ignore the caller's `autoFocus`: pin always takes focus, while sum, cvv and
  // dropdown never ask for it.
  const { autoFocus, autoCapitalize } = source;
  switch (type) {
    case 'pin':
      return {
        keyboardType: 'numeric',
        maxLength: 6,
        autoFocus: true,
        autoComplete: 'sms-otp',
        textContentType: 'oneTimeCode',
        secureTextEntry: !!source.isSecurity,
      };
    case 'email':
    case 'password':
      return { keyboardType: 'email-address', autoCapitalize: 'none', autoFocus };
    // Scrolling is off because the field grows to the height of its content instead.
    case 'list':
      return { multiline: true, scrollEnabled: false, autoCapitalize, autoFocus };
    case 'regular':
      return { autoCapitalize, autoFocus };
    case 'number':
      return { keyboardType: 'numeric', autoCapitalize, autoFocus };
    case 'sum':
      return { keyboardType: 'numeric', multiline: false, scrollEnabled: false, autoFocus: false };
    case 'cvv':
      return { keyboardType: 'numeric', maxLength: 3, autoFocus: false };
    // The types given a mask here must match those `masksTypes` accepts, since that check decides
    // whether the masking field is used.
    case 'currency':
    case 'date':
    case 'dateCard':
    case 'card':
      return { keyboardType: 'numeric', mask: maskOf(type), autoFocus };
    case 'phone':
      return { keyboardType: 'phone-pad', mask: maskOf(type), autoFocus };
    // The field can hold focus without bringing up the soft keyboard.
    case 'dropdown':
      return { showSoftInputOnFocus: false, autoFocus: false };
    // Search, tags and chips end here.
    default:
      return { autoFocus };
  }
};

/** The field settings and addon switches of the field's type; nothing for a type outside the table. */
export function propertys(source: PropertysSource, theme: Palette, message: string): TypeRow | undefined {
  const type = source.type ?? 'regular';
  if (!isInputType(type)) return undefined;
  // A plain hint counts as a message too, so it also turns the text to the error colour.
  const color = message ? theme.alerterror[500] : theme.neutral[800];
  const style: TextStyle[] = [fontSize(TYPOGRAPHY[type] ?? 'T1'), { color }];
  if (type === 'pin') {
    style.push({ letterSpacing: 20, textAlign: 'center', paddingLeft: 20 });
  }
  // A pin ignores the caller's placeholder and shows six dots, matching its `maxLength` of 6.
  const placeholder = type === 'pin' ? '••••••' : (source.placeholder ?? DEFAULT_PLACEHOLDERS[type]);
  // Order matters: the row's settings may override the shared values above them, while
  // `placeholder` and `style` come last and win.
  const props: FieldProps = {
    placeholderTextColor: theme.neutral[500],
    allowFontScaling: false,
    ...rowSettings(type, source),
    placeholder,
    style,
  };
  // A pin shows its addons only on request. For other types a `leftIcon` alone is enough to switch
  // `isSearch` on, and the clear button depends on the type: a regular field with an icon gets
  // both, a sum field gets no clear button.
  const settings: AddonSettings = {
    isSearch:
      type === 'search' || (type === 'pin' ? !!source.isSearch : !!source.leftIcon || !!source.isSearch),
    isSecurity: type === 'password' || !!source.isSecurity,
    isClean: type === 'pin' ? !!source.isClean : type !== 'sum',
    isDrop: type === 'dropdown',
  };
  return { props, settings };
}

// Only iOS pads a multi-line field vertically.
export const LIST_VERTICAL_PADDING = os.isIOS() ? 16 : 0;
