import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type PictureName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** An empty list's view: a 300 x 300 picture, 17 % of the height from the top, and a text under it. */
export function EmptyListView({
  picture,
  text,
  testID,
}: {
  picture: PictureName;
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.picture} accessible role="img" accessibilityLabel={text}>
        <MaterialCommunityIcons name={picture} size={260} color="#c9c9cf" />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: '17%' },
  picture: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', color: '#333', textAlign: 'center', marginHorizontal: 16 },
});
