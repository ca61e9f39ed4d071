import { StyleSheet, TextInput, View } from 'react-native';

import { Ionicons } from '../ui/icons';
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
    <View style={styles.box} accessibilityRole="search">
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.muted}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Ionicons name="search" size={18} color={colors.muted} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.searchBox,
    borderRadius: 10,
    marginHorizontal: '3%',
    marginVertical: 10,
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: 38, fontSize: 13, textAlign: 'center', color: colors.text },
});
