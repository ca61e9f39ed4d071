import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { KeyIcon } from '../../../components/KeyIcon';
import { reportClock, reportDay } from '../../../domain/dates';
import { distanceText, percentText, speedText, voltageText } from '../../../domain/units';
import { listStatus, type VehicleRecord } from '../../../domain/vehicle';
import { t } from '../../../i18n';
import { renderCounters } from '../../../session/renderCounters';
import type { VehicleStore } from '../../../stores/VehicleStore';
import { Pressing } from '../../../ui/Button';
import { FontAwesome, MaterialCommunityIcons } from '../../../ui/icons';
import { PlatePicture } from '../../../ui/PlatePicture';
import { STATUS_LOOK } from '../../../ui/statusLook';
import { colors } from '../../../ui/theme';

/**
 * The full height of a row, margins included: the card itself is 92 - 8 = 84 high, with 4 above
 * and 4 below. The list computes its row offsets from this number, so a change of the card's
 * height or margins must keep that sum.
 */
export const CARD_HEIGHT = 92;

/**
 * One vehicle's card. It reads its record from the store itself, so a live
 * change of one vehicle redraws this card alone.
 */
export const VehicleCard = observer(function VehicleCard({
  imei,
  store,
  onPress,
}: {
  imei: number;
  store: VehicleStore;
  onPress: (record: VehicleRecord) => void;
}) {
  renderCounters.vehicleCards += 1;
  const record = store.vehicles.get(imei);
  if (!record) return null;
  const { data, vehicle } = record;
  const look = STATUS_LOOK[listStatus(record)];
  const plate = vehicle.plaka ?? '';
  return (
    <Pressing
      testID={`cars.card.${imei}`}
      accessibilityLabel={plate}
      onPress={() => onPress(record)}
      style={[styles.card, { borderColor: look.color, borderLeftColor: look.color }]}
    >
      <View style={styles.strip} />
      <View style={styles.body}>
        <View style={styles.line}>
          <View style={[styles.cell, styles.fixed]}>
            <PlatePicture plate={plate} color={look.color} />
          </View>
          <Cell
            icon={<FontAwesome name="calendar" size={14} color={colors.muted} />}
            text={reportDay(data.datetime)}
          />
          <Cell
            icon={<FontAwesome name="clock-o" size={14} color={colors.muted} />}
            text={reportClock(data.datetime)}
          />
          <Cell
            icon={<MaterialCommunityIcons name="battery-charging" size={16} color={colors.muted} />}
            text={percentText(data.iotBattery)}
          />
        </View>
        <View style={styles.line}>
          <Cell
            icon={<MaterialCommunityIcons name="speedometer" size={16} color={colors.muted} />}
            text={speedText(data.hiz)}
          />
          <Cell
            icon={<FontAwesome name="flag" size={14} color={colors.muted} />}
            text={distanceText(data.mesafe)}
          />
          <View style={styles.cell}>
            <KeyIcon color={look.color} />
            <Text style={[styles.text, styles.status, { color: look.color }]} numberOfLines={1}>
              {t(look.textKey)}
            </Text>
          </View>
          <Cell
            icon={<MaterialCommunityIcons name="car-battery" size={16} color={colors.muted} />}
            text={voltageText(data.batterymoto)}
          />
        </View>
      </View>
    </Pressing>
  );
});

/**
 * The text stays on one line, so a long value widens its cell and never makes the card higher,
 * which the fixed row height depends on.
 */
function Cell({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <View style={styles.cell}>
      {icon}
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '97%',
    alignSelf: 'center',
    // A set height, not a least one: the list places its rows by CARD_HEIGHT
    // without measuring them. Every value is one line, cut with an ellipsis.
    height: CARD_HEIGHT - 8,
    marginVertical: 4,
    backgroundColor: colors.vehicleCard,
    borderRadius: 10,
    borderWidth: 2,
    borderLeftWidth: 8,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  strip: { width: 3, backgroundColor: colors.black },
  // A narrow margin, so the widest values still fit whole at 360 px.
  body: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 2 },
  // Each cell is as wide as its value and shares the rest of its line with the
  // others. Only a line too narrow for its values shrinks them, cut with an
  // ellipsis, so no text ever leaves its card.
  line: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  cell: {
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  // The plate picture keeps its size; a long plate is cut on it.
  fixed: { flexShrink: 0 },
  text: { fontSize: 12, color: colors.text, flexShrink: 1 },
  status: { fontWeight: 'bold' },
});
