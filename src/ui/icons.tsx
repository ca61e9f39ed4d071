import BaseFontAwesome from '@expo/vector-icons/FontAwesome';
import BaseIonicons from '@expo/vector-icons/Ionicons';
import BaseMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps } from 'react';

/**
 * An icon-font glyph is a private-use character: read out, it is noise. An
 * icon beside a text or inside a named control is hidden from screen readers
 * on Android (`importantForAccessibility`), iOS (`accessibilityElementsHidden`)
 * and the web (`aria-hidden`). An icon that stands for something on its own
 * carries an `accessibilityLabel` and is read as a picture of that name (on the
 * web a role img, whose glyph is then left out).
 */
export const hiddenFromReaders = {
  'aria-hidden': true,
  importantForAccessibility: 'no',
  accessibilityElementsHidden: true,
} as const;

/** The name of one of the app's Ionicons glyphs. */
export type IconName = ComponentProps<typeof BaseIonicons>['name'];

const namedPicture = { accessibilityRole: 'image' } as const;

const readerProps = (label: string | undefined) => (label ? namedPicture : hiddenFromReaders);

/** The icon sets the app draws from, each hidden from screen readers. */
export function Ionicons(props: ComponentProps<typeof BaseIonicons>) {
  return <BaseIonicons {...readerProps(props.accessibilityLabel)} {...props} />;
}

export function FontAwesome(props: ComponentProps<typeof BaseFontAwesome>) {
  return <BaseFontAwesome {...readerProps(props.accessibilityLabel)} {...props} />;
}

export function MaterialCommunityIcons(props: ComponentProps<typeof BaseMaterialCommunityIcons>) {
  return <BaseMaterialCommunityIcons {...readerProps(props.accessibilityLabel)} {...props} />;
}

/**
 * Loads the fonts of the icon sets the login screen does not draw with, so
 * the screens after it draw their icons at once: an icon whose font is not
 * loaded yet is drawn empty, asks for the font itself and is drawn again once
 * it is in.
 */
export function loadIconFonts(): Promise<void> {
  return Promise.all([BaseFontAwesome.loadFont(), BaseMaterialCommunityIcons.loadFont()]).then(
    () => undefined,
  );
}
