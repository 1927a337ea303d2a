import { Image, StyleSheet, Text, View } from 'react-native';

import { logo } from '../config';

export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Image source={logo()} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.title}>Орван</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 96, height: 96 },
  title: { marginTop: 16, fontSize: 24, color: '#1F2933' },
});
