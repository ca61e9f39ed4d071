/*
 * Shows the name, the email and a placeholder person icon on a white band, with the logout button
 * beside them. It holds no state: the texts come from the caller, and a press on the button is
 * passed on through `onLogout`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../../i18n';
import { IconButton } from '../../../ui/Button';
import { Ionicons } from '../../../ui/icons';
import { RFPercentage } from '../../../ui/responsive';
import { colors } from '../../../ui/theme';

/** Who is logged in, with the logout icon at the right. */
export function ProfileBlock({
  name,
  email,
  onLogout,
}: {
  name: string;
  email: string;
  onLogout: () => void;
}) {
  // The column of texts takes the free width, so a long name wraps instead of pushing the logout
  // button off the row. The person icon is mere decoration and is hidden from screen readers by
  // two props, one for iOS and one for Android.
  return (
    <View style={styles.block}>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.email}>{email}</Text>
        <Ionicons
          name="person-circle"
          size={64}
          color={colors.tabInactive}
          style={styles.picture}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
      <IconButton
        testID="settings.logout"
        icon="log-out-outline"
        label={t('cikisyap')}
        size={32}
        color={colors.brand}
        onPress={onLogout}
      />
    </View>
  );
}

/**
 * `flex-start` keeps the logout icon level with the name, although the column beside it is much
 * taller.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: colors.white,
  },
  texts: { flex: 1 },
  name: { fontSize: RFPercentage(3), fontWeight: 'bold', color: colors.text },
  email: { fontSize: RFPercentage(2), color: colors.muted, marginTop: 4 },
  picture: { marginTop: 12 },
});
