/*
 * Shows one web page, taken from the route's params, under a header with a back button and, on
 * request, a share button. The address first passes through webScreenSource, which yields either a
 * uri to load or fixed markup, and the web view gets only that result. Load events drive the
 * overlay, and a refused address is logged once per address.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Loading } from '@/components/frame/Loading';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { Header } from '@/components/frame/header/Header';
import { IconSet } from '@/icons';
import { share } from '@/platform/share';
import { webView } from '@/platform/webView';
import type { WebViewSource } from '@/platform/webView';
import { shareReset, useAppDispatch } from '@/store';
import { isSafeFormAction, logger } from '@/utils';

export type WebScreenParams = { url?: string | null; title?: string; isShared?: boolean };

const INLINE_PAGE = '<h1>Hello world</h1>';
const BLANK_PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body></body></html>';

/**
 * The page for an address: https, or this app's own server. Any other scheme (javascript:, data:,
 * file:, plain http elsewhere) is never loaded; without an address the fixed inline page shows.
 */
export const webScreenSource = (url: string | null | undefined): WebViewSource => {
  // This comes before the address check, so that a missing address gets the inline page and a
  // refused one the blank page.
  if (url === null || url === undefined) return { html: INLINE_PAGE };
  return isSafeFormAction(url) ? { uri: url } : { html: BLANK_PAGE };
};

/** A web page under the kit's header, optionally with a button that shares its address. */
export function WebScreen() {
  const navigation = useNavigation();
  // A route opened without params leaves this undefined, hence the optional reads below.
  const { params } = useRoute() as { params?: WebScreenParams };
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const url = params?.url ?? null;
  const source = webScreenSource(url);
  // Markup alone does not mean refusal, since a missing address gives markup too; the null check
  // tells them apart.
  const refused = url !== null && 'html' in source;

  // Both dependencies are primitives, so the redraws caused by loading do not log again. Only the
  // scheme is written: "javascript:alert(1)" logs "javascript".
  useEffect(() => {
    if (refused) logger.warn('WebScreen', 'refused address', { scheme: url.split(':')[0] });
  }, [refused, url]);

  // A failed share is logged and goes no further, so the header's press handler never sees a
  // rejection.
  const onShare = async () => {
    try {
      await share.share({ title: 'Share file', message: url ?? '' });
    } catch (error) {
      logger.log('WebScreen', 'share', { error });
    } finally {
      // Runs after success, dismissal and failure alike, so the share record does not outlive the
      // attempt.
      dispatch(shareReset());
    }
  };

  return (
    <ScreenWrapper>
      <Loading visible={loading} isClear />
      <Header
        title={params?.title ?? ''}
        onPressBack={() => navigation.goBack()}
        {...(params?.isShared ? { onPressRight: onShare, rightIcon: <IconSet.DownLoadCircleSvg /> } : {})}
      />
      <webView.WebView
        testID="web-screen-page"
        source={source}
        style={styles.page}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
        onMessage={(data) => logger.log('WebScreen', 'onMessage', { length: data.length })}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 16, marginTop: 24 },
});
