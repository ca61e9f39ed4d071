import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  PLATE_COUNTRY,
  PLATE_INK,
  PLATE_LARGE_SCALE,
  PLATE_STRIP,
  plateGeometry,
  plateTextColor,
} from './plateLook';
import { colors } from './theme';

/**
 * A licence-plate shape in a status colour with the plate text printed on it:
 * a blue country strip, then the plate. Plain views and text, crisp at every
 * size; `large` is the map's size.
 */
export const PlatePicture = memo(function PlatePicture({
  plate,
  color,
  large = false,
}: {
  plate: string;
  color: string;
  large?: boolean;
}) {
  const look = large ? styles.large : styles.small;
  return (
    <View
      style={[look.plate, { backgroundColor: color }]}
      accessible
      role="img"
      accessibilityLabel={plate}
      testID="plate.picture"
    >
      <View style={look.strip}>
        <Text style={look.country} allowFontScaling={false}>
          {PLATE_COUNTRY}
        </Text>
      </View>
      {/* One line: a plate too long for the picture is cut with an ellipsis, never spilt. */}
      <Text
        style={[look.text, { color: plateTextColor(color) }]}
        numberOfLines={1}
        allowFontScaling={false}
      >
        {plate}
      </Text>
    </View>
  );
});

function plateStyles(scale: number) {
  const g = plateGeometry(scale);
  return StyleSheet.create({
    plate: {
      width: g.width,
      height: g.height,
      borderRadius: g.radius,
      borderWidth: g.border,
      borderColor: PLATE_INK,
      flexDirection: 'row',
      alignItems: 'center',
    },
    strip: {
      width: g.strip.width,
      height: g.strip.height,
      marginLeft: g.strip.left,
      borderRadius: g.strip.radius,
      backgroundColor: PLATE_STRIP,
      alignItems: 'center',
      justifyContent: 'center',
    },
    country: {
      color: colors.white,
      fontSize: g.countrySize,
      lineHeight: g.countryLine,
      fontWeight: 'bold',
    },
    text: {
      flex: 1,
      fontSize: g.textSize,
      lineHeight: g.textLine,
      fontWeight: 'bold',
      textAlign: 'center',
    },
  });
}

const styles = { small: plateStyles(1), large: plateStyles(PLATE_LARGE_SCALE) };
