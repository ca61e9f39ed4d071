import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header, HeaderIcon } from '../../components/Header';
import { useShortListEnd } from '../../components/shortListEnd';
import { keyedValues } from '../../domain/reports';
import { instantLooks } from '../../domain/statusLook';
import type { VehicleRecord } from '../../domain/vehicle';
import { t } from '../../i18n';
import { useHardwareBack } from '../../navigation/backButton';
import { openByName } from '../../navigation/navigation';
import { VehicleService } from '../../services/VehicleService';
import { StatusLine } from './components/ReportRows';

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
  const listEnd = useShortListEnd(loadMore);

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
        {...listEnd}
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
