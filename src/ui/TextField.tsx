import { type ReactNode, type Ref, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { IconButton } from './Button';
import { type IconName, Ionicons } from './icons';
import { colors, controlHeight, type } from './theme';

// The eye button's names: what a press does. The catalogues hold no text for
// them, so they are fixed words, like the app's other fixed control names.
const SHOW_SECRET = 'Şifreyi Göster';
const HIDE_SECRET = 'Şifreyi Gizle';

/** What a ref to a text field reaches: its input (focus, blur, clear). */
export type TextFieldHandle = TextInput;

export type TextFieldProps = Omit<TextInputProps, 'secureTextEntry'> & {
  ref?: Ref<TextFieldHandle>;
  /** An icon at the box's left edge, hidden from screen readers. */
  icon?: IconName;
  iconColor?: string;
  /** A control at the box's right edge (the secure variant puts its eye there). */
  right?: ReactNode;
  /** The box around the text; the input itself takes `style`. */
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn with the error look: a red edge. */
  error?: boolean;
  /**
   * Masked, with an eye that shows and hides the text. The field keeps
   * whether it is shown unless `shown` and `onShownChange` hand it in.
   */
  secure?: boolean;
  shown?: boolean;
  onShownChange?: (shown: boolean) => void;
  /** Put before the eye's name ("<name>: Şifreyi Göster") where two eyes share a screen. */
  eyeLabelPrefix?: string;
  eyeColor?: string;
};

/**
 * The kit's text field: a box holding the input between an optional icon and
 * an optional control. The box has a minimum height, so a larger font grows it.
 */
export function TextField({
  ref,
  icon,
  iconColor = colors.muted,
  right,
  boxStyle,
  style,
  error = false,
  secure = false,
  shown,
  onShownChange,
  eyeLabelPrefix,
  eyeColor = colors.muted,
  placeholderTextColor = colors.muted,
  ...input
}: TextFieldProps) {
  const [ownShown, setOwnShown] = useState(false);
  const isShown = shown ?? ownShown;
  const toggle = () => {
    const next = !isShown;
    if (shown === undefined) setOwnShown(next);
    onShownChange?.(next);
  };
  const eyeName = isShown ? HIDE_SECRET : SHOW_SECRET;
  return (
    <View style={[styles.box, error && styles.error, boxStyle]}>
      {icon ? <Ionicons name={icon} size={20} color={iconColor} /> : null}
      <TextInput
        ref={ref}
        style={[styles.input, style]}
        placeholderTextColor={placeholderTextColor}
        secureTextEntry={secure && !isShown}
        aria-invalid={error || undefined}
        {...input}
      />
      {secure ? (
        <IconButton
          icon={isShown ? 'eye-outline' : 'eye-off-outline'}
          label={eyeLabelPrefix ? `${eyeLabelPrefix}: ${eyeName}` : eyeName}
          size={22}
          color={eyeColor}
          onPress={toggle}
        />
      ) : null}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: controlHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  error: { borderWidth: 1, borderColor: colors.danger },
  // A browser's input keeps a default width of about twenty letters unless it may shrink.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', fontSize: type.body, color: colors.text },
});
