import { Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Header, HeaderBackArrow } from '../../../components/Header';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import { colors } from '../../../components/theme';
import { SOUNDS } from '../../../domain/alarmSettings';
import { t } from '../../../i18n';
import { useHardwareBack } from '../../../navigation/backButton';
import type { VehiclesStackParamList } from '../../../navigation/routes';
import { toastPlatform } from '../../../platform/toast';
import { useStores } from '../../../stores/StoresContext';
import { LabelledSwitch, SectionTitle, settingColors, SettingLine } from './components/SettingRows';
import { leaveSettings } from './leave';
import { useNotifySound } from './useNotifySound';

type Props = NativeStackScreenProps<VehiclesStackParamList, 'NotifySound'>;

/** The typing limit of the number to call; a longer saved number still shows whole. */
const PHONE_LENGTH = 11;
const PHONE_EXAMPLE = '05321234567';

/** One alarm kind's sound and state, or the number to call; the back arrow saves. */
export const NotifySoundScreen = observer(function NotifySoundScreen({ route }: Props) {
  const { VehicleStore } = useStores();
  const { imei } = route.params;
  const setting = useNotifySound(route.params, VehicleStore, (screens) =>
    leaveSettings(screens, imei),
  );
  const { held } = setting;
  // The only way out is the back arrow, which saves.
  useHardwareBack(() => toastPlatform.show(t('luften_sol_ust_kosedeki_geri_butonunu_kullaniniz')));

  return (
    <View style={styles.screen}>
      <SpinnerOverlay visible={setting.saving} />
      <Header
        title={route.params.title}
        smallTitle={setting.isCall}
        left={<HeaderBackArrow onPress={() => void setting.save()} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {setting.isCall ? (
          <>
            <SectionTitle text={t('aranacak_telefon')} />
            <View style={styles.phoneBox}>
              <TextInput
                style={styles.phone}
                value={held.phone}
                onChangeText={setting.setPhone}
                placeholder={PHONE_EXAMPLE}
                placeholderTextColor={colors.muted}
                accessibilityLabel={t('aranacak_telefon')}
                maxLength={Math.max(PHONE_LENGTH, held.phone.length)}
                keyboardType="phone-pad"
                autoCapitalize="none"
              />
            </View>
            <SectionTitle text={t('aramayi_aktif_et')} />
            <SettingLine
              label={t('arama_pasif_aktif')}
              right={
                <LabelledSwitch
                  label={t('arama_pasif_aktif')}
                  value={held.on}
                  onChange={setting.toggleOn}
                />
              }
            />
          </>
        ) : (
          <>
            <SectionTitle text={t('bildirimsesleri')} />
            {SOUNDS.map((line) => (
              <SettingLine
                key={line.sound}
                label={t(line.label)}
                icon={<Ionicons name="musical-notes" size={20} color={colors.brand} />}
                onPress={() => setting.preview(line.sound)}
                right={
                  <LabelledSwitch
                    label={t(line.label)}
                    value={held.sound === line.sound}
                    onChange={() => setting.toggleSound(line.sound)}
                  />
                }
              />
            ))}
            <SectionTitle text={t('bildirimaktifet')} />
            <SettingLine
              label={t('bildirimiac')}
              right={
                <LabelledSwitch
                  label={t('bildirimiac')}
                  value={held.on}
                  onChange={setting.toggleOn}
                />
              }
            />
          </>
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: settingColors.background },
  phoneBox: { alignItems: 'center', paddingVertical: 16 },
  phone: {
    width: '80%',
    backgroundColor: colors.white,
    textAlign: 'center',
    fontSize: 16,
    paddingVertical: 10,
    borderRadius: 6,
  },
});
