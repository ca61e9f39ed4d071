/*
 * Wraps the shared empty view with a large icon in place of a picture, passing the refresh state
 * and handler through so an empty list can still be reloaded.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyView } from '../../../components/EmptyView';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { colors } from '../../../ui/theme';

/**
 * Taken from the icon component's own prop, so a name it does not know fails the type check.
 */
export type PictureName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A notifications tab list's empty view: its 300 x 300 picture and text, pulled down to reload. */
export function EmptyListView({
  picture,
  text,
  refreshing,
  onRefresh,
  testID,
}: {
  picture: PictureName;
  text: string;
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}) {
  // The text also labels the picture for screen readers. The 260 icon is centred in the 300 frame,
  // leaving 20 on each side.
  return (
    <EmptyView
      picture={
        <View style={styles.picture} accessible role="img" accessibilityLabel={text}>
          <MaterialCommunityIcons name={picture} size={260} color={colors.emptyPicture} />
        </View>
      }
      text={text}
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
});
