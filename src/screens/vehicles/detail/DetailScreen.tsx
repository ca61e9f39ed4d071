/*
 * Draws one vehicle's page from two sources and hands every press to the handlers that
 * `useVehicleDetail` returns. The record looked up in `VehicleStore` by the route's `imei` feeds
 * the map, speed, total distance, status, model and last report time. The hook's `held` data feeds
 * the daily distance, the rider and both battery boxes, and stands in for a missing plate. The
 * component keeps no state of its own, so a new value has to come through the store or the hook.
 * Either source may lack its data while the page is drawn, and each reading below allows for that.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header, HeaderBackArrow, HeaderIcon } from '../../../components/Header';
import { KeyIcon } from '../../../components/KeyIcon';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import { formatUnix } from '../../../domain/dates';
import { distanceText, percentText, speedText, voltageText } from '../../../domain/units';
import { detailStatus, VehicleStatus } from '../../../domain/vehicle';
import { t } from '../../../i18n';
import { useHardwareBack } from '../../../navigation/backButton';
import type { VehiclesStackParamList } from '../../../navigation/routes';
import { useStores } from '../../../stores/StoresContext';
import { FontAwesome, Ionicons, MaterialCommunityIcons } from '../../../ui/icons';
import { detailLook } from '../../../ui/statusLook';
import { colors } from '../../../ui/theme';
import { CommandButton, detailStyles, Pair, ValueBox } from './components/DetailBoxes';
import { DetailMap } from './components/DetailMap';
import { useVehicleDetail } from './useVehicleDetail';

/**
 * Ties `route.params` to the `Detail` entry of the stack's parameter list, so renaming that route
 * or its `imei` parameter there fails type checking here. The component takes `route` alone;
 * moving to other screens is left to the hook's handlers.
 */
type Props = NativeStackScreenProps<VehiclesStackParamList, 'Detail'>;

/**
 * Shared by the icons of the four command buttons, so the pairs stay even; the icons in the other
 * boxes and rows set their own 18 or 20.
 */
const ICON = 24;

/** One vehicle with its live values and every command on it. */
export const DetailScreen = observer(function DetailScreen({ route }: Props) {
  const stores = useStores();
  // Called before the record is looked up and without any condition. A missing record must not
  // turn into an early return above these hooks, because React needs the same hooks in the same
  // order on every draw.
  const detail = useVehicleDetail(route.params, stores.VehicleStore);
  // The hardware button gets the same handler as the header's arrow, so both ways of leaving the
  // page behave alike.
  useHardwareBack(detail.back);

  // Read on every draw: the live channel keeps this record current.
  const record = stores.VehicleStore.vehicles.get(route.params.imei);
  // The record's plate wins, then the held vehicle's, then an empty title. `??` passes over null
  // and undefined only: a record whose `plaka` is undefined gives way to the held plate, but one
  // whose `plaka` is '' keeps the title empty.
  const plate = record?.vehicle.plaka ?? detail.held.vehicle?.plaka ?? '';
  // Null means there is no record to judge, which is kept apart from `NoInfo`, a status worked out
  // from a record that exists.
  const status = record ? detailStatus(record) : null;
  // May come back without a look, hence the `?.` below and the check before the status is drawn;
  // the status box then keeps its title and shows no key or text.
  const look = detailLook(status);
  // `NoInfo` is drawn in black in place of its look's own colour, while its wording still comes
  // from the look. The key icon and the text both take this value, so they cannot differ.
  const lookColor = status === VehicleStatus.NoInfo ? colors.black : look?.color;
  const { held } = detail;

  // Without a record the page still opens: the map is left out and the unit helpers receive
  // undefined. The rider button's label uses `||`, so even an empty name falls back to the general
  // phone label and the button is never left unnamed, while the visible text uses `??` and just
  // stays empty. The voltage is formatted twice so that its leading space appears only when there
  // is a value to follow it.
  return (
    <View style={styles.screen}>
      <SpinnerOverlay visible={detail.busy} />
      <Header
        title={plate}
        left={<HeaderBackArrow onPress={detail.back} />}
        right={
          <View style={styles.headerIcons}>
            <HeaderIcon
              icon="settings-outline"
              label={t('motosiklet_ayarlari')}
              onPress={detail.openSettings}
            />
            <HeaderIcon
              icon="ellipsis-vertical"
              label={t('komut_menusu')}
              onPress={detail.openMenu}
            />
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        {record ? (
          <DetailMap record={record} pois={detail.pois} mapStore={stores.MapStore} />
        ) : null}
        <Pair>
          <ValueBox title={t('motorhizi')}>
            <Text style={detailStyles.valueText}>{speedText(record?.data.hiz)}</Text>
          </ValueBox>
          <ValueBox title={t('gunlukkm')}>
            <Text style={detailStyles.valueText}>{distanceText(held.dailyKm)}</Text>
          </ValueBox>
        </Pair>
        <Pair>
          <ValueBox title={t('toplamkm')}>
            <Text style={detailStyles.valueText}>{distanceText(record?.data.mesafe)}</Text>
          </ValueBox>
          <ValueBox title={t('durum')}>
            {look && lookColor ? (
              <>
                <KeyIcon color={lookColor} />
                <Text style={[detailStyles.valueText, { color: lookColor }]} testID="detail.status">
                  {t(look.textKey)}
                </Text>
              </>
            ) : null}
          </ValueBox>
        </Pair>
        <Pair>
          <CommandButton
            title={t('motorumagotur')}
            icon={
              <MaterialCommunityIcons name="navigation-variant" size={ICON} color={colors.brand} />
            }
            onPress={detail.navigate}
          />
          <CommandButton
            title={t('animasyon')}
            icon={
              <MaterialCommunityIcons name="map-marker-path" size={ICON} color={colors.brand} />
            }
            onPress={detail.openPlayback}
          />
        </Pair>
        <Pair>
          <CommandButton
            title={t('konumupaylas')}
            icon={<FontAwesome name="whatsapp" size={ICON} color={colors.brand} />}
            onPress={() => void detail.share()}
          />
          <CommandButton
            title={t('marka')}
            icon={
              <MaterialCommunityIcons name="google-street-view" size={ICON} color={colors.brand} />
            }
            onPress={detail.streetView}
          />
        </Pair>
        <Pressable
          style={styles.stolen}
          accessibilityRole="button"
          accessibilityLabel={t('calintibildir')}
          onPress={detail.reportStolen}
        >
          <FontAwesome name="exclamation" size={18} color={colors.white} />
          <Text style={styles.stolenText}>{t('calintibildir')}</Text>
        </Pressable>
        <Pressable
          style={styles.rider}
          accessibilityRole="button"
          accessibilityLabel={held.driver?.isimSoyisim || t('aranacak_telefon')}
          onPress={detail.callRider}
          testID="detail.rider"
        >
          <Ionicons name="call" size={20} color={colors.brand} />
          <Text style={detailStyles.valueText}>{held.driver?.isimSoyisim ?? ''}</Text>
        </Pressable>
        <Pair>
          <ValueBox title={t('motosiklet_aku_voltaji')}>
            <MaterialCommunityIcons name="car-battery" size={20} color={colors.text} />
            <Text style={detailStyles.valueText}>
              {voltageText(held.vehicle?.batterymoto)
                ? ` ${voltageText(held.vehicle?.batterymoto)}`
                : ''}
            </Text>
          </ValueBox>
          <ValueBox title={t('takip_cihazi_batarya')}>
            <MaterialCommunityIcons name="battery-70" size={20} color={colors.text} />
            <Text style={detailStyles.valueText}>{percentText(held.vehicle?.iotBattery)}</Text>
          </ValueBox>
        </Pair>
        <View style={styles.line}>
          <FontAwesome name="motorcycle" size={20} color={colors.brand} />
          <Text style={styles.lineTitle}>{t('model')}</Text>
          <Text style={detailStyles.valueText}>{record?.vehicle.model_tip ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <FontAwesome name="calendar" size={20} color={colors.brand} />
          <Text style={styles.lineTitle}>{t('sonbilgi')}</Text>
          <Text style={detailStyles.valueText}>
            {formatUnix(record?.data.datetime, 'DD/MM/YYYY HH:mm:ss')}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * `stolen` takes 90 % of the width, while `rider` and `line` keep 10 on each side: at 360 wide
 * that is 324 against 340. The radius of 999 is far more than half the button's height, which
 * rounds its ends fully whatever the text size. `line` serves both the model and the last report
 * rows, so a change to it moves the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  headerIcons: { flexDirection: 'row', gap: 8 },
  content: { paddingBottom: 24 },
  stolen: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: '#ff0000',
    borderRadius: 999,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    marginTop: 14,
  },
  stolenText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  rider: {
    marginHorizontal: 10,
    marginTop: 10,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 14,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
  },
  line: {
    marginHorizontal: 10,
    marginTop: 10,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  lineTitle: { color: colors.brand, fontWeight: 'bold', fontSize: 13 },
});
