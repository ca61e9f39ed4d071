/*
 * Lists a vehicle's alarm kinds, each opening the sound screen, above three expandable lines that
 * correct its odometer, plate and model. The alarm kinds and their saved settings are read from
 * VehicleStore, while useMotoSettings holds the texts being edited, the open line and the save
 * actions. A press on an alarm kind looks up its saved setting and hands it over as a route
 * parameter, so the sound screen starts from what the store held at the last draw.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { Header, HeaderBackArrow } from '../../../components/Header';
import { Screen } from '../../../components/Screen';
import { settingFor } from '../../../domain/alarmSettings';
import { t } from '../../../i18n';
import { useHardwareBack } from '../../../navigation/backButton';
import { openByName } from '../../../navigation/navigation';
import type { VehiclesStackParamList } from '../../../navigation/routes';
import { useStores } from '../../../stores/StoresContext';
import { colors } from '../../../ui/theme';
import { AccordionLine } from './components/AccordionLine';
import { LineArrow, SectionTitle, SettingLine } from './components/SettingRows';
import { leaveSettings } from './leave';
import { useMotoSettings } from './useMotoSettings';

type Props = NativeStackScreenProps<VehiclesStackParamList, 'MotoSettings'>;

/** A vehicle's alarm kinds and the corrections of its odometer, plate and model. */
export const MotoSettingsScreen = observer(function MotoSettingsScreen({ route }: Props) {
  const { VehicleStore } = useStores();
  // This id is the vehicle screen's own parameter. It travels on to the sound screen as user_id,
  // because id there is the alarm kind's.
  const { id, imei } = route.params;
  const settings = useMotoSettings(route.params, VehicleStore);
  // Leaves without calling any of the save actions; each correction is saved only by the button in
  // its own line.
  const back = () => leaveSettings(1, imei);
  useHardwareBack(back);
  // Read on every draw: the sound screen puts its saves here.
  const { notifySettingList, notifyData } = VehicleStore.alarmData;

  // The header title and the plate field both read settings.plate, so they show the same text on
  // each draw. A null or undefined notifySettingList draws no alarm rows. openLine holds a single
  // value that each line compares with its own name, so at most one line is open: with 'plate',
  // the km and model lines are closed.
  return (
    <Screen
      header={<Header title={settings.plate} left={<HeaderBackArrow onPress={back} />} />}
      body="form"
      style={styles.screen}
    >
      <SectionTitle text={t('bildirim_ayarlari')} />
      {settings.blocked ? (
        <SettingLine
          warning
          label={t('bildirimlerietkinlstir')}
          onPress={settings.openAppSettings}
          right={<LineArrow color={colors.white} />}
        />
      ) : null}
      {(notifySettingList ?? []).map((kind) => (
        <SettingLine
          key={kind.id}
          label={kind.mobile_content}
          onPress={() =>
            openByName('NotifySound', {
              id: kind.id,
              title: kind.mobile_content,
              user_id: id,
              imei,
              data: settingFor(kind.id, notifyData),
            })
          }
          right={<LineArrow />}
        />
      ))}
      <SectionTitle text={t('motosiklet_ayarlari')} />
      <AccordionLine
        title={t('km_guncelleme')}
        open={settings.openLine === 'km'}
        onToggle={() => settings.toggleLine('km')}
        value={settings.km}
        onChangeText={settings.setKm}
        onSave={settings.saveKm}
        keyboardType="numeric"
        testID="settings.km"
      />
      <AccordionLine
        title={t('motosiklet_plaka_degistir')}
        open={settings.openLine === 'plate'}
        onToggle={() => settings.toggleLine('plate')}
        value={settings.plate}
        onChangeText={settings.setPlate}
        onSave={settings.savePlate}
        testID="settings.plate"
      />
      <AccordionLine
        title={t('motosiklet_model_degistir')}
        open={settings.openLine === 'model'}
        onToggle={() => settings.toggleLine('model')}
        value={settings.model}
        onChangeText={settings.setModel}
        onSave={settings.saveModel}
        testID="settings.model"
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.motoSettingsBackground },
});
