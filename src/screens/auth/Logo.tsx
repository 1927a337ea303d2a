import { Image, StyleSheet } from 'react-native';

import { logo } from '@/config';

/** The edition's logo, 130 by 130; nothing for an edition without one. */
export function Logo() {
  const source = logo();
  if (!source) return null;
  return <Image testID="edition-logo" source={source} resizeMode="contain" style={styles.logo} />;
}

const styles = StyleSheet.create({
  logo: { width: 130, height: 130 },
});
