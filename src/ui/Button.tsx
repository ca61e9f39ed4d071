import { type ReactNode, useMemo, useRef } from 'react';
import {
  type Insets,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { type IconName, Ionicons } from './icons';
import { guardControl } from './pressGuard';
import { colors, controlHeight, radius, spacing, type } from './theme';

/** The kit's button looks: the brand's orange, a quiet grey, and red for what cannot be undone. */
export type ButtonLook = 'brand' | 'grey' | 'danger';

type PressProps = {
  /**
   * What a press does. When it gives back a promise, further presses of this
   * control start nothing until it has settled.
   */
  onPress: () => unknown;
  disabled?: boolean;
  testID?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  /** A tick box or a choice among several says so, with its `checked` state. */
  accessibilityRole?: 'button' | 'link' | 'tab' | 'menuitem' | 'checkbox' | 'radio';
  accessibilityState?: PressableProps['accessibilityState'];
  /** What the control holds now, read out after its name (a chosen language). */
  accessibilityValue?: PressableProps['accessibilityValue'];
};

/** A press handler with this control's own guard against a second press while it runs. */
function useGuardedPress(onPress: () => unknown): () => void {
  const latest = useRef(onPress);
  latest.current = onPress;
  return useMemo(() => guardControl(() => latest.current()), []);
}

/** The bare control every kit button is built on: a role, a name and a guarded press. */
export function Pressing({
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  children,
  ...rest
}: PressProps & { accessibilityLabel: string; children: ReactNode }) {
  const press = useGuardedPress(onPress);
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      {...rest}
      accessibilityState={{ disabled: rest.disabled, ...rest.accessibilityState }}
    >
      {children}
    </Pressable>
  );
}

/**
 * A text button in one of the kit's looks. It is read out by its text, or by
 * `accessibilityLabel` where the text alone would not say what it does.
 */
export function Button({
  text,
  look = 'brand',
  icon,
  textStyle,
  accessibilityLabel,
  style,
  ...press
}: PressProps & {
  text: string;
  look?: ButtonLook;
  /** An icon before the text; hidden from screen readers, the text names the button. */
  icon?: IconName;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}) {
  const tone = LOOKS[look];
  return (
    <Pressing
      accessibilityLabel={accessibilityLabel ?? text}
      style={[
        styles.button,
        { backgroundColor: tone.fill },
        press.disabled && styles.disabled,
        style,
      ]}
      {...press}
    >
      {icon ? <Ionicons name={icon} size={type.body} color={tone.text} /> : null}
      <Text style={[styles.text, { color: tone.text }, textStyle]}>{text}</Text>
    </Pressing>
  );
}

/** An icon-only button, named for what it does. */
export function IconButton({
  icon,
  label,
  size = 24,
  color = colors.text,
  hitSlop = 8,
  ...press
}: PressProps & { icon: IconName; label: string; size?: number; color?: string }) {
  return (
    <Pressing accessibilityLabel={label} hitSlop={hitSlop} {...press}>
      <Ionicons name={icon} size={size} color={color} />
    </Pressing>
  );
}

/** A control drawn as its text alone: a link, a header action, a dialog choice. */
export function TextButton({
  text,
  textStyle,
  accessibilityLabel,
  hitSlop = 8,
  ...press
}: PressProps & { text: string; textStyle?: StyleProp<TextStyle>; accessibilityLabel?: string }) {
  return (
    <Pressing accessibilityLabel={accessibilityLabel ?? text} hitSlop={hitSlop} {...press}>
      <Text style={textStyle}>{text}</Text>
    </Pressing>
  );
}

const LOOKS: Record<ButtonLook, { fill: string; text: string }> = {
  brand: { fill: colors.brand, text: colors.white },
  grey: { fill: colors.buttonGrey, text: colors.text },
  danger: { fill: colors.danger, text: colors.white },
};

const styles = StyleSheet.create({
  button: {
    minHeight: controlHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderRadius: radius.m,
  },
  text: { fontWeight: 'bold', fontSize: type.body },
  disabled: { opacity: 0.5 },
});
