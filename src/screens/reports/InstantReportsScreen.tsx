import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header, HeaderIcon } from '../../components/Header';
import { END_THRESHOLD, useShortListEnd } from '../../components/shortListEnd';
import { keyedValues } from '../../domain/reports';
import { STATUS_LOOK, type StatusLook } from '../../domain/statusLook';
import { hasNoInfo, numeric, type VehicleRecord, VehicleStatus } from '../../domain/vehicle';
import { t } from '../../i18n';
import { useHardwareBack } from '../../navigation/backButton';
import { openByName } from '../../navigation/navigation';
import { VehicleService } from '../../services/VehicleService';
import { StatusLine } from './components/ReportRows';

/**
 * The stripe and badge, and the state word, of a vehicle in this report:
 * the two follow different rules, and either may be missing.
 */
export function instantLooks(record: VehicleRecord): {
  stripe: StatusLook | null;
  word: StatusLook | null;
} {
  const c = numeric(record.data.contactOpen);
  const h = numeric(record.data.hiz);
  const b = numeric(record.device.blokaj);
  const black = hasNoInfo(record);
  const look = (status: VehicleStatus) => STATUS_LOOK[status];
  let stripe: StatusLook | null = null;
  if (!black && b === 0 && c === 1 && h > 0) stripe = look(VehicleStatus.Moving);
  else if (!black && b === 0 && c === 1 && h === 0) stripe = look(VehicleStatus.Idle);
  else if (!black && b === 0 && c === 0) stripe = look(VehicleStatus.IgnitionOff);
  else if (!black && b === 1) stripe = look(VehicleStatus.Immobilised);
  else if (black && b === 0) stripe = look(VehicleStatus.NoInfo);
  let word: StatusLook | null = null;
  if (!black && b === 0 && c === 1 && h > 0) word = look(VehicleStatus.Moving);
  else if (!black && b === 0 && c === 1 && h === 0) word = look(VehicleStatus.Idle);
  else if (!black && b === 0 && c === 0) word = look(VehicleStatus.IgnitionOff);
  else if (!black && b === 1 && c === 0)
    word = { ...look(VehicleStatus.Immobilised), textKey: 'bloke' };
  else if (black && b === 0 && c === 0) word = look(VehicleStatus.NoInfo);
  return { stripe, word };
}

/** Every vehicle's last known state, fetched once; more are asked for near the end. */
export function InstantReportsScreen() {
  const [rows, setRows] = useState<VehicleRecord[]>([]);
  const page = useRef(10);
  const asked = useRef(-1);
  const version = useRef(0);
  const back = () => openByName('Reports');
  useHardwareBack(back);

  const load = useCallback(() => {
    VehicleService.getVehicleList(page.current, null, '', '')
      .then((answer) => {
        version.current += 1;
        // A keyed answer is listed in keyed-list order.
        setRows(Array.isArray(answer) ? answer : keyedValues(answer));
      })
      .catch(() => undefined);
  }, []);

  useEffect(load, [load]);

  const loadMore = () => {
    if (asked.current === version.current) return;
    asked.current = version.current;
    page.current += 10;
    load();
  };
  const shortEnd = useShortListEnd(loadMore);

  return (
    <View style={styles.screen}>
      <Header
        title={t('anlikkonumrapor')}
        left={<HeaderIcon icon="arrow-back" label={t('vazgec')} onPress={back} />}
      />
      <FlatList
        data={rows}
        testID="report.rows"
        keyExtractor={(record) => String(record.device.imei)}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        {...shortEnd}
        renderItem={({ item }) => {
          const { stripe, word } = instantLooks(item);
          return (
            <StatusLine
              plate={item.vehicle.plaka ?? ''}
              look={stripe}
              wordLook={word}
              datetime={item.data.datetime}
              dayPattern="DD-MM-YYYY"
              hiz={item.data.hiz}
              mesafe={item.data.mesafe}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#f2f2f2' } });
