import { FlatList, Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Header, HeaderBackArrow } from '../../../components/Header';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import { config } from '../../../config';
import { useHardwareBack } from '../../../navigation/backButton';
import { MapMarker, MapView } from '../../../platform/map';
import { colors } from '../../../ui/theme';
import { poiIconName } from './iconNames';
import { useMarking } from './useMarking';

const SPAN = 0.08;

/** Adds a point of interest: a tap on the map, a name, an icon. */
export function MarkingScreen() {
  const marking = useMarking();
  useHardwareBack(marking.back);

  return (
    <View style={styles.screen}>
      <SpinnerOverlay visible={marking.overlay} />
      <Header title="İlgi Noktası Ekle" left={<HeaderBackArrow onPress={marking.back} />} />
      <View style={styles.body}>
        <MapView
          style={StyleSheet.absoluteFill}
          testID="marking.map"
          mapType={marking.mapType}
          initialRegion={{ ...config.mapCenter, latitudeDelta: SPAN, longitudeDelta: SPAN }}
          onPress={marking.addMarker}
        >
          {marking.showsMarker && marking.point ? (
            <MapMarker id="marking.point" coordinate={marking.point} />
          ) : null}
        </MapView>
        {marking.showsMarker ? (
          <Pressable
            style={styles.bar}
            accessibilityRole="button"
            accessibilityLabel="Devam"
            onPress={marking.toTitle}
          >
            <Text style={styles.barText}>Devam</Text>
          </Pressable>
        ) : null}
      </View>

      <Modal
        transparent
        visible={marking.step === 'title'}
        animationType="fade"
        onRequestClose={marking.closeTitle}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog} accessibilityRole="none" testID="marking.titleDialog">
            <Text style={styles.prompt}>Ekleyeceğiniz ilgi noktası için bir isim giriniz</Text>
            <TextInput
              style={styles.input}
              value={marking.title}
              onChangeText={marking.setTitle}
              placeholder="Başlık"
              accessibilityLabel="Başlık"
              placeholderTextColor={colors.muted}
            />
            <View style={styles.buttons}>
              <DialogButton text="Kapat" grey onPress={marking.closeTitle} />
              <DialogButton text="Devam" onPress={marking.titleDone} />
            </View>
          </View>
        </View>
      </Modal>

      <Modal
        transparent
        visible={marking.step === 'icon'}
        animationType="fade"
        onRequestClose={marking.iconBack}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="marking.iconDialog">
            <Text style={styles.prompt}>Bir icon seçiniz</Text>
            <View style={styles.grid}>
              <FlatList
                data={marking.icons}
                numColumns={3}
                keyExtractor={(icon, index) => `${index}:${icon.filename}`}
                renderItem={({ item }) => (
                  <Pressable
                    style={styles.cell}
                    accessibilityRole="button"
                    accessibilityLabel={poiIconName(item.filename)}
                    onPress={() => marking.pickIcon(item)}
                  >
                    <Image source={{ uri: item.file }} style={styles.icon} />
                  </Pressable>
                )}
              />
            </View>
            <View style={styles.buttons}>
              <DialogButton text="Geri" grey onPress={marking.iconBack} />
              <DialogButton text="Devam" onPress={() => void marking.save()} />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

function DialogButton({
  text,
  grey = false,
  onPress,
}: {
  text: string;
  grey?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.dialogButton, { backgroundColor: grey ? '#9e9e9e' : colors.brand }]}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
    >
      <Text style={styles.dialogButtonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.brand,
    paddingVertical: 16,
    alignItems: 'center',
  },
  barText: { color: colors.white, fontWeight: 'bold', fontSize: 17 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: colors.white, borderRadius: 10, padding: 16, gap: 12 },
  prompt: { color: colors.brand, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  input: {
    borderBottomWidth: 1,
    borderColor: '#ccc',
    textAlign: 'center',
    fontSize: 16,
    paddingVertical: 8,
    color: colors.text,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  dialogButton: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  dialogButtonText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  grid: { height: 250, backgroundColor: '#e0e0e0', borderRadius: 6 },
  cell: { flex: 1 / 3, alignItems: 'center', paddingVertical: 12 },
  icon: { width: 30, height: 30 },
});
