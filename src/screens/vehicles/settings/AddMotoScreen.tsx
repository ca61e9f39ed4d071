/*
 * Shows a form of five text fields and a send button for a stolen vehicle report. useStolenReport
 * supplies the field values, a change handler for each field, the send action and the sending
 * flag; the screen keeps no state of its own. Typing goes through stolen.change(field) and comes
 * back as stolen.report[field], while the spinner overlay follows stolen.sending.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, type TextInputProps } from 'react-native';

import { Header, HeaderBackArrow } from '../../../components/Header';
import { Screen } from '../../../components/Screen';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import type { StolenReport } from '../../../domain/stolenReport';
import { type CatalogueKey, t } from '../../../i18n';
import { useHardwareBack } from '../../../navigation/backButton';
import type { VehiclesStackParamList } from '../../../navigation/routes';
import { useStores } from '../../../stores/StoresContext';
import { Button } from '../../../ui/Button';
import { colors } from '../../../ui/theme';
import { BoxedField } from './components/SettingRows';
import { leaveSettings } from './leave';
import { useStolenReport } from './useStolenReport';

/**
 * The 'AddMoto' key ties route.params to that route's entry in the stack's parameter list, so a
 * change there is type-checked here.
 */
type Props = NativeStackScreenProps<VehiclesStackParamList, 'AddMoto'>;

/** The typing limit of the contact; a longer formatted number still shows whole. */
const CONTACT_LENGTH = 15;

/** The fields in their order on the screen, with their placeholders. */
const FIELDS: readonly { field: keyof StolenReport; placeholder: CatalogueKey }[] = [
  { field: 'model', placeholder: 'motrmodel' },
  { field: 'colour', placeholder: 'motrrenk' },
  { field: 'plate', placeholder: 'motrplaka' },
  { field: 'description', placeholder: 'motrdetay' },
  { field: 'contact', placeholder: 'motriletisim' },
];

/** Reports the vehicle as stolen to every user of the service. */
export const AddMotoScreen = observer(function AddMotoScreen({ route }: Props) {
  const { VehicleStore } = useStores();
  const stolen = useStolenReport(route.params, VehicleStore);
  // The header arrow and the hardware back button share this function, so both leave with the same
  // arguments. Neither one sends the report.
  const back = () => leaveSettings(1, route.params.imei);
  useHardwareBack(back);

  // Gives the contact a phone keyboard and a limit that follows its text: a contact of 17
  // characters gets a limit of 17, after one deletion 16, and never less than 15, so removed extra
  // characters cannot be typed back. Other fields get an empty object. The result is spread last
  // on the field, so whatever is returned here overrides the common props.
  const extra = (field: keyof StolenReport): TextInputProps =>
    field === 'contact'
      ? {
          keyboardType: 'phone-pad',
          maxLength: Math.max(CONTACT_LENGTH, stolen.report.contact.length),
        }
      : {};

  // The rows come from FIELDS, so reordering that list reorders the form. stolen.change(field) is
  // called while drawing and returns the handler; it is not the handler itself.
  return (
    <Screen
      header={<Header title={t('calintimotor')} left={<HeaderBackArrow onPress={back} />} />}
      body="form"
      style={styles.screen}
      contentStyle={styles.content}
      overlay={<SpinnerOverlay visible={stolen.sending} />}
    >
      <Text style={styles.heading}>{t('belirginozellik')}</Text>
      <Text style={styles.note}>{t('paylasma')}</Text>
      {FIELDS.map(({ field, placeholder }) => (
        <BoxedField
          key={field}
          value={stolen.report[field]}
          onChangeText={stolen.change(field)}
          placeholder={t(placeholder)}
          accessibilityLabel={t(placeholder)}
          autoCapitalize="none"
          returnKeyType="done"
          {...extra(field)}
        />
      ))}
      <Button
        text={t('motrstolen')}
        style={styles.send}
        textStyle={styles.sendText}
        onPress={stolen.send}
      />
    </Screen>
  );
});

/**
 * The gap of 14 spaces the children without margins of their own; the button adds marginTop 8,
 * which puts it 22 below the last field.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.motoSettingsBand },
  content: { alignItems: 'center', paddingVertical: 24, gap: 14 },
  heading: { fontWeight: 'bold', fontSize: 17, color: colors.text, textAlign: 'center' },
  note: { color: colors.muted, fontSize: 14, textAlign: 'center', width: '80%' },
  // As tall as its padded text, as it always was; a larger font grows it.
  send: {
    minHeight: 0,
    backgroundColor: colors.motoSettingsSave,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 32,
    marginTop: 8,
  },
  sendText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
});
