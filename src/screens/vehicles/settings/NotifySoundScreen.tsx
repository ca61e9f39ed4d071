/*
 * Edits one alarm kind in one of two forms: a phone number with an on/off switch when
 * setting.isCall is true, otherwise a list of sounds with an on/off switch. useNotifySound takes
 * the route parameters and holds the edited values, which the controls read from held and change
 * through the hook's handlers. The back arrow calls save, and the hook decides when to leave
 * through the callback it is given.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Header, HeaderBackArrow } from '../../../components/Header';
import { Screen } from '../../../components/Screen';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import { SOUNDS } from '../../../domain/alarmSettings';
import { t } from '../../../i18n';
import { useHardwareBack } from '../../../navigation/backButton';
import type { VehiclesStackParamList } from '../../../navigation/routes';
import { toastPlatform } from '../../../platform/toast';
import { useStores } from '../../../stores/StoresContext';
import { Ionicons } from '../../../ui/icons';
import { colors } from '../../../ui/theme';
import { BoxedField, LabelledSwitch, SectionTitle, SettingLine } from './components/SettingRows';
import { leaveSettings } from './leave';
import { useNotifySound } from './useNotifySound';

/**
 * MotoSettingsScreen fills these parameters when an alarm row is pressed. Only title and imei are
 * read directly here; the whole object goes to useNotifySound.
 */
type Props = NativeStackScreenProps<VehiclesStackParamList, 'NotifySound'>;

/** The typing limit of the number to call; a longer saved number still shows whole. */
const PHONE_LENGTH = 11;
/**
 * Eleven digits, the same as PHONE_LENGTH. It is passed only as a placeholder and does not become
 * part of held.phone.
 */
const PHONE_EXAMPLE = '05321234567';

/** One alarm kind's sound and state, or the number to call; the back arrow saves. */
export const NotifySoundScreen = observer(function NotifySoundScreen({ route }: Props) {
  const { VehicleStore } = useStores();
  const { imei } = route.params;
  // The hook picks how many screens to go back and this callback adds the imei, so the hook needs
  // no knowledge of leaveSettings.
  const setting = useNotifySound(route.params, VehicleStore, (screens) =>
    leaveSettings(screens, imei),
  );
  // The values being edited: the phone, the chosen sound and the on state.
  const { held } = setting;
  // The only way out is the back arrow, which saves.
  useHardwareBack(() => toastPlatform.show(t('luften_sol_ust_kosedeki_geri_butonunu_kullaniniz')));

  // In the sound list, pressing a row only previews its sound, while its switch changes the
  // choice. Every switch compares held.sound with its own sound, so choosing another turns the
  // earlier one off without a separate step. The phone's limit is the larger of 11 and its current
  // length: a saved number of 13 characters gets 13, and one of 5 gets 11.
  return (
    <Screen
      header={
        <Header
          title={route.params.title}
          smallTitle={setting.isCall}
          left={<HeaderBackArrow onPress={() => void setting.save()} />}
        />
      }
      body="form"
      style={styles.screen}
      overlay={<SpinnerOverlay visible={setting.saving} />}
    >
      {setting.isCall ? (
        <>
          <SectionTitle text={t('aranacak_telefon')} />
          <View style={styles.phoneBox}>
            <BoxedField
              value={held.phone}
              onChangeText={setting.setPhone}
              placeholder={PHONE_EXAMPLE}
              accessibilityLabel={t('aranacak_telefon')}
              maxLength={Math.max(PHONE_LENGTH, held.phone.length)}
              keyboardType="phone-pad"
              autoCapitalize="none"
            />
          </View>
          <OnOffSection
            title={t('aramayi_aktif_et')}
            label={t('arama_pasif_aktif')}
            on={held.on}
            onToggle={setting.toggleOn}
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
          <OnOffSection
            title={t('bildirimaktifet')}
            label={t('bildirimiac')}
            on={held.on}
            onToggle={setting.toggleOn}
          />
        </>
      )}
    </Screen>
  );
});

/** A section with one line that turns the alarm (or the call) on and off. */
function OnOffSection(props: { title: string; label: string; on: boolean; onToggle(): void }) {
  // The switch shows props.on and keeps no state here. onToggle takes no argument, so the handler
  // has to flip the held value itself.
  return (
    <>
      <SectionTitle text={props.title} />
      <SettingLine
        label={props.label}
        right={<LabelledSwitch label={props.label} value={props.on} onChange={props.onToggle} />}
      />
    </>
  );
}

/**
 * The phone field is centred by its surrounding box, so the section titles and setting lines
 * beside it are unaffected.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.motoSettingsBackground },
  phoneBox: { alignItems: 'center', paddingVertical: 16 },
});
