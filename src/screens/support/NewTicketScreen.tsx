/*
 * Draws the form for reporting a fault: a subject, a vehicle, and then either a message to send or
 * a button that leads on. All values and actions come from useNewTicket, and this component only
 * binds them to the fields. The chosen subject steers the lower half through form.selfService, and
 * form.busy puts a spinner over the whole screen.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Header, HeaderBackArrow } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { SelectField } from '../../components/SelectField';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { SupportBanner } from '../../components/supportPictures';
import { t } from '../../i18n';
import { goBack } from '../../navigation/navigation';
import { Button } from '../../ui/Button';
import { TextField } from '../../ui/TextField';
import { colors } from '../../ui/theme';
import { useNewTicket } from './useNewTicket';

/**
 * A new ticket for a chosen vehicle and subject; for the subjects a customer
 * corrects alone, the way on to the vehicle's motorcycle settings instead.
 */
export function NewTicketScreen() {
  const form = useNewTicket();
  // Leaves 16 units beside the banner on narrow windows and stops growing at 400: a width of 360
  // gives 344, and from 416 upwards it stays 400.
  const bannerWidth = Math.min(400, useWindowDimensions().width - 16);
  // The vehicle field lists plates but its value is the IMEI, so the selection is held by device
  // and not by the visible text. With selfService set, the message field and the send button are
  // not mounted and only the "next" button remains. The typed text is held by the hook, so
  // removing the field does not by itself discard it.
  return (
    <Screen
      header={<Header title={t('arizabildir')} left={<HeaderBackArrow onPress={goBack} />} />}
      body="form"
      style={styles.screen}
      contentStyle={styles.content}
      overlay={<SpinnerOverlay visible={form.busy} />}
    >
      <SupportBanner size={bannerWidth} />
      <View style={styles.card}>
        <Text style={styles.title}>{t('arizabildir')}</Text>
        <SelectField
          placeholder={t('konu')}
          items={form.subjects}
          value={form.subject}
          onChange={form.chooseSubject}
        />
        <View style={styles.separator} />
        <SelectField
          placeholder={t('plakasec')}
          items={form.plates}
          value={form.imei}
          onChange={form.choosePlate}
        />
        <View style={styles.separator} />
        {form.selfService ? (
          <Button text={t('ileri')} style={styles.button} onPress={form.next} />
        ) : (
          <>
            <TextField
              testID="newTicket.text"
              boxStyle={styles.messageBox}
              style={styles.message}
              value={form.text}
              onChangeText={form.setText}
              placeholder={t('mesajyaz')}
              accessibilityLabel={t('mesajyaz')}
              multiline
              textAlignVertical="top"
            />
            <Button text={t('gonderr')} style={styles.button} onPress={form.send} />
          </>
        )}
      </View>
    </Screen>
  );
}

/**
 * The card takes its width as a share of the screen, while the banner's width is computed in the
 * component because it is passed as a number.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.supportBand },
  content: { alignItems: 'center', paddingVertical: 12, gap: 12 },
  card: {
    width: '92%',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    gap: 10,
  },
  title: { color: colors.supportText, fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.supportLine },
  // A minimum: on the phone a longer text, or a larger font, grows the box.
  messageBox: {
    minHeight: 150,
    backgroundColor: colors.supportMessageBox,
    borderRadius: 10,
  },
  message: { padding: 10, fontSize: 15, borderRadius: 10 },
  button: { borderRadius: 8, paddingVertical: 13 },
});
