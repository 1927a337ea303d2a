/*
 * Shows two legal texts as web pages, each a thin screen that passes its title, address,
 * background shade and test id to one shared page component. That component keeps the loading
 * flag, which the web view's own events switch, and goes back through the navigation it finds
 * itself, so the two screens need no props.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/frame/Loading';
import { Header } from '@/components/frame/header/Header';
import { agreementLink, consentLink } from '@/config';
import { webView } from '@/platform/webView';
import { themeSelector, useAppSelector } from '@/store';

/**
 * A true shaded picks the darker-numbered neutral 200 behind the page; false picks neutral 100.
 */
type DocumentPageProps = { title: string; uri: string; shaded: boolean; testID: string };

/** A legal document from the web under a header with a back button. */
function DocumentPage({ title, uri, shaded, testID }: DocumentPageProps) {
  const navigation = useNavigation();
  const theme = useAppSelector(themeSelector);
  // Starts as false: the cover appears when the web view reports a load start, not at the first
  // drawing.
  const [isLoading, setIsLoading] = useState(false);
  const { WebView } = webView;
  return (
    <View
      testID={testID}
      style={[styles.screen, { backgroundColor: shaded ? theme.neutral[200] : theme.neutral[100] }]}
    >
      <Loading visible={isLoading} isClear />
      <Header title={title} onPressBack={() => navigation.goBack()} />
      <WebView
        source={{ uri }}
        style={styles.page}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onLoadStart={() => setIsLoading(true)}
        onLoad={() => setIsLoading(false)}
      />
    </View>
  );
}

export function DocAgreement() {
  return (
    <DocumentPage
      title="Пользовательское соглашение"
      uri={agreementLink}
      shaded={false}
      testID="doc-agreement"
    />
  );
}

export function DocConsent() {
  return <DocumentPage title="Политика конфиденциальности" uri={consentLink} shaded testID="doc-consent" />;
}

/**
 * Both styles need flex: the screen fills its parent, and the page takes the height left under the
 * header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
