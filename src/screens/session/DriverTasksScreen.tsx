/*
 * Shows one page of the web panel inside the app, identified by a header built from the stored
 * user id. The id is read once on mount, and the page is mounted only after that, so its first
 * load already carries the header. The page reports the start and end of loading, which switches
 * the spinner drawn over it, while the header bar offers reload and logout.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header, HeaderTextButton } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { config } from '../../config';
import { base64 } from '../../domain/base64';
import { openByName } from '../../navigation/navigation';
import { PanelPage } from '../../platform/webview';
import { originOf } from '../../platform/webview/origin';
import type { PanelPageHandle } from '../../platform/webview/types';
import { storage } from '../../services/storage';
import { logout } from '../../session/session';
import { useStores } from '../../stores/StoresContext';
import { colors } from '../../ui/theme';

/**
 * The path is appended as it is, so config.panelUrl has to end with a slash.
 */
const TASK_PAGE = `${config.panelUrl}gorevler/surucuGorevlerLL`;
const PANEL_ORIGIN = originOf(config.panelUrl) ?? '';

/** The web panel's task page for a tasks-only account, with reload and logout. */
export function DriverTasksScreen() {
  const stores = useStores();
  // Empty until the page is mounted, which is why the reload button calls it with an optional
  // chain.
  const page = useRef<PanelPageHandle>(null);
  // Null means the id has not been read yet, and keeps the page unmounted.
  const [accessKey, setAccessKey] = useState<string | null>(null);
  // Starts as true so that the spinner also covers the time spent reading the id.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // A key never written counts as an empty text.
    storage
      .get('userId')
      .then((userId) => setAccessKey(base64(userId == null ? '' : String(userId))));
  }, []);

  // Memoised so that the page gets the same object on renders that only switch the spinner.
  const headers = useMemo(() => ({ TToken: accessKey ?? '' }), [accessKey]);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  // The push registration stays: this view's logout does not ask the server to drop it.
  const signOff = () => {
    // A rejected logout is swallowed here, so it leaves no unhandled rejection and shows no
    // message from this screen.
    logout(stores, { dropPush: false, openLogin: () => openByName('Login') }).catch(
      () => undefined,
    );
  };

  return (
    <Screen
      style={styles.screen}
      // Drawn edge to edge: the page ends above the navigation bar.
      insetBottom
      header={
        <Header
          title="Görevler"
          left={<HeaderTextButton text="Yenile" onPress={() => page.current?.reload()} />}
          right={<HeaderTextButton text="Çıkış" onPress={signOff} />}
        />
      }
      overlay={
        loading ? (
          <ActivityIndicator style={styles.indicator} size="large" color={colors.brand} />
        ) : null
      }
    >
      <View style={styles.page} testID="tasks.page">
        {accessKey !== null ? (
          <PanelPage
            ref={page}
            url={TASK_PAGE}
            headers={headers}
            allowedOrigin={PANEL_ORIGIN}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  page: { flex: 1 },
  indicator: { position: 'absolute', top: '50%', alignSelf: 'center' },
});
