import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Header, HeaderBackArrow } from '../../components/Header';
import { t } from '../../i18n';
import { goBack } from '../../navigation/navigation';
import { useStores } from '../../stores/StoresContext';
import { FormField, formStyles, SaveButton } from './components/FormParts';
import { useProfileForm } from './useProfileForm';

// The name box has no visible text of its own; the catalogues hold none for
// it, so it is read out by a fixed word, like the app's other fixed control names.
const NAME_LABEL = 'Ad Soyad';

/**
 * Corrects the account's name, e-mail address and phone number, starting from
 * the values the account held when the screen opened.
 */
export function ProfileScreen() {
  const { UserStore } = useStores();
  const form = useProfileForm(UserStore);

  return (
    <View style={formStyles.screen}>
      <Header title={t('kullanici_bilgileri')} left={<HeaderBackArrow onPress={goBack} />} />
      <KeyboardAvoidingView
        style={formStyles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          <FormField
            testID="profile.name"
            icon="person-outline"
            value={form.fields.ad_soyad}
            onChangeText={form.setName}
            accessibilityLabel={NAME_LABEL}
            autoCapitalize="none"
            autoComplete="name"
            textContentType="name"
          />
          <FormField
            testID="profile.email"
            icon="mail-outline"
            value={form.fields.eposta}
            onChangeText={form.setEmail}
            accessibilityLabel={t('kullaniciAdiGiriniz')}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            keyboardType="email-address"
            textContentType="emailAddress"
          />
          <FormField
            testID="profile.phone"
            icon="call-outline"
            value={form.fields.telefon}
            onChangeText={form.setPhone}
            placeholder={t('motriletisim')}
            accessibilityLabel={t('motriletisim')}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            maxLength={form.phoneLimit}
          />
          <SaveButton onPress={form.save} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
