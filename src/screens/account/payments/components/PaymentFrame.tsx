import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, HeaderBackArrow } from '../../../../components/Header';
import { Screen, type ScreenProps } from '../../../../components/Screen';
import { colors } from '../../../../ui/theme';

/**
 * The payment screens' frame: the status-bar strip in the screen's colour,
 * the orange header with its back arrow, and the grey-blue body.
 */
export function PaymentFrame({
  title,
  statusColor,
  onBack,
  right,
  ...screen
}: Omit<ScreenProps, 'header' | 'style'> & {
  title: string;
  statusColor: string;
  onBack: () => void;
  right?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Screen
      {...screen}
      style={styles.screen}
      header={
        <>
          <View style={{ height: insets.top, backgroundColor: statusColor }} />
          {/* The strip above already takes the top inset. */}
          <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
            <Header title={title} left={<HeaderBackArrow onPress={onBack} />} right={right} />
          </SafeAreaInsetsContext.Provider>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.paymentsBody },
});
