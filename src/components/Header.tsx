import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { openByName } from '../navigation/navigation';
import { IconButton, TextButton } from '../ui/Button';
import { TitleHeading } from '../ui/Heading';
import type { IconName } from '../ui/icons';
import { RFPercentage } from '../ui/responsive';
import { colors } from '../ui/theme';

/**
 * The screen frame's header: orange bar, the left 15 % for the back arrow or
 * an icon, the white bold title centred in the middle 70 %, the right 15 %
 * empty or holding an action.
 */
export function Header({
  title,
  left,
  right,
  smallTitle = false,
}: {
  title: string;
  left?: ReactNode;
  right?: ReactNode;
  /** A title drawn a little smaller, for a screen whose titles run long. */
  smallTitle?: boolean;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.side}>{left}</View>
      <View style={styles.middle}>
        <TitleHeading style={[styles.title, smallTitle && styles.smallTitle]} numberOfLines={1}>
          {title}
        </TitleHeading>
      </View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * An icon-only header control, white on the bar, named for what it does. A
 * press that gives back a promise holds the control until it settles.
 */
export function HeaderIcon({
  icon,
  label,
  onPress,
  size = 28,
}: {
  icon: IconName;
  label: string;
  onPress: () => unknown;
  size?: number;
}) {
  return (
    <IconButton icon={icon} label={label} size={size} color={colors.white} onPress={onPress} />
  );
}

/**
 * The name a back arrow is read out by. The catalogues hold no text for going
 * back, so it is the same fixed word in every language, like the app's other
 * fixed control names.
 */
export const BACK_LABEL = 'Geri';

/** The header's back arrow, named as going back. */
export function HeaderBackArrow({ onPress }: { onPress: () => unknown }) {
  return <HeaderIcon icon="arrow-back" label={BACK_LABEL} onPress={onPress} />;
}

/** A text header control, white and bold on the bar. */
export function HeaderTextButton({ text, onPress }: { text: string; onPress: () => unknown }) {
  return <TextButton text={text} textStyle={styles.textButton} onPress={onPress} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.brand, flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  side: { width: '15%', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  right: { alignItems: 'center' },
  middle: { width: '70%', alignItems: 'center' },
  title: { color: colors.white, fontWeight: 'bold', fontSize: RFPercentage(2.5) },
  smallTitle: { fontSize: RFPercentage(2.1) },
  textButton: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
});

/** The support-centre icon that the tab screens' headers carry on the left. */
export function SupportCentreIcon() {
  return (
    <HeaderIcon
      icon="help-circle-outline"
      label={t('destek_merkezi')}
      size={32}
      onPress={() => openByName('SupportManage')}
    />
  );
}
