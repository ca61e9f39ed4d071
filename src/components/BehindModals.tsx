import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { modalLayer } from '../session/modalLayer';
import { hiddenFromScreenReaders } from '../ui/accessibility';

/**
 * The app's content under its windows: hidden from screen readers while a
 * dialog, sheet or viewer of ours is open over it, which stays reachable in
 * a window of its own.
 */
export const BehindModals = observer(function BehindModals({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      collapsable={false}
      testID="app.content"
      {...hiddenFromScreenReaders(modalLayer.open)}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
