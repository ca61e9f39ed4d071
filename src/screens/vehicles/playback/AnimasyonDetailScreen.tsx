import Slider from '@react-native-community/slider';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Header, HeaderBackArrow } from '../../../components/Header';
import { MotorcycleTopView } from '../../../components/MotorcycleTopView';
import { Screen } from '../../../components/Screen';
import { reportClock } from '../../../domain/dates';
import { speedText } from '../../../domain/units';
import { useHardwareBack } from '../../../navigation/backButton';
import { goBack } from '../../../navigation/navigation';
import type { VehiclesStackParamList } from '../../../navigation/routes';
import { type MapHandle, MapMarker, MapPolyline, MapView } from '../../../platform/map';
import { useStores } from '../../../stores/StoresContext';
import { IconButton, TextButton } from '../../../ui/Button';
import { colors, switchTrack } from '../../../ui/theme';
import { Player, SPEEDS } from './Player';

type Props = NativeStackScreenProps<VehiclesStackParamList, 'AnimasyonDetail'>;

/**
 * Applied to all four sides when the map is fitted, so the ends of the track don't sit on the
 * map's edge.
 */
const FIT_MARGIN = 100;

/** Replays a track: the motorcycle steps through the recorded positions. */
export const AnimasyonDetailScreen = observer(function AnimasyonDetailScreen({ route }: Props) {
  const { MapStore } = useStores();
  const { item, alldatas } = route.params;
  const [player] = useState(() => new Player(item ?? [], alldatas ?? []));
  const map = useRef<MapHandle>(null);
  useHardwareBack(goBack);
  useEffect(() => () => player.dispose(), [player]);

  const point = player.point;
  return (
    <Screen
      header={<Header title="Animasyon" left={<HeaderBackArrow onPress={goBack} />} />}
      style={styles.screen}
    >
      <View style={styles.body}>
        {/* Above the map, not over it: the map's own controls stay free on every platform. */}
        {player.infoPanel && point ? (
          <View style={styles.info} testID="player.info">
            <View style={styles.infoLine}>
              <Text style={styles.infoText}>Hız : {speedText(point.hiz)}</Text>
              <Text style={styles.infoText}>Saat : {reportClock(point.datetime)}</Text>
              <Text style={styles.infoText}>KM : {point.mesafe ?? ''}</Text>
            </View>
            <Text style={[styles.infoText, styles.address]} numberOfLines={2}>
              {point.address ?? ''}
            </Text>
          </View>
        ) : null}
        <MapView
          ref={map}
          style={styles.map}
          testID="player.map"
          mapType={MapStore.mapType}
          onMapReady={() =>
            map.current?.fitToCoordinates(item, {
              edgePadding: {
                top: FIT_MARGIN,
                right: FIT_MARGIN,
                bottom: FIT_MARGIN,
                left: FIT_MARGIN,
              },
              animated: false,
            })
          }
        >
          <MapPolyline coordinates={item} color={colors.playbackTrack} width={7} />
          {player.marker ? (
            <MapMarker
              id="player"
              coordinate={player.marker}
              anchor={{ x: 0.5, y: 0.5 }}
              rotation={player.markerRotation}
              zIndex={10}
            >
              <MotorcycleTopView size={30} />
            </MapMarker>
          ) : null}
        </MapView>
      </View>
      <View style={styles.controls}>
        <Slider
          testID="player.slider"
          accessibilityLabel="Animasyon"
          style={styles.slider}
          minimumValue={0}
          maximumValue={player.lastIndex}
          step={1}
          value={player.index}
          onValueChange={(value) => player.slideMarker(Math.round(value))}
          minimumTrackTintColor={colors.white}
          maximumTrackTintColor={colors.black}
          thumbTintColor={colors.brand}
        />
        <View style={styles.buttons}>
          <View style={styles.detail}>
            <Text style={styles.controlText}>Detay</Text>
            <Switch
              accessibilityRole="switch"
              accessibilityLabel="Detay"
              value={player.infoPanel}
              trackColor={switchTrack}
              onValueChange={() => player.toggleInfoPanel()}
            />
          </View>
          <IconButton
            icon="refresh"
            label="Başa dön"
            size={30}
            color={colors.white}
            hitSlop={0}
            onPress={() => player.replay()}
          />
          <IconButton
            icon={player.playing ? 'pause' : 'play'}
            label={player.playing ? 'Duraklat' : 'Oynat'}
            size={30}
            color={colors.white}
            hitSlop={0}
            testID="player.play"
            onPress={() => player.togglePlay()}
          />
          {SPEEDS.map((speed) => {
            const current = player.interval === speed.interval;
            return (
              <TextButton
                key={speed.label}
                text={speed.label}
                accessibilityState={{ selected: current }}
                style={[styles.speed, current && styles.speedCurrent]}
                textStyle={[styles.speedText, current && styles.speedTextCurrent]}
                hitSlop={0}
                onPress={() => player.changeSpeed(speed.interval)}
              />
            );
          })}
        </View>
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.playerBackground },
  body: { flex: 1 },
  map: { flex: 1 },
  info: { backgroundColor: colors.playerInfoPanel, padding: 8 },
  infoLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  infoText: { color: colors.playerInfoText, fontSize: 13, lineHeight: 17 },
  // Room for two lines whatever the address, so the map below keeps its size while playing.
  address: { minHeight: 34 },
  controls: { backgroundColor: colors.playerBackground, paddingBottom: 12 },
  slider: { width: '100%', height: 40 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
  },
  detail: { alignItems: 'center' },
  controlText: { color: colors.white, fontSize: 12 },
  speed: {
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  speedCurrent: { backgroundColor: colors.brand },
  speedText: { color: colors.black, fontWeight: 'bold' },
  speedTextCurrent: { color: colors.white },
});
