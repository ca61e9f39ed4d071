import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pullToRefresh } from '../platform/pullToRefresh';
import { colors } from '../ui/theme';

/** Where the picture starts: this share of the area's height from its top. */
export const EMPTY_PICTURE_TOP = 0.17;

/**
 * An empty list's view: a 300 wide picture, centred, 17 % of the area's
 * height from its top, and a bold dark grey text under it. The area still
 * takes the list's pull down, so an empty list can be reloaded like a full one.
 *
 * A percentage padding would follow the width, so the offset is set from
 * the measured height.
 */
export function EmptyView({
  picture,
  text,
  refreshing,
  onRefresh,
  testID,
}: {
  picture: ReactNode;
  text: string;
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}) {
  const [height, setHeight] = useState(0);
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <ScrollView
      style={styles.area}
      contentContainerStyle={[styles.content, { paddingTop: height * EMPTY_PICTURE_TOP }]}
      onLayout={measure}
      testID={testID}
      refreshControl={
        <pullToRefresh.Control refreshing={refreshing} onRefresh={onRefresh} color={colors.brand} />
      }
    >
      <View style={styles.picture} testID={testID && `${testID}.picture`}>
        {picture}
      </View>
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  picture: { width: 300, alignItems: 'center' },
  text: { fontWeight: 'bold', color: colors.emptyText, textAlign: 'center', marginHorizontal: 16 },
});
