import { StyleSheet, View } from 'react-native';

import { Ionicons } from '../ui/icons';
import { TextField } from '../ui/TextField';
import { colors } from '../ui/theme';

/**
 * The list screens' search box: a centred one-line field and a magnifier that
 * does nothing. The box is the search landmark; the field inside is a plain
 * text field named by its placeholder. A screen holds one search, so the
 * landmark needs no name of its own.
 */
export function SearchBar({
  value,
  onChangeText,
  placeholder,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
}) {
  return (
    <View style={styles.landmark} accessibilityRole="search">
      <TextField
        testID={testID}
        boxStyle={styles.box}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        right={<Ionicons name="search" size={18} color={colors.muted} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  landmark: { marginHorizontal: '3%', marginVertical: 10 },
  // The field's line is at least 38 high; a larger font grows the box.
  box: {
    minHeight: 38,
    backgroundColor: colors.searchBox,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  input: { fontSize: 13, textAlign: 'center' },
});
