/*
 * Draws the text it is given in a full-width coloured strip and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../ui/theme';

/** A grey-blue band with an orange bold text, centred. */
export function GreetingBand({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * alignItems centres the text block in the band; textAlign is still needed to centre the lines of
 * a text that wraps.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.supportBand,
    paddingVertical: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  text: { color: colors.brand, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
