/*
 * Draws a small licence plate from plain views, with the whole badge read out as one image named
 * by its plate text. Font scaling is off for both texts because the widths are fixed; a longer
 * plate is cut to one line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PLATE_COUNTRY, PLATE_INK, PLATE_STRIP } from '../../../ui/plateLook';
import { colors } from '../../../ui/theme';

/**
 * A blank white licence plate, 79 x 21: the left 21 units are the country
 * strip, the right 58 carry the plate text in the row's colour.
 */
export function PlateBadge({ plate, color }: { plate: string; color: string }) {
  return (
    <View style={styles.plate} accessible role="img" accessibilityLabel={plate}>
      <View style={styles.strip}>
        <Text style={styles.country} allowFontScaling={false}>
          {PLATE_COUNTRY}
        </Text>
      </View>
      <Text style={[styles.text, { color }]} numberOfLines={1} allowFontScaling={false}>
        {plate}
      </Text>
    </View>
  );
}

/**
 * The widths add up with the border: 21 for the strip, 56 for the text and 1 on each side make 79.
 * The strip's corner radius of 2 is the plate's 3 less the border, so it follows the inner edge.
 */
const styles = StyleSheet.create({
  plate: {
    width: 79,
    minHeight: 21,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderColor: PLATE_INK,
    borderWidth: 1,
    borderRadius: 3,
  },
  strip: {
    width: 21,
    alignSelf: 'stretch',
    backgroundColor: PLATE_STRIP,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 2,
    borderBottomLeftRadius: 2,
  },
  country: { color: colors.white, fontSize: 7, fontWeight: 'bold' },
  text: { width: 56, fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
});
