import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useId, useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme';

/** Which screens currently ask for the overlay. */
class OverlayRequests {
  owners = new Set<string>();

  constructor() {
    makeAutoObservable(this);
  }

  get shown(): boolean {
    return this.owners.size > 0;
  }

  set(owner: string, visible: boolean): void {
    if (visible) this.owners.add(owner);
    else this.owners.delete(owner);
  }
}

export const overlayRequests = new OverlayRequests();

/**
 * Declares that the overlay is shown while `visible`. The overlay itself is
 * drawn once, above every screen and below the alerts (`SpinnerLayer`).
 */
export function SpinnerOverlay({ visible }: { visible: boolean }) {
  const owner = useId();
  // Before the screen is painted, so a screen that starts busy never shows a frame without it.
  useLayoutEffect(() => {
    overlayRequests.set(owner, visible);
    return () => overlayRequests.set(owner, false);
  }, [owner, visible]);
  return null;
}

/** Covers the whole app and takes every touch while any screen asks for it. */
export const SpinnerLayer = observer(function SpinnerLayer() {
  if (!overlayRequests.shown) return null;
  return (
    <View
      style={styles.cover}
      testID="spinner"
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
