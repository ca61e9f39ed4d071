import { Text, type TextProps } from 'react-native';

type HeadingProps = Omit<TextProps, 'role' | 'accessibilityRole'>;

/**
 * React Native's own types do not list `aria-level` yet, so it is spread in
 * from one place. On the web react-native-web draws a heading of level n as
 * h<n> and keeps `aria-level`; Android's readers have no heading levels and
 * ignore it.
 */
const LEVEL_1 = { 'aria-level': 1 };
const LEVEL_2 = { 'aria-level': 2 };

/**
 * A screen's title, in its header: the shown screen's one level-1 heading.
 * A heading without a level renders as h1 too, but as `<h1 role="heading">`,
 * which checkers read as a heading of no stated level (ARIA's default, 2):
 * the level is stated outright.
 */
export function TitleHeading({ children, ...rest }: HeadingProps) {
  return (
    <Text {...rest} {...LEVEL_1} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** A section's title: a level-2 heading under the screen's title. */
export function SectionHeading({ children, ...rest }: HeadingProps) {
  return (
    <Text {...rest} {...LEVEL_2} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * The props that make a view holding no text of its own (a picture named by
 * its label) the screen's level-1 heading, for a screen without a title bar.
 */
export const titleHeadingProps = { accessibilityRole: 'header', ...LEVEL_1 } as const;
