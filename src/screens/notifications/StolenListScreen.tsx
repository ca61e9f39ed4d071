/*
 * Lists stolen-motorcycle reports as read-only rows of labelled lines. The screen gives the shared
 * list frame its rules, request and empty view; each row then turns one report into lines whose
 * labels are translated as they render. Nothing in a row reacts to a tap.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type StolenReport, stolenRules } from '../../domain/notificationLists';
import { type CatalogueKey, t } from '../../i18n';
import { VehicleService } from '../../services/VehicleService';
import { colors } from '../../ui/theme';
import { alternateRow, ServerList } from './components/ServerList';
import { useServerList } from './useServerList';

/** Every stolen-motorcycle report the service returns, newest first, searched by plate. */
export function StolenListScreen() {
  const store = useServerList(stolenRules, VehicleService.motocycleStolenList);
  return (
    <ServerList
      store={store}
      title={t('motorcalintilistesi')}
      placeholder={t('motosikletplakaara')}
      empty={{ picture: 'incognito', text: t('calintiyok') }}
      renderRow={(report, index) => <StolenRow report={report} index={index} />}
      separator="band"
      testID="stolen"
    />
  );
}

/** One labelled value on one line, cut with an ellipsis; `wraps` lets it run over several lines. */
function Line({
  label,
  value,
  style,
  wraps = false,
}: {
  /**
   * A catalogue key, not finished text, so a label missing from the catalogue fails the type
   * check.
   */
  label: CatalogueKey;
  value: string;
  style?: StyleProp<TextStyle>;
  wraps?: boolean;
}) {
  // Label and value form one text, so a single style and line limit cover both: the value "34 AB
  // 1" follows its translated label as ": 34 AB 1". An undefined limit means as many lines as
  // needed.
  return <Text style={style} numberOfLines={wraps ? undefined : 1}>{`${t(label)}: ${value}`}</Text>;
}

/**
 * Only the detail wraps, so its length sets how tall the row grows. The upload time is shown just
 * as received, without the time formatting the other lists use.
 */
function StolenRow({ report, index }: { report: StolenReport; index: number }) {
  return (
    <View style={[styles.row, alternateRow(index)]} testID={`stolen.row.${report.id}`}>
      <Line label="modeli" value={report.motor_model} style={styles.model} />
      <Line label="plaka" value={report.motor_plaka} style={styles.plate} />
      <Line label="renk" value={report.motor_renk} />
      <Line label="detaybilgi" value={report.motor_detay} wraps />
      <Line label="iletisimbilgisi" value={report.iletisim} />
      <Line label="yuklemetarihi" value={report.created_at} style={styles.date} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: 10, gap: 2 },
  model: { color: colors.stolenModel, fontWeight: 'bold', fontSize: 16 },
  plate: { color: colors.stolenPlate },
  date: { fontSize: 10 },
});
