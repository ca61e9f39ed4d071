import { useImperativeHandle, useRef, useState } from 'react';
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
  // The page shown now (always of the panel's origin) and a counter that
  // loads it afresh: the platform's own reload would drop the request headers.
  const shown = useRef(url);
  const [source, setSource] = useState({ uri: url, generation: 0 });
  useImperativeHandle(
    ref,
    () => ({
      reload: () => setSource((s) => ({ uri: shown.current, generation: s.generation + 1 })),
    }),
    [],
  );
  return (
    <WebView
      key={source.generation}
      source={{ uri: source.uri, headers }}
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
      onNavigationStateChange={(state) => {
        if (isSameOrigin(state.url, allowedOrigin)) shown.current = state.url;
      }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={{ flex: 1 }}
    />
  );
}
