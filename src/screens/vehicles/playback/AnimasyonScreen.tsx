import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Header, HeaderBackArrow } from '../../../components/Header';
import { Screen } from '../../../components/Screen';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import { dayjs, parseDayText } from '../../../domain/dates';
import { formatClock, type PlaybackTrip, timeOfDay, tripKey } from '../../../domain/playback';
import { distanceText, speedText } from '../../../domain/units';
import { t } from '../../../i18n';
import { useHardwareBack } from '../../../navigation/backButton';
import { goBack } from '../../../navigation/navigation';
import type { VehiclesStackParamList } from '../../../navigation/routes';
import { DateField } from '../../../platform/datePicker';
import { useStores } from '../../../stores/StoresContext';
import { Button } from '../../../ui/Button';
import { colors } from '../../../ui/theme';
import { TripItem } from './components/TripItem';
import { useAnimationDay } from './useAnimationDay';

type Props = NativeStackScreenProps<VehiclesStackParamList, 'Animasyon'>;

/**
 * Months count from zero in this constructor, so 4 is May: the picker goes back to 1 May 2015.
 */
const EARLIEST = new Date(2015, 4, 1);

/** One day of a vehicle: the day's totals and every trip on its own small map. */
export const AnimasyonScreen = observer(function AnimasyonScreen({ route }: Props) {
  const { MapStore } = useStores();
  const day = useAnimationDay(route.params.id);
  useHardwareBack(goBack);
  const mapType = MapStore.mapType;

  const renderTrip = useCallback(
    ({ item, index }: { item: PlaybackTrip; index: number }) => (
      <TripItem trip={item} index={index} mapType={mapType} onPlay={day.playTrip} />
    ),
    [mapType, day.playTrip],
  );

  return (
    <Screen
      header={<Header title={t('animesyon')} left={<HeaderBackArrow onPress={goBack} />} />}
      style={styles.screen}
      overlay={<SpinnerOverlay visible={day.overlay} />}
    >
      <View style={styles.buttons}>
        <Button
          text={t('tumgun')}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={day.playDay}
        />
        <DateField
          style={styles.button}
          textStyle={styles.buttonText}
          testID="animation.date"
          value={parseDayText(day.selected)}
          text={day.selected}
          placeholder={t('tarihsec')}
          minimumDate={EARLIEST}
          maximumDate={parseDayText(day.today) ?? undefined}
          confirmText={t('tamam')}
          cancelText={t('iptal')}
          onChange={(date) => day.chooseDate(dayjs(date).format('DD/MM/YYYY'))}
        />
      </View>
      <View style={styles.summary} testID="animation.summary">
        <Text style={styles.summaryTitle}>
          {day.selected} {t('gunozet')}
        </Text>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Figure label={t('gidilenkm')} value={distanceText(day.totals.grandTotal)} />
            <Figure label={t('rolantisuresi')} value={formatClock(day.totals.grandIdleTime)} />
          </View>
          <View style={styles.column}>
            <Figure label={t('maksimumhizz')} value={speedText(day.totals.grandMaxSpeed)} />
            <Figure label={t('seyehatsuresi')} value={timeOfDay(day.totals.grandTripTime)} />
          </View>
        </View>
      </View>
      {day.trips.length > 0 ? (
        <FlatList
          data={day.trips}
          keyExtractor={tripKey}
          renderItem={renderTrip}
          contentContainerStyle={styles.list}
          initialNumToRender={3}
          windowSize={5}
        />
      ) : null}
    </Screen>
  );
});

/**
 * Nested `Text` flows inline, so label and value wrap as one sentence; the inner style overrides
 * just the label. `value` arrives already formatted, unit included where there is one.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.figure}>
      <Text style={styles.figureLabel}>{label}:</Text> {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.vehiclePage },
  buttons: { flexDirection: 'row', gap: 10, padding: 10 },
  // The day button and the date field side by side, each as tall as its padded text.
  button: {
    flex: 1,
    minHeight: 0,
    paddingHorizontal: 0,
    backgroundColor: colors.brand,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  summary: { backgroundColor: colors.white, marginHorizontal: 8, borderRadius: 8, padding: 10 },
  summaryTitle: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    fontSize: 15,
    marginBottom: 6,
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1, gap: 4 },
  figure: { color: colors.text, fontSize: 13 },
  figureLabel: { color: colors.playbackFigureLabel, fontWeight: 'bold' },
  list: { paddingBottom: 24 },
});
