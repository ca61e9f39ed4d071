import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../ui/theme';

/** The list screens' search box: a centred one-line field and a magnifier that does nothing. */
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
    <View style={styles.box}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        accessibilityRole="search"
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
