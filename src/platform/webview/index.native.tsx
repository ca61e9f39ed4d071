import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { isSameOrigin } from './origin';
import type { PanelPageProps } from './types';

/** The panel page in an embedded web view: its own origin only, no file access, no script bridge. */
export function PanelPage({
  url,
  headers,
  allowedOrigin,
  onLoadStart,
  onLoadEnd,
  ref,
}: PanelPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  return (
    <WebView
      ref={view}
      source={{ uri: url, headers }}
      originWhitelist={[allowedOrigin]}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        if (isSameOrigin(request.url, allowedOrigin)) return true;
        Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={{ flex: 1 }}
    />
  );
}
