/*
 * Gathers the app's addresses, branding and form defaults as constants computed once, when the
 * module is first evaluated. Most addresses are built on URL, so it is declared first and is
 * guaranteed to end in a slash. The brand name picks a row in the logo and store tables, and the
 * platform then picks the store link within that row.
 */
import type { ImageSourcePropType } from 'react-native';

import { os } from '@/platform/os';

export type BrandName = 'tarvi' | 'solmira' | 'velta' | 'orvan' | 'dunmar';
export type StorePlatform = 'ios' | 'android';

/**
 * Appends a slash only when it is missing: '/base' becomes '/base/', while '/base/' is left alone.
 * The paths below are joined without a leading slash and depend on this.
 */
const withSlash = (address: string): string => (address.endsWith('/') ? address : `${address}/`);

// Inlined by the bundler at build time; a deployment builds with its own values.
export const URL: string = withSlash(process.env.EXPO_PUBLIC_API_URL || 'http://localhost:8080/');
/**
 * With || an empty setting falls back just like a missing one. An override is used as given, with
 * no slash added.
 */
export const REACHABILITY_URL: string = process.env.EXPO_PUBLIC_REACHABILITY_URL || `${URL}generate_204`;

export const TIME_IN_BACKGROUND = 180000;

export const brandName: BrandName = 'orvan';

/**
 * The bundler resolves require only for literal paths, so each picture is written out and the
 * brand is chosen afterwards by key.
 */
export const logoTable: Record<BrandName, ImageSourcePropType> = {
  tarvi: require('@/assets/logo/tarvi.png'),
  solmira: require('@/assets/logo/solmira.png'),
  velta: require('@/assets/logo/velta.png'),
  orvan: require('@/assets/logo/orvan.png'),
  dunmar: require('@/assets/logo/dunmar.png'),
};

/**
 * The cast widens the table so that the result type admits undefined, and callers have to handle a
 * brand without a picture.
 */
export const logo = (): ImageSourcePropType | undefined =>
  (logoTable as Partial<Record<string, ImageSourcePropType>>)[brandName];

export const storeLinks: Record<BrandName, Record<StorePlatform, string>> = {
  tarvi: {
    ios: 'https://apps.apple.com/ru/app/tarvi/id6440000001',
    android: 'https://play.google.com/store/apps/details?id=ru.tarvi.residents',
  },
  solmira: {
    ios: 'https://apps.apple.com/ru/app/solmira/id6440000002',
    android: 'https://play.google.com/store/apps/details?id=ru.solmira.residents',
  },
  velta: {
    ios: 'https://apps.apple.com/ru/app/velta/id6440000003',
    android: 'https://play.google.com/store/apps/details?id=ru.velta.residents',
  },
  orvan: {
    ios: 'https://apps.apple.com/ru/app/orvan/id6440000004',
    android: 'https://play.google.com/store/apps/details?id=ru.orvan.residents',
  },
  dunmar: {
    ios: 'https://apps.apple.com/ru/app/dunmar/id6440000005',
    android: 'https://play.google.com/store/apps/details?id=ru.dunmar.residents',
  },
};

/**
 * Anything but exactly 'ios' counts as Android, so 'web' gets the Play store link.
 */
export const storePlatform = (name: string): StorePlatform => (name === 'ios' ? 'ios' : 'android');

export const appLink: string = storeLinks[brandName][storePlatform(os.name())];

export const agreementLink: string = process.env.EXPO_PUBLIC_AGREEMENT_URL || `${URL}docs/agreement`;
export const consentLink: string = process.env.EXPO_PUBLIC_CONSENT_URL || `${URL}docs/consent`;

export const defaultValues = {
  login: '',
  password: '',
  usePhoneNumberAsLogin: true,
};

export const PHONE: string = defaultValues.login;
export const PHONE_WRONG: string = PHONE;

export const PAYMENT_HUB_URL: string = `${URL}hub/paymentHub`;
export const FILES_HUB_URL: string = `${URL}hub/filesHubV2`;

// The resident's web cabinet: the bank's pages lead back to it once a payment has ended.
export const WEB_CABINET_URL: string = process.env.EXPO_PUBLIC_WEB_CABINET_URL || `${URL}cabinet`;
