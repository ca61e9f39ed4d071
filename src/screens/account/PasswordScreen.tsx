import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { Header, HeaderBackArrow } from '../../components/Header';
import { type CatalogueKey, t } from '../../i18n';
import { goBack } from '../../navigation/navigation';
import { Ionicons } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { FormField, formStyles, SaveButton } from './components/FormParts';
import { usePasswordForm } from './usePasswordForm';

// The eye button's names: what a press does. The catalogues hold no text for
// them, so they are fixed words, like the app's other fixed control names.
const SHOW_PASSWORD = 'Şifreyi Göster';
const HIDE_PASSWORD = 'Şifreyi Gizle';

type Entry = ReturnType<typeof usePasswordForm>['first'];

/** A masked new-password box with its own eye. */
function PasswordField({
  entry,
  placeholder,
  testID,
}: {
  entry: Entry;
  placeholder: CatalogueKey;
  testID: string;
}) {
  return (
    <FormField
      testID={testID}
      value={entry.password}
      onChangeText={entry.type}
      placeholder={t(placeholder)}
      accessibilityLabel={t(placeholder)}
      secureTextEntry={!entry.shown}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="new-password"
      textContentType="newPassword"
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t(placeholder)}: ${entry.shown ? HIDE_PASSWORD : SHOW_PASSWORD}`}
          onPress={entry.toggleShown}
          hitSlop={8}
        >
          <Ionicons
            name={entry.shown ? 'eye-outline' : 'eye-off-outline'}
            size={22}
            color={colors.muted}
          />
        </Pressable>
      }
    />
  );
}

/** Sets a new password for the account. */
export function PasswordScreen() {
  const form = usePasswordForm();
  return (
    <View style={formStyles.screen}>
      <Header title={t('sifre_degistir')} left={<HeaderBackArrow onPress={goBack} />} />
      <KeyboardAvoidingView
        style={formStyles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          <PasswordField entry={form.first} placeholder="sifre" testID="password.first" />
          <PasswordField
            entry={form.second}
            placeholder="sifreyi_tekrar_ediniz"
            testID="password.second"
          />
          <SaveButton onPress={form.save} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
