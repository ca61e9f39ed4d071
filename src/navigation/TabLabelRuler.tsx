import { useRef } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

/**
 * Draws the tab labels unseen, in the labels' own type, and reports the width
 * of the widest once every label has been laid out, so the bar can choose a
 * size at which each label shows whole. It measures the type the phone really
 * draws, its font and font scale included.
 */
export function TabLabelRuler({
  labels,
  style,
  onWidest,
}: {
  labels: readonly string[];
  style: StyleProp<TextStyle>;
  onWidest: (width: number) => void;
}) {
  const widths = useRef(new Map<string, number>());
  const measured = (label: string, width: number) => {
    widths.current.set(label, width);
    if (widths.current.size === labels.length) onWidest(Math.max(...widths.current.values()));
  };
  return (
    <View
      style={styles.ruler}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="tabbar.ruler"
    >
      {labels.map((label) => (
        <Text
          key={label}
          style={[style, styles.line]}
          numberOfLines={1}
          onLayout={(event) => measured(label, event.nativeEvent.layout.width)}
        >
          {label}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ruler: { position: 'absolute', left: 0, top: 0, opacity: 0, pointerEvents: 'none' },
  line: { alignSelf: 'flex-start' },
});
