import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  beginPull,
  followPull,
  NO_PULL,
  type Pull,
  PULL_THRESHOLD,
  releasePull,
} from './pullGesture';
import type { PullToRefreshPlatform, PullToRefreshProps } from './types';

/** Where the indicator rests while a refresh is under way. */
const REST = 16;
const SIZE = 40;

/** Whether every scrolling box from the pressed element up to the list's is at its top. */
function atTop(target: EventTarget | null, list: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === list) return true;
  }
  return true;
}

interface ControlProps extends PullToRefreshProps {
  /** Handed over by the list: its own style and its content. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A browser has no pull-down control of its own: a press at the list's top
 * that moves down (a finger, or the mouse held down) draws the indicator down
 * with it, and its release past the threshold asks for one refresh.
 */
function Control({ refreshing, onRefresh, color, style, children }: ControlProps) {
  const box = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  useEffect(() => {
    const list = box.current as unknown as HTMLElement | null;
    if (!list) return;
    let pull: Pull = NO_PULL;
    const begin = (y: number, target: EventTarget | null) => {
      pull = beginPull(y, atTop(target, list), latest.current.refreshing);
    };
    const follow = (y: number, target: EventTarget | null, event: Event) => {
      if (pull.from === null) return;
      pull = followPull(pull, y, atTop(target, list));
      setDistance(pull.distance);
      // A pull moves the indicator, not the page, and selects no text.
      if (pull.distance > 0 && event.cancelable) event.preventDefault();
    };
    const release = () => {
      if (pull.from === null) return;
      const refresh = releasePull(pull);
      pull = NO_PULL;
      setDistance(0);
      if (refresh) latest.current.onRefresh();
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientY, event.target);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'touch') return;
      if ((event.buttons & 1) === 0) release();
      else follow(event.clientY, event.target, event);
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY, event.target);
      else release();
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) follow(event.touches[0].clientY, event.target, event);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') release();
    };
    // A mouse held down at the top pulls: it neither selects text nor drags a selection.
    const whilePulling = (event: Event) => {
      if (pull.from !== null) event.preventDefault();
    };

    const listeners: [EventTarget, string, (event: never) => void, AddEventListenerOptions?][] = [
      [list, 'pointerdown', onPointerDown],
      [window, 'pointermove', onPointerMove],
      [window, 'pointerup', onPointerUp],
      [window, 'pointercancel', onPointerUp],
      [list, 'selectstart', whilePulling],
      [list, 'dragstart', whilePulling],
      [list, 'touchstart', onTouchStart, { passive: true }],
      [list, 'touchmove', onTouchMove, { passive: false }],
      [list, 'touchend', release],
      [list, 'touchcancel', release],
    ];
    for (const [target, type, handler, options] of listeners)
      target.addEventListener(type, handler as EventListener, options);
    return () => {
      for (const [target, type, handler] of listeners)
        target.removeEventListener(type, handler as EventListener);
    };
  }, []);

  const shown = refreshing || distance > 0;
  // The indicator follows the pull at half its pace and rests once past the threshold.
  const top = refreshing ? REST : Math.min(distance, PULL_THRESHOLD) / 2 - SIZE + REST;
  return (
    <View ref={box} style={style}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            { top, opacity: refreshing ? 1 : Math.min(distance / PULL_THRESHOLD, 1) },
          ]}
          testID="pullToRefresh.indicator"
        >
          <ActivityIndicator color={color} animating />
        </View>
      ) : null}
    </View>
  );
}

export const pullToRefresh = { Control } satisfies PullToRefreshPlatform;

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
