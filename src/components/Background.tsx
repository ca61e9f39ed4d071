import { type ReactNode, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '../ui/theme';

/** The full-screen background picture: an evening road in the brand's colours. */
export function Background({ children }: { children?: ReactNode }) {
  // Each picture names its own gradient: on the web every picture's names share
  // one page, and a name that an earlier, hidden picture also holds paints nothing.
  const sky = `sky${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={styles.fill} testID="background">
      {/* Sized to its box: left to itself, a browser gives the picture its own proportions. */}
      <Svg
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        viewBox="0 0 400 800"
        preserveAspectRatio="xMidYMid slice"
      >
        <Defs>
          <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.backgroundSkyTop} />
            <Stop offset="0.6" stopColor={colors.backgroundSkyMiddle} />
            <Stop offset="1" stopColor={colors.brand} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="400" height="800" fill={`url(#${sky})`} />
        <Path d="M170 430 L230 430 L400 800 L0 800 Z" fill={colors.backgroundRoad} opacity={0.85} />
        <Path
          d="M198 450 L202 450 L206 520 L194 520 Z M192 560 L208 560 L214 660 L186 660 Z"
          fill={colors.backgroundRoadMarking}
          opacity={0.7}
        />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
