import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, HeaderBackArrow } from '../../../../components/Header';
import { paymentColors } from '../texts';

/**
 * The payment screens' frame: the status-bar strip in the screen's colour,
 * the orange header with its back arrow, and the grey-blue body.
 */
export function PaymentFrame({
  title,
  statusColor,
  onBack,
  right,
  children,
}: {
  title: string;
  statusColor: string;
  onBack: () => void;
  right?: ReactNode;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={{ height: insets.top, backgroundColor: statusColor }} />
      {/* The strip above already takes the top inset. */}
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        <Header title={title} left={<HeaderBackArrow onPress={onBack} />} right={right} />
      </SafeAreaInsetsContext.Provider>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paymentColors.body },
  body: { flex: 1, backgroundColor: paymentColors.body },
});
