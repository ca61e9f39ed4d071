import { Text, type TextProps } from 'react-native';

/**
 * A section's title: a level-2 heading under the screen's title, which is the
 * header's level-1 heading. On the web a heading without a level renders as
 * h1; react-native-web turns `aria-level` into the matching h2. React Native's
 * own types do not list `aria-level` yet, so it is spread in from one place
 * (Android's readers have no heading levels and ignore it).
 */
const LEVEL_2 = { 'aria-level': 2 };

export function SectionHeading({
  children,
  ...rest
}: Omit<TextProps, 'role' | 'accessibilityRole'>) {
  return (
    <Text {...rest} {...LEVEL_2} accessibilityRole="header">
      {children}
    </Text>
  );
}
