import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background } from '../../components/Background';
import { BrandLogo } from '../../components/BrandLogo';
import { BACK_LABEL } from '../../components/Header';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { t } from '../../i18n';
import { goBack } from '../../navigation/navigation';
import { watchShownScreen } from '../../navigation/shownScreen';
import { SessionService } from '../../services/SessionService';
import { showAlert, showWarning } from '../../session/alerts';
import { Ionicons } from '../../ui/icons';
import { colors } from '../../ui/theme';

/** Asks the web panel to send a new password; shows the panel's answer as it comes. */
export function PasswordReminderScreen() {
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [spinner, setSpinnerShown] = useState(false);
  // A focused button still answers a key press under the overlay on the web.
  const busy = useRef(false);
  const setSpinner = (shown: boolean) => {
    busy.current = shown;
    setSpinnerShown(shown);
  };

  const remind = async () => {
    if (busy.current) return;
    setSpinner(true);
    // An answer that comes once the user has gone back shows nothing, and
    // above all steps back from no other screen.
    const shown = watchShownScreen();
    try {
      const answer = await SessionService.forgotPassword(email);
      if (!shown.stayed()) {
        setSpinner(false);
        return;
      }
      const message = String(answer?.message ?? '');
      if (answer?.status === 'error') {
        setSpinner(false);
        showWarning(message);
      } else {
        showAlert({
          title: 'Başarılı',
          message,
          buttons: [
            {
              text: t('tamam'),
              onPress: () => {
                setSpinner(false);
                goBack();
              },
            },
          ],
          dismissable: false,
        });
      }
    } catch {
      setSpinner(false);
      if (shown.stayed()) showWarning(t('birHataMeydanaGeldi'));
    }
  };

  return (
    <Background>
      <SpinnerOverlay visible={spinner} />
      <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
          onPress={goBack}
          hitSlop={8}
        >
          <Ionicons name="arrow-back" size={30} color={colors.white} />
        </Pressable>
      </View>
      <View style={[styles.content, { paddingBottom: PADDING + insets.bottom }]}>
        <BrandLogo size={240} />
        <View style={styles.box}>
          <TextInput
            testID="remind.email"
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            placeholder={t('kullaniciAdiGiriniz')}
            accessibilityLabel={t('kullaniciAdiGiriniz')}
            placeholderTextColor={colors.muted}
            autoCapitalize="none"
            keyboardType="email-address"
            returnKeyType="done"
          />
        </View>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={t('sifreyenile')}
          onPress={remind}
        >
          <Text style={styles.buttonText}>{t('sifreyenile')}</Text>
        </Pressable>
      </View>
    </Background>
  );
}

const PADDING = 24;

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 8,
    marginTop: 16,
  },
  input: { height: 48, fontSize: 16, textAlign: 'center', color: colors.text },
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
