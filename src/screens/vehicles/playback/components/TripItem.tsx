/*
 * Draws one trip as a card: a lite map with the track and a start marker above its addresses and
 * figures, or a plain text box when the trip has no coords. The parent passes the trip, its row
 * number and the map type, and gets the whole trip back through onPlay when the map is pressed.
 * The map opens on a region worked out from the trip's distance, and an effect then moves the
 * camera to the track itself.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MotorcycleTopView } from '../../../../components/MotorcycleTopView';
import { reportClock } from '../../../../domain/dates';
import {
  deltaOptimization,
  FALLBACK_TRIP_SPAN,
  formatClock,
  type PlaybackTrip,
  startTime,
  tripKm,
} from '../../../../domain/playback';
import { speedText } from '../../../../domain/units';
import { t } from '../../../../i18n';
import { type MapHandle, MapMarker, MapPolyline, MapView } from '../../../../platform/map';
import { colors } from '../../../../ui/theme';

/**
 * Fixed Turkish text that does not go through t. It begins with spaces and reads on from the start
 * and end times drawn above it.
 */
const NO_TRACK =
  '   Saatleri arasında aracınızın başlangıç konumu kapalı alanda olduğu için bu saatler arasındaki animasyon verisi bulunamamıştır.';

/** Room kept around a fitted track, so its ends and the start marker stay inside the box. */
const FIT_MARGIN = 24;
/**
 * One object at module level serves every row and every fit, with the same 24 on all four sides.
 */
const FIT_PADDING = { top: FIT_MARGIN, right: FIT_MARGIN, bottom: FIT_MARGIN, left: FIT_MARGIN };

/** One trip of the day: its small map and figures, or the box of a trip without a track. */
export const TripItem = memo(function TripItem({
  trip,
  index,
  mapType,
  onPlay,
}: {
  trip: PlaybackTrip;
  /**
   * Only builds test ids: row 0 gives trip.0, trip.0.map and trip.0.start.
   */
  index: number;
  mapType: string | undefined;
  /**
   * Memo compares props by identity, so the parent has to pass the same function on each draw for
   * unchanged rows to be skipped.
   */
  onPlay: (trip: PlaybackTrip) => void;
}) {
  const map = useRef<MapHandle>(null);
  // Both clocks are worked out before the branch because either box shows them. The start is
  // parsed from a text such as '2026-12-23 08:15:00' and the end from a number such as 1766470800,
  // hence the two formatters.
  const start = startTime(trip.startDateTime);
  const end = reportClock(trip.datetime);
  const coords = trip.coords;
  // The first view centres on the start; the track then fills its own map,
  // also when a row is drawn again with another trip. The map holds the fit
  // until it is laid out.
  useEffect(() => {
    // React attaches the ref before it runs effects, so the map is there on the first pass. The
    // effect depends on the array's identity: a new map type with the same trip leaves the camera
    // alone, while another array fits again.
    if (coords)
      map.current?.fitToCoordinates(coords, { edgePadding: FIT_PADDING, animated: false });
  }, [coords]);
  // This return has to stay below the hooks: a row may be redrawn from a trip without a track to
  // one with a track, and React needs the same hooks in the same order each time.
  if (!coords) {
    return (
      <View style={styles.noTrack} testID={`trip.${index}`}>
        <View style={styles.times}>
          <Text style={styles.text}>
            {'Başlama Saati: '}
            {start}
            {' ---'}
          </Text>
          <Text style={styles.text}>
            {'Bitiş Saati:  '}
            {end}
          </Text>
        </View>
        <Text style={styles.noTrackText}>{NO_TRACK}</Text>
      </View>
    );
  }
  // An empty array is truthy and gets past the check above. first is then undefined, so the map
  // gets no initial region and no marker is drawn.
  const first = coords[0];
  // The fallback applies when the distance yields null or undefined. The span is spread after
  // first, which turns the start coordinate into a region centred on it.
  const span = deltaOptimization(trip.TripDistance) ?? FALLBACK_TRIP_SPAN;
  return (
    <View style={styles.trip} testID={`trip.${index}`}>
      <MapView
        style={styles.map}
        testID={`trip.${index}.map`}
        liteMode
        mapType={mapType}
        ref={map}
        initialRegion={first ? { ...first, ...span } : undefined}
        onPress={() => onPlay(trip)}
      >
        <MapPolyline coordinates={coords} color={colors.playbackTrack} width={5} />
        {first ? (
          <MapMarker id={`trip.${index}.start`} coordinate={first} anchor={{ x: 0.5, y: 0.5 }}>
            <MotorcycleTopView size={30} />
          </MapMarker>
        ) : null}
      </MapView>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.text}>
            <Text style={styles.startDot}>● </Text>
            {'Başlama Tarihi: '}
            {start}
          </Text>
          <Text style={styles.small}>{trip.start_address ?? ''}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.text}>
            <Text style={styles.endDot}>● </Text>
            {'Bitiş Tarihi:  '}
            {end}
          </Text>
          <Text style={styles.small}>{trip.address ?? ''}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.columns}>
        <Column title={t('toplamkm')} value={`${tripKm(trip.TripDistance)} Km`} />
        <Column title={t('maksimumhiz')} value={speedText(trip.TripMaxSpeed)} />
        <Column title={t('rolanti')} value={formatClock(trip.TotalIdleTime)} />
        <Column title={t('seyehat')} value={trip.tripTime ?? ''} />
      </View>
    </View>
  );
});

/**
 * Takes text that is ready to show, so callers format each figure and turn a missing one into ''.
 * Flex 1 gives the four columns equal widths.
 */
function Column({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnTitle}>{title}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/**
 * The map needs its explicit height of 300, as it has no content size to grow from, and overflow
 * 'hidden' clips its corners to the card's radius of 8.
 */
const styles = StyleSheet.create({
  trip: {
    backgroundColor: colors.white,
    marginHorizontal: 8,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
  },
  map: { height: 300, width: '100%' },
  halves: { flexDirection: 'row', padding: 8, gap: 8 },
  half: { flex: 1 },
  text: { color: colors.text, fontSize: 13 },
  startDot: { color: colors.playbackTripStart },
  endDot: { color: colors.playbackTripEnd },
  small: { color: colors.muted, fontSize: 11, marginTop: 2 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.playbackTripRule,
    marginHorizontal: 8,
  },
  columns: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
  columnTitle: {
    color: colors.playbackFigureLabel,
    fontSize: 11,
    fontWeight: 'bold',
    marginBottom: 2,
  },
  noTrack: {
    marginHorizontal: 8,
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.playbackNoTrackEdge,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  times: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  noTrackText: { color: colors.brand, fontSize: 13, marginTop: 6 },
});
