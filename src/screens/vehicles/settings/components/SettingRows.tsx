import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Pressing } from '../../../../ui/Button';
import { SectionHeading } from '../../../../ui/Heading';
import { Ionicons } from '../../../../ui/icons';
import { TextField, type TextFieldProps } from '../../../../ui/TextField';
import { colors, switchTrack } from '../../../../ui/theme';

/** A section's title: orange bold text on a grey-blue band. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <SectionHeading style={styles.bandText}>{text}</SectionHeading>
    </View>
  );
}

/**
 * A switch named by its line's label. The platform's switch carries the role
 * and its checked state itself (on the web an inner checkbox of role switch).
 */
export function LabelledSwitch({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: () => void;
}) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onChange}
      trackColor={switchTrack}
    />
  );
}

/**
 * A white setting line, or a red one with white text for a warning: a
 * tappable label (with an optional icon) and, on the right, a switch or an arrow.
 */
export function SettingLine({
  label,
  icon,
  onPress,
  right,
  warning = false,
}: {
  label: string;
  icon?: ReactNode;
  onPress?: () => void;
  right?: ReactNode;
  warning?: boolean;
}) {
  const body = (
    <>
      {icon}
      <Text style={[styles.label, warning && styles.warningLabel]}>{label}</Text>
    </>
  );
  return (
    <View style={[styles.line, warning && styles.warningLine]}>
      {onPress ? (
        <Pressing style={styles.body} accessibilityLabel={label} onPress={onPress}>
          {body}
        </Pressing>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
      {right}
    </View>
  );
}

/** The arrow of a line that opens something: right when closed, down when open. */
export function LineArrow({
  open = false,
  color = colors.muted,
}: {
  open?: boolean;
  color?: string;
}) {
  return <Ionicons name={open ? 'chevron-down' : 'chevron-forward'} size={20} color={color} />;
}

/**
 * A white box of centred text, 80 % wide, on the screen's background. It is
 * as tall as its padded text, so a larger font grows it; the text is black.
 */
export function BoxedField(props: TextFieldProps) {
  return <TextField boxStyle={styles.boxedBox} style={styles.boxedText} {...props} />;
}

export const styles = StyleSheet.create({
  band: { backgroundColor: colors.motoSettingsBand, paddingHorizontal: 16, paddingVertical: 10 },
  bandText: { color: colors.brand, fontWeight: 'bold', fontSize: 15 },
  line: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.motoSettingsBand,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  label: { color: colors.text, fontSize: 15, flexShrink: 1 },
  warningLine: { backgroundColor: colors.motoSettingsWarning },
  warningLabel: { color: colors.white },
  // The input keeps the corners too, so the focus ring follows them.
  boxedBox: { width: '80%', minHeight: 0, backgroundColor: colors.white, borderRadius: 6 },
  boxedText: {
    textAlign: 'center',
    fontSize: 16,
    paddingVertical: 10,
    borderRadius: 6,
    color: colors.black,
  },
});
