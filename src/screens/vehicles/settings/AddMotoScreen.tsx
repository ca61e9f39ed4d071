import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { Header, HeaderBackArrow } from '../../../components/Header';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import type { StolenReport } from '../../../domain/stolenReport';
import { type CatalogueKey, t } from '../../../i18n';
import { useHardwareBack } from '../../../navigation/backButton';
import type { VehiclesStackParamList } from '../../../navigation/routes';
import { useStores } from '../../../stores/StoresContext';
import { colors } from '../../../ui/theme';
import { settingColors, styles as rowStyles } from './components/SettingRows';
import { leaveSettings } from './leave';
import { useStolenReport } from './useStolenReport';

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
  const back = () => leaveSettings(1, route.params.imei);
  useHardwareBack(back);

  const extra = (field: keyof StolenReport): TextInputProps =>
    field === 'contact'
      ? {
          keyboardType: 'phone-pad',
          maxLength: Math.max(CONTACT_LENGTH, stolen.report.contact.length),
        }
      : {};

  return (
    <View style={styles.screen}>
      <SpinnerOverlay visible={stolen.sending} />
      <Header title={t('calintimotor')} left={<HeaderBackArrow onPress={back} />} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{t('belirginozellik')}</Text>
          <Text style={styles.note}>{t('paylasma')}</Text>
          {FIELDS.map(({ field, placeholder }) => (
            <TextInput
              key={field}
              style={rowStyles.boxedField}
              value={stolen.report[field]}
              onChangeText={stolen.change(field)}
              placeholder={t(placeholder)}
              placeholderTextColor={colors.muted}
              accessibilityLabel={t(placeholder)}
              autoCapitalize="none"
              returnKeyType="done"
              {...extra(field)}
            />
          ))}
          <Pressable
            style={styles.send}
            accessibilityRole="button"
            accessibilityLabel={t('motrstolen')}
            onPress={stolen.send}
          >
            <Text style={styles.sendText}>{t('motrstolen')}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: settingColors.band },
  content: { alignItems: 'center', paddingVertical: 24, gap: 14 },
  heading: { fontWeight: 'bold', fontSize: 17, color: colors.text, textAlign: 'center' },
  note: { color: colors.muted, fontSize: 14, textAlign: 'center', width: '80%' },
  send: {
    backgroundColor: settingColors.save,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 32,
    marginTop: 8,
  },
  sendText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
});
