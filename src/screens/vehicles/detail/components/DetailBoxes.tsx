import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressing } from '../../../../ui/Button';
import { colors } from '../../../../ui/theme';

/** A white box with an orange bold title and a dark value. */
export function ValueBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** A command drawn as a box: its icon over its title, half a line wide. */
export function CommandBox({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressing style={styles.command} accessibilityLabel={title} onPress={onPress}>
      {icon}
      <Text style={styles.commandText}>{title}</Text>
    </Pressing>
  );
}

/** Two boxes side by side. */
export function Pair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

/**
 * Exported because `ValueBox` puts its children in a `View`, and React Native passes no text style
 * down from a `View`: a caller's own `Text` has to carry this style itself.
 */
export const detailStyles = StyleSheet.create({
  valueText: { color: colors.text, fontSize: 17, fontWeight: '600' },
});

/**
 * `minHeight` on `value` keeps a box from collapsing when its value is empty.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, marginTop: 10 },
  box: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  title: { color: colors.brand, fontWeight: 'bold', fontSize: 13, marginBottom: 6 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 22 },
  command: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    gap: 6,
  },
  commandText: { color: colors.text, fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
});
