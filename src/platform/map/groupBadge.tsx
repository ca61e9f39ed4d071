import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';

/** The side of a group's badge in layout units; wider only for a count of four digits or more. */
export const BADGE_SIZE = 36;

/**
 * A group of vehicles on the Google map: a round badge with their count. Its
 * picture depends on the count alone, so it is taken again only when that
 * changes.
 */
export const GroupBadge = memo(function GroupBadge({ count }: { count: number }) {
  return (
    <View style={styles.badge} accessible role="img" accessibilityLabel={String(count)}>
      <Text style={styles.count} numberOfLines={1} allowFontScaling={false}>
        {count}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    minWidth: BADGE_SIZE,
    minHeight: BADGE_SIZE,
    paddingHorizontal: 6,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.white, fontSize: 13, lineHeight: 16, fontWeight: 'bold' },
});
