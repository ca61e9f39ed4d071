/*
 * Draws the sign-in form and passes what the user enters to useLogin, which holds the field
 * values, the remember-me and consent flags, the spinner and the login action. The screen itself
 * keeps no state beyond a reference to the password field. Links lead to the password reminder
 * inside the app and to two consent documents outside it.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, Switch, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background } from '../../components/Background';
import { BrandLogo } from '../../components/BrandLogo';
import { Screen } from '../../components/Screen';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { config } from '../../config';
import { currentLanguage, t } from '../../i18n';
import { openByName } from '../../navigation/navigation';
import { linksPlatform } from '../../platform/links';
import { useStores } from '../../stores/StoresContext';
import { Button, TextButton } from '../../ui/Button';
import { titleHeadingProps } from '../../ui/Heading';
import { Ionicons } from '../../ui/icons';
import { TextField, type TextFieldHandle } from '../../ui/TextField';
import { colors, switchTrack } from '../../ui/theme';
import { ConsentBox } from './components/ConsentBox';
import { useLogin } from './useLogin';

/** Opens one of the consent documents outside the app; a phone that cannot open it does nothing. */
const openDocument = (file: 'kullanici-sozlesmesi.pdf' | 'kvkk.pdf') => {
  // The address is plain concatenation, so config.panelUrl must end with a slash. The result is
  // not awaited, and the form carries on without knowing whether the document opened.
  void linksPlatform.open(`${config.panelUrl}${file}`);
};

export function LoginScreen() {
  const stores = useStores();
  // The hook gets the stores from here and returns both values and setters, so every control below
  // is controlled: it shows what the hook holds and reports changes back to it.
  const form = useLogin(stores);
  // Lets the keyboard's next key on the email field move the focus to the password. That field
  // uses submitBehavior "submit", so it does not blur itself first and the keyboard stays up
  // during the move.
  const passwordField = useRef<TextFieldHandle>(null);
  // Drawn edge to edge: the form keeps clear of the status and navigation bars.
  const insets = useSafeAreaInsets();

  // A tap outside the controls closes the keyboard. The wrapper is marked as not accessible
  // because it would otherwise be read as one single element, hiding the fields and buttons inside
  // it from screen readers. The inner View is there as the one child the wrapper needs. The
  // read-and-accept option of the consent box is on only when the language is exactly tr-TR.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.flex}>
        <Screen
          body="form"
          backdrop={<Background />}
          contentStyle={[
            styles.content,
            { paddingTop: PADDING + insets.top, paddingBottom: PADDING + insets.bottom },
          ]}
        >
          <SpinnerOverlay visible={form.spinner} />
          {/* The brand's name is the form's title. */}
          <View {...titleHeadingProps}>
            <BrandLogo size={220} />
          </View>
          <TextField
            testID="login.email"
            boxStyle={styles.field}
            value={form.email}
            onChangeText={form.setEmail}
            placeholder={t('kullaniciAdiGiriniz')}
            accessibilityLabel={t('kullaniciAdiGiriniz')}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            keyboardType="email-address"
            textContentType="emailAddress"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            submitBehavior="submit"
            right={<Ionicons name="mail-outline" size={22} color={colors.muted} />}
          />
          <TextField
            ref={passwordField}
            testID="login.password"
            boxStyle={styles.field}
            value={form.password}
            onChangeText={form.setPassword}
            placeholder={t('sifregiriniz')}
            accessibilityLabel={t('sifregiriniz')}
            secure
            autoCapitalize="none"
            returnKeyType="go"
          />
          <View style={styles.row}>
            <TextButton
              accessibilityRole="link"
              text={t('sifremiunuttum')}
              textStyle={styles.link}
              onPress={() => openByName('Entermail')}
            />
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
          <Button
            text={t('girisYap')}
            onPress={form.login}
            style={styles.button}
            textStyle={styles.buttonText}
          />
          <ConsentBox
            checked={form.consent}
            onToggle={form.toggleConsent}
            onOpenAgreement={() => openDocument('kullanici-sozlesmesi.pdf')}
            onOpenPrivacy={() => openDocument('kvkk.pdf')}
            showReadAndAccept={currentLanguage() === 'tr-TR'}
          />
        </Screen>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Added to the safe-area insets for the top and bottom: with a status bar inset of 40 the form
 * starts at 64. It may stand below the component because it is read only when the component
 * renders, after the module has loaded.
 */
const PADDING = 24;

/**
 * The full width with a cap of 420 keeps the fields, the row and the button aligned. On a screen
 * 360 wide they measure 360 - 2 * 24 = 312; on one 800 wide they stop at 420. The content's
 * general padding is overridden at the top and bottom by the inset-aware values, which come later
 * in the style array.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING },
  field: {
    width: '100%',
    maxWidth: 420,
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 14,
  },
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
    borderRadius: 8,
    paddingVertical: 14,
    marginTop: 18,
  },
  buttonText: { fontSize: 17 },
});
