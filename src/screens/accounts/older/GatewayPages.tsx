import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/frame/header/Header';
import { Loading } from '@/components/frame/Loading';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { WEB_CABINET_URL } from '@/config';
import { webView } from '@/platform/webView';
import type { WebViewSource } from '@/platform/webView';
import {
  paymentLinkCreatedSelector,
  psbStatusChangedSelector,
  signalrStateIsStatus,
  signalrStateIsStatusSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { isSafeFormAction } from '@/utils';

/** A page of the resident's web cabinet: the bank has sent the resident back. */
export const isCabinetAddress = (url: string, cabinet: string = WEB_CABINET_URL): boolean =>
  cabinet !== '' && url.includes(cabinet);

type GatewayProps = { source: WebViewSource | null; clearLoading: boolean; testID: string };

/** The bank's page under the header; back once it leads to the web cabinet. */
function Gateway({ source, clearLoading, testID }: GatewayProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(false);
  const left = useRef(false);
  const onAddress = useCallback(
    (url: string) => {
      if (left.current || !isCabinetAddress(url)) return;
      left.current = true;
      navigation.goBack();
    },
    [navigation],
  );
  const { WebView } = webView;
  return (
    <ScreenWrapper testID={testID}>
      <Header title="Пополнение счета" onPressBack={() => navigation.goBack()} />
      <View style={styles.page}>
        {source ? (
          <WebView
            source={source}
            style={styles.page}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            onLoadStart={() => setLoading(true)}
            onLoad={() => setLoading(false)}
            onAddressChange={onAddress}
          />
        ) : null}
        <Loading visible={loading} isClear={clearLoading} />
      </View>
    </ScreenWrapper>
  );
}

/** The bank's form for the order the refill screen sent. */
export function PSBNew() {
  const form = useAppSelector((state) => state.payment.paymentLink.form);
  return <Gateway testID="psb-new" clearLoading source={{ html: form ?? '' }} />;
}

/** The bank's page the payment hub named; the hub's outcome opens the result once. */
export function PSB() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const link = useAppSelector(paymentLinkCreatedSelector)?.paymentLink;
  const isSuccess = useAppSelector(psbStatusChangedSelector)?.isSuccess;
  const marker = useAppSelector(signalrStateIsStatusSelector);

  useEffect(() => {
    if (typeof isSuccess !== 'boolean' || marker !== null) return;
    navigation.navigate('ResultAccount');
    dispatch(signalrStateIsStatus(isSuccess));
    // Only a new outcome counts; the marker set here must not fire again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSuccess]);

  // Only an address the app may open; anything else leaves the page empty.
  const address = typeof link === 'string' && isSafeFormAction(link) ? link : null;
  return <Gateway testID="psb" clearLoading={false} source={address ? { uri: address } : null} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
