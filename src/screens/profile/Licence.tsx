/*
 * Shows the agreement page from the configured address in a web view, under a header with a back
 * button. One loading flag ties the web view to the overlay: the load events switch it, and each
 * change redraws the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/frame/header/Header';
import { Loading } from '@/components/frame/Loading';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { agreementLink } from '@/config';
import { webView } from '@/platform/webView';
import { logger } from '@/utils';

const LICENCE_URL = agreementLink;

export function Licence() {
  const navigation = useNavigation();
  // True from the first render, so the overlay already shows before the web view reports
  // onLoadStart; onLoad is what clears it.
  const [loading, setLoading] = useState(true);
  return (
    <ScreenWrapper>
      <Loading visible={loading} isClear />
      <Header title="Лицензионное соглашение" onPressBack={() => navigation.goBack()} />
      <webView.WebView
        source={{ uri: LICENCE_URL }}
        style={styles.page}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
        onMessage={(data) => logger.log('Licence', 'onMessage', { data })}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
