import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { keyboardPlatform } from '../platform/keyboard';
import { colors } from '../ui/theme';

const { KeyboardAvoidingBody } = keyboardPlatform;

export type DialogWindowProps = {
  visible: boolean;
  /** Asked for by the back button. */
  onRequestClose: () => void;
  /** The dim cover's colour. */
  coverColor?: string;
  /** The area the dialog is centred in: its padding, its alignment. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A dialog's window over the whole app: a dim cover, the dialog centred on it.
 * The Android window is edge to edge and does not shrink for the keyboard, so
 * the area the dialog is centred in ends at the keyboard's top edge while one
 * is shown: a field in the dialog and the buttons under it stay in view. The
 * screen that opens it passes it as `Screen`'s `overlay` and is `covered`
 * meanwhile, so screen readers reach the dialog alone.
 */
export function DialogWindow({
  visible,
  onRequestClose,
  coverColor = colors.overlay,
  style,
  children,
}: DialogWindowProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <KeyboardAvoidingBody style={[styles.fill, { backgroundColor: coverColor }]}>
        <View style={[styles.area, style]}>{children}</View>
      </KeyboardAvoidingBody>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, justifyContent: 'center' },
});
