/*
 * Renders two password boxes and a save button over the state that usePasswordForm holds. Each box
 * gets one of the hook's entries, shows its password and sends typed text back through its type
 * function. The save button calls the hook's save, so this screen keeps no copy of either password
 * and makes no decision about them.
 */
import { Header, HeaderBackArrow } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { type CatalogueKey, t } from '../../i18n';
import { goBack } from '../../navigation/navigation';
import { FormField, formStyles, SaveButton } from './components/FormParts';
import { usePasswordForm } from './usePasswordForm';

/**
 * Taken from the hook's first entry, so a change to its shape reaches PasswordField; the second
 * entry must fit the same shape.
 */
type Entry = ReturnType<typeof usePasswordForm>['first'];

/** A masked new-password box with its own eye, named after the box where two share the screen. */
function PasswordField({
  entry,
  placeholder,
  testID,
}: {
  entry: Entry;
  /**
   * A catalogue key, not finished text: its translation serves as the hint, the spoken label and
   * the prefix of the eye's label.
   */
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
      secure
      eyeLabelPrefix={t(placeholder)}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="new-password"
      textContentType="newPassword"
    />
  );
}

/** Sets a new password for the account. */
export function PasswordScreen() {
  const form = usePasswordForm();
  return (
    <Screen
      body="form"
      style={formStyles.screen}
      contentStyle={formStyles.content}
      header={<Header title={t('sifre_degistir')} left={<HeaderBackArrow onPress={goBack} />} />}
    >
      <PasswordField entry={form.first} placeholder="sifre" testID="password.first" />
      <PasswordField
        entry={form.second}
        placeholder="sifreyi_tekrar_ediniz"
        testID="password.second"
      />
      <SaveButton onPress={form.save} />
    </Screen>
  );
}
