import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Pressing } from '../../../ui/Button';
import { SectionHeading } from '../../../ui/Heading';
import { Ionicons } from '../../../ui/icons';
import { RFPercentage } from '../../../ui/responsive';
import { colors, switchTrack } from '../../../ui/theme';

/** A section's title, with an optional small text at its right end. */
export function SectionTitle({ text, aside }: { text: string; aside?: string }) {
  return (
    <View style={styles.section}>
      <SectionHeading style={styles.sectionText}>{text}</SectionHeading>
      {aside ? <Text style={styles.aside}>{aside}</Text> : null}
    </View>
  );
}

/**
 * An entry: its text, then what it shows at the right, or an arrow. Without
 * `onPress` the row itself does nothing (its control at the right does).
 */
export function Entry({
  text,
  onPress,
  right,
}: {
  text: string;
  onPress?: () => void;
  right?: ReactNode;
}) {
  if (!onPress)
    return (
      <View style={styles.row}>
        <Text style={styles.rowText}>{text}</Text>
        {right}
      </View>
    );
  return (
    <Pressing accessibilityLabel={text} onPress={onPress} style={styles.row}>
      <Text style={styles.rowText}>{text}</Text>
      {right ?? <Ionicons name="chevron-forward" size={20} color={colors.muted} />}
    </Pressing>
  );
}

/** An entry with a switch, named by the entry's text. */
export function SwitchEntry({
  text,
  value,
  onFlip,
}: {
  text: string;
  value: boolean;
  onFlip: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{text}</Text>
      {/* A switch has the switch role of its own, on Android and on the web. */}
      <Switch
        accessibilityLabel={text}
        value={value}
        onValueChange={onFlip}
        trackColor={switchTrack}
        thumbColor={colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 6,
  },
  sectionText: { fontSize: RFPercentage(2.2), fontWeight: 'bold', color: colors.text },
  aside: { fontSize: RFPercentage(1.5), color: colors.muted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.searchBox,
    backgroundColor: colors.white,
  },
  rowText: { flex: 1, fontSize: RFPercentage(2), color: colors.text },
});
