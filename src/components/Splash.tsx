/*
 * Draws a white, full-screen view whose centred logo swells and shrinks for as long as it is
 * mounted. One animated value runs from 0 to 1 and back, 900 ms each way, and the logo's scale
 * follows it.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme';
import { BrandLogo } from './BrandLogo';

/** The brand picture, gently pulsing, on white, while the app wires itself up. */
export function Splash() {
  // Held in a ref so that a re-render keeps the same value, and with it the running loop.
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 900,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [pulse]);

  // A pulse of 0 gives a scale of 0.92, 0.5 gives 0.99 and 1 gives 1.06.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1.06] });
  return (
    <View style={styles.screen} testID="splash">
      <StatusBar style="light" />
      <Animated.View style={{ transform: [{ scale }] }}>
        <BrandLogo size={240} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
