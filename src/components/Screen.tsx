import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboardPlatform } from '../platform/keyboard';
import { hiddenFromScreenReaders } from '../ui/accessibility';

const { KeyboardAvoidingBody, KeyboardAwareScroll } = keyboardPlatform;

/**
 * How a screen's body is laid out:
 * - `fixed`: a plain area; the screen lays out or scrolls its own content (lists, maps);
 * - `scroll`: one scrolling column;
 * - `form`: a scrolling column of fields: the focused one is kept above the keyboard;
 * - `composer`: a fixed area whose last child (the composer) rides on the keyboard.
 */
export type ScreenBody = 'fixed' | 'scroll' | 'form' | 'composer';

export type ScreenProps = {
  /** The screen's header (usually `Header`), drawn as the page's banner. */
  header?: ReactNode;
  body?: ScreenBody;
  children?: ReactNode;
  /** The whole screen's look: its background colour. */
  style?: StyleProp<ViewStyle>;
  /** The body's own look; for `scroll` and `form`, the scrolled content's. */
  contentStyle?: StyleProp<ViewStyle>;
  /** For `scroll` and `form`: the scroll view's other settings (a refresh control, a ref). */
  scrollProps?: Omit<ScrollViewProps, 'children' | 'contentContainerStyle' | 'style'> & {
    ref?: Ref<ScrollView>;
  };
  /** Keeps the body clear of the navigation bar (screens drawn over the whole window). */
  insetBottom?: boolean;
  /**
   * Something of the screen's own lies over it (a sheet, a picture viewer):
   * the header and body are hidden from screen readers meanwhile.
   */
  covered?: boolean;
  /** Drawn over the header and body: the screen's sheets and viewers. */
  overlay?: ReactNode;
  /** Drawn behind everything and filling the whole screen: a background picture. */
  backdrop?: ReactNode;
  testID?: string;
};

/**
 * The frame of every screen: the header as the page's banner, the body as
 * its main content, and the keyboard. The Android window is edge to edge and
 * no longer shrinks for the keyboard, so a form or a composer is lifted above
 * it here; on the web the browser does so itself.
 */
export function Screen({
  header,
  body = 'fixed',
  children,
  style,
  contentStyle,
  scrollProps,
  insetBottom = false,
  covered = false,
  overlay,
  backdrop,
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const bottom = insetBottom ? { paddingBottom: insets.bottom } : null;
  // A composer's body pads itself by the keyboard, which would override its
  // own bottom padding: the navigation bar's inset goes to the frame around
  // it instead, and the body, ending above the bar, pads by what the keyboard
  // covers of it.
  const composer = body === 'composer';
  return (
    <View style={[styles.screen, style]} testID={testID}>
      {backdrop ? <View style={StyleSheet.absoluteFill}>{backdrop}</View> : null}
      <View
        style={[styles.fill, composer && bottom]}
        collapsable={false}
        {...hiddenFromScreenReaders(covered)}
      >
        {header ? <View role="banner">{header}</View> : null}
        <Body
          kind={body}
          contentStyle={[contentStyle, !composer && bottom]}
          scrollProps={scrollProps}
        >
          {children}
        </Body>
      </View>
      {overlay}
    </View>
  );
}

function Body({
  kind,
  contentStyle,
  scrollProps,
  children,
}: {
  kind: ScreenBody;
  contentStyle: StyleProp<ViewStyle>;
  scrollProps: ScreenProps['scrollProps'];
  children: ReactNode;
}) {
  switch (kind) {
    case 'fixed':
      return (
        <View role="main" style={[styles.fill, contentStyle]}>
          {children}
        </View>
      );
    case 'composer':
      return (
        <KeyboardAvoidingBody role="main" style={[styles.fill, contentStyle]}>
          {children}
        </KeyboardAvoidingBody>
      );
    case 'scroll':
      return (
        <View role="main" style={styles.fill}>
          <ScrollView {...scrollProps} style={styles.fill} contentContainerStyle={contentStyle}>
            {children}
          </ScrollView>
        </View>
      );
    case 'form':
      return (
        <View role="main" style={styles.fill}>
          <KeyboardAwareScroll
            keyboardShouldPersistTaps="handled"
            {...scrollProps}
            style={styles.fill}
            contentContainerStyle={contentStyle}
          >
            {children}
          </KeyboardAwareScroll>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
});
