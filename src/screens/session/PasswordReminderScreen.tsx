/*
 * Takes an email address, sends it to the panel and turns the answer into an alert. A request
 * passes a busy check, raises the spinner and notes which screen is on show; when the answer
 * comes, it is reported only if the user is still there. An error leaves the user on the form to
 * try again, while a success leads back to the previous screen once the alert is confirmed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background } from '../../components/Background';
import { BrandLogo } from '../../components/BrandLogo';
import { BACK_LABEL } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { t } from '../../i18n';
import { goBack } from '../../navigation/navigation';
import { watchShownScreen } from '../../navigation/shownScreen';
import { SessionService } from '../../services/SessionService';
import { showAlert, showWarning } from '../../session/alerts';
import { Button, IconButton } from '../../ui/Button';
import { TextField } from '../../ui/TextField';
import { colors } from '../../ui/theme';

/** Asks the web panel to send a new password; shows the panel's answer as it comes. */
export function PasswordReminderScreen() {
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  // Drives the overlay only; the guard against a second request reads the ref below.
  const [spinner, setSpinnerShown] = useState(false);
  // A focused button still answers a key press under the overlay on the web.
  const busy = useRef(false);
  // Sets both together so that they cannot drift apart. The ref changes at once, whereas the state
  // is seen only after the next render, too late for a second press in the same moment.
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
      // The spinner is cleared even when the user has left, otherwise busy would stay set and
      // block further requests from this screen instance.
      if (!shown.stayed()) {
        setSpinner(false);
        return;
      }
      // A missing answer or message becomes an empty text, and a message that is not text is
      // converted.
      const message = String(answer?.message ?? '');
      // Only the exact status 'error' gives a warning; other answers go on to the success alert.
      if (answer?.status === 'error') {
        setSpinner(false);
        showWarning(message);
      } else {
        // The spinner and the busy flag stay on while this alert is open. It cannot be dismissed,
        // so its button is the one way on, and that clears them before going back.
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
      // Runs before the screen check, so a failed request releases the form whether or not the
      // user stayed.
      setSpinner(false);
      if (shown.stayed()) showWarning(t('birHataMeydanaGeldi'));
    }
  };

  return (
    <Screen
      body="form"
      backdrop={<Background />}
      header={
        <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
          <IconButton
            icon="arrow-back"
            label={BACK_LABEL}
            size={30}
            color={colors.white}
            onPress={goBack}
          />
        </View>
      }
      contentStyle={[styles.content, { paddingBottom: PADDING + insets.bottom }]}
    >
      <SpinnerOverlay visible={spinner} />
      <BrandLogo size={240} />
      <TextField
        testID="remind.email"
        boxStyle={styles.box}
        style={styles.input}
        value={email}
        onChangeText={setEmail}
        placeholder={t('kullaniciAdiGiriniz')}
        accessibilityLabel={t('kullaniciAdiGiriniz')}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="done"
      />
      <Button
        text={t('sifreyenile')}
        onPress={remind}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </Screen>
  );
}

/**
 * Joined with the bottom inset for the content; the top bar handles the top inset itself, with 8
 * more above the back button.
 */
const PADDING = 24;

/**
 * Field and button share the 420 cap, so they line up on wide screens too.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 16 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING },
  box: { width: '100%', maxWidth: 420, minHeight: 48, borderRadius: 8, marginTop: 16 },
  input: { textAlign: 'center' },
  button: { width: '100%', maxWidth: 420, borderRadius: 8, paddingVertical: 14, marginTop: 18 },
  buttonText: { fontSize: 17 },
});
