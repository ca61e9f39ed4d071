/*
 * Draws a tick box beside the links to the two documents it stands for. It keeps no state: the
 * parent owns the tick and is told of each press through callbacks. Opening a document does not
 * tick the box, because the links and the box are separate touch targets.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../../i18n';
import { Pressing } from '../../../ui/Button';
import { Ionicons } from '../../../ui/icons';
import { colors } from '../../../ui/theme';

/** The consent tick box with the two documents it refers to. */
export function ConsentBox({
  checked,
  onToggle,
  onOpenAgreement,
  onOpenPrivacy,
  showReadAndAccept,
}: {
  /**
   * Shown as given, so a press changes the icon only after the parent passes the new value back.
   */
  checked: boolean;
  onToggle: () => void;
  onOpenAgreement: () => void;
  onOpenPrivacy: () => void;
  /**
   * When false, the closing words after the two links are left out; the links stay.
   */
  showReadAndAccept: boolean;
}) {
  return (
    <View style={styles.row}>
      <Pressing
        testID="login.consent"
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={`${t('kullanicisozlesmesi')} ${t('kvkk')}`}
        onPress={onToggle}
        hitSlop={6}
      >
        <Ionicons name={checked ? 'checkbox' : 'square-outline'} size={26} color={colors.white} />
      </Pressing>
      <Text style={styles.text}>
        <Text style={styles.link} accessibilityRole="link" onPress={onOpenAgreement}>
          {t('kullanicisozlesmesi')}
        </Text>{' '}
        <Text style={styles.link} accessibilityRole="link" onPress={onOpenPrivacy}>
          {t('kvkk')}
        </Text>
        {showReadAndAccept ? <Text>{t('okudum_kabul_ediyorum')}</Text> : null}
      </Text>
    </View>
  );
}

/**
 * The text takes the width left by the icon, so long translations wrap beside the box.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    maxWidth: 420,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 18,
    gap: 8,
  },
  text: { flex: 1, color: colors.white, fontSize: 13 },
  link: { textDecorationLine: 'underline' },
});
