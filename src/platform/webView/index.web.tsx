import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { browserHistory } from '@/platform/history';
import { INLINE_SANDBOX, PAGE_SANDBOX } from './sandbox';
import type { WebViewApi, WebViewProps } from './types';

const readAddress = (element: HTMLIFrameElement | null): string | null => {
  try {
    const href = element?.contentWindow?.location.href;
    return href && href !== 'about:blank' && href !== 'about:srcdoc' ? href : null;
  } catch {
    return null;
  }
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// An iframe: the browser loads the page; a page's postMessage reaches `onMessage`.
const WebView = ({
  source,
  style,
  onLoadStart,
  onLoad,
  onAddressChange,
  onMessage,
  testID,
}: WebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  useEffect(() => {
    onLoadStart?.();
    // A new source is a new page; the handlers may change on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html]);

  // A page the frame moves to adds a step to the browser's history as soon as it arrives, before its
  // load: the steps are looked for on every frame the page draws while the frame is there.
  useEffect(() => {
    let next = requestAnimationFrame(function look() {
      browserHistory.noteFrameSteps();
      next = requestAnimationFrame(look);
    });
    return () => cancelAnimationFrame(next);
  }, []);

  useEffect(() => {
    if (!onMessage) return undefined;
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [onMessage]);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        style: frameStyle,
        ...(uri !== undefined
          ? { src: uri, sandbox: PAGE_SANDBOX }
          : { srcDoc: html, sandbox: INLINE_SANDBOX }),
        onLoad: () => {
          onLoad?.();
          // Only a page of the app's own origin tells where it is; others keep it to themselves.
          const href = readAddress(frame.current);
          if (href) onAddressChange?.(href);
        },
      })}
    </View>
  );
};

export const webView = { WebView } satisfies WebViewApi;

export type { WebViewApi, WebViewProps, WebViewSource } from './types';
