import { useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background } from '../../components/Background';
import { BrandLogo } from '../../components/BrandLogo';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { config } from '../../config';
import { currentLanguage, t } from '../../i18n';
import { openByName } from '../../navigation/navigation';
import { linksPlatform } from '../../platform/links';
import { useStores } from '../../stores/StoresContext';
import { Ionicons } from '../../ui/icons';
import { colors, switchTrack } from '../../ui/theme';
import { ConsentBox } from './components/ConsentBox';
import { useLogin } from './useLogin';

/** Opens one of the consent documents outside the app; a phone that cannot open it does nothing. */
const openDocument = (file: 'kullanici-sozlesmesi.pdf' | 'kvkk.pdf') => {
  void linksPlatform.open(`${config.panelUrl}${file}`);
};

// The eye button's names: what a press does. The catalogues hold no text for
// them, so they are fixed words, like the app's other fixed control names.
const SHOW_PASSWORD = 'Şifreyi Göster';
const HIDE_PASSWORD = 'Şifreyi Gizle';

export function LoginScreen() {
  const stores = useStores();
  const form = useLogin(stores);
  const passwordField = useRef<TextInput>(null);
  // Drawn edge to edge: the form keeps clear of the status and navigation bars.
  const insets = useSafeAreaInsets();

  return (
    <Background>
      <SpinnerOverlay visible={form.spinner} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <ScrollView
            contentContainerStyle={[
              styles.content,
              { paddingTop: PADDING + insets.top, paddingBottom: PADDING + insets.bottom },
            ]}
            keyboardShouldPersistTaps="handled"
          >
            <BrandLogo size={220} />
            <View style={styles.field}>
              <TextInput
                testID="login.email"
                style={styles.input}
                value={form.email}
                onChangeText={form.setEmail}
                placeholder={t('kullaniciAdiGiriniz')}
                accessibilityLabel={t('kullaniciAdiGiriniz')}
                placeholderTextColor={colors.muted}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                keyboardType="email-address"
                textContentType="emailAddress"
                returnKeyType="next"
                onSubmitEditing={() => passwordField.current?.focus()}
                submitBehavior="submit"
              />
              <Ionicons name="mail-outline" size={22} color={colors.muted} />
            </View>
            <View style={styles.field}>
              <TextInput
                ref={passwordField}
                testID="login.password"
                style={styles.input}
                value={form.password}
                onChangeText={form.setPassword}
                placeholder={t('sifregiriniz')}
                accessibilityLabel={t('sifregiriniz')}
                placeholderTextColor={colors.muted}
                secureTextEntry={!form.showPassword}
                autoCapitalize="none"
                returnKeyType="go"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={form.showPassword ? HIDE_PASSWORD : SHOW_PASSWORD}
                onPress={form.toggleShowPassword}
                hitSlop={8}
              >
                <Ionicons
                  name={form.showPassword ? 'eye-outline' : 'eye-off-outline'}
                  size={22}
                  color={colors.muted}
                />
              </Pressable>
            </View>
            <View style={styles.row}>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={t('sifremiunuttum')}
                onPress={() => openByName('Entermail')}
              >
                <Text style={styles.link}>{t('sifremiunuttum')}</Text>
              </Pressable>
              <View style={styles.remember}>
                <Text style={styles.light}>{t('benihatirla')}</Text>
                <Switch
                  accessibilityLabel={t('benihatirla')}
                  value={form.rememberMe}
                  onValueChange={form.setRememberMe}
                  trackColor={switchTrack}
                  thumbColor={colors.white}
                />
              </View>
            </View>
            <Pressable
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={t('girisYap')}
              onPress={form.login}
            >
              <Text style={styles.buttonText}>{t('girisYap')}</Text>
            </Pressable>
            <ConsentBox
              checked={form.consent}
              onToggle={form.toggleConsent}
              onOpenAgreement={() => openDocument('kullanici-sozlesmesi.pdf')}
              onOpenPrivacy={() => openDocument('kvkk.pdf')}
              showReadAndAccept={currentLanguage() === 'tr-TR'}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </TouchableWithoutFeedback>
    </Background>
  );
}

const PADDING = 24;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING },
  field: {
    width: '100%',
    maxWidth: 420,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 14,
  },
  input: { flex: 1, height: 48, fontSize: 16, color: colors.text },
  row: {
    width: '100%',
    maxWidth: 420,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  remember: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { color: colors.white, textDecorationLine: 'underline' },
  light: { color: colors.white },
  button: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.brand,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 14,
    marginTop: 18,
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 17 },
});
