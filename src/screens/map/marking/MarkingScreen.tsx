/*
 * Draws the steps of adding a point of interest; the state and the moves between steps live in the
 * useMarking hook. A tap on the map goes to addMarker, and while showsMarker holds, the bar at the
 * bottom leads on through toTitle. The step value then decides what is open: 'title' shows the
 * name dialog and 'icon' the icon dialog, whose "Devam" buttons call titleDone and save. Each
 * handler goes back to the hook, and the screen follows whatever it returns on the next render.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { DialogWindow } from '../../../components/DialogWindow';
import { Header, HeaderBackArrow } from '../../../components/Header';
import { Screen } from '../../../components/Screen';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import { config } from '../../../config';
import { useHardwareBack } from '../../../navigation/backButton';
import { MapMarker, MapView } from '../../../platform/map';
import { Button, Pressing } from '../../../ui/Button';
import { TextField } from '../../../ui/TextField';
import { colors, radius } from '../../../ui/theme';
import { poiIconName } from './iconNames';
import { useMarking } from './useMarking';

/**
 * Used for both the latitude and the longitude delta, in degrees: the opening region asked for
 * reaches 0.04 to each side of config.mapCenter.
 */
const SPAN = 0.08;

/**
 * Adds a point of interest: a tap on the map, a name, an icon. The name and
 * the icon are asked for in dialogs over the whole app; while one is open the
 * screen behind it is hidden from screen readers, and the name's dialog is
 * lifted above the keyboard.
 */
export function MarkingScreen() {
  const marking = useMarking();
  // The hardware back button and the header arrow share marking.back, so both ways of leaving
  // behave alike whatever the step. The dialogs name their own close handlers, the same ones their
  // grey buttons use.
  useHardwareBack(marking.back);

  // Handed to Screen as its overlay instead of as a child, because the children are what gets
  // covered while a dialog is open. Both dialogs stay in the tree and test the same step, so at
  // most one is visible. Icon keys join position and filename, so a repeated filename still gives
  // distinct keys: two entries "a.png" at 0 and 1 become "0:a.png" and "1:a.png".
  const dialogs = (
    <>
      <DialogWindow
        visible={marking.step === 'title'}
        onRequestClose={marking.closeTitle}
        coverColor={colors.markingBackdrop}
        style={styles.backdrop}
      >
        <View style={styles.dialog} accessibilityRole="none" testID="marking.titleDialog">
          <Text style={styles.prompt}>Ekleyeceğiniz ilgi noktası için bir isim giriniz</Text>
          <TextField
            boxStyle={styles.field}
            style={styles.input}
            value={marking.title}
            onChangeText={marking.setTitle}
            placeholder="Başlık"
            accessibilityLabel="Başlık"
          />
          <DialogButtons back="Kapat" onBack={marking.closeTitle} onNext={marking.titleDone} />
        </View>
      </DialogWindow>

      <DialogWindow
        visible={marking.step === 'icon'}
        onRequestClose={marking.iconBack}
        coverColor={colors.markingBackdrop}
        style={styles.backdrop}
      >
        <View style={styles.dialog} testID="marking.iconDialog">
          <Text style={styles.prompt}>Bir icon seçiniz</Text>
          <View style={styles.grid}>
            <FlatList
              data={marking.icons}
              numColumns={3}
              keyExtractor={(icon, index) => `${index}:${icon.filename}`}
              renderItem={({ item }) => (
                <Pressing
                  style={styles.cell}
                  accessibilityLabel={poiIconName(item.filename)}
                  onPress={() => marking.pickIcon(item)}
                >
                  <Image source={{ uri: item.file }} style={styles.icon} />
                </Pressing>
              )}
            />
          </View>
          <DialogButtons back="Geri" onBack={marking.iconBack} onNext={marking.save} />
        </View>
      </DialogWindow>
    </>
  );

  // Any step other than 'map' covers the screen, so a new step counts as a dialog unless this test
  // is changed. The bar follows the map in the children because the map fills the whole body and
  // would otherwise be drawn over it. The marker also needs a point, since it has no coordinate to
  // stand on without one; the bar depends on showsMarker alone.
  return (
    <Screen
      header={
        <Header title="İlgi Noktası Ekle" left={<HeaderBackArrow onPress={marking.back} />} />
      }
      body="fixed"
      covered={marking.step !== 'map'}
      overlay={dialogs}
    >
      <SpinnerOverlay visible={marking.overlay} />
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
        <Button
          text="Devam"
          style={styles.bar}
          textStyle={styles.barText}
          onPress={marking.toTitle}
        />
      ) : null}
    </Screen>
  );
}

/** A dialog's two buttons: the grey way back and the brand "Devam". */
function DialogButtons({
  back,
  onBack,
  onNext,
}: {
  /**
   * Only the way back has a caption of its own: "Kapat" under the name, "Geri" under the icons.
   * The way on reads "Devam" in both dialogs.
   */
  back: string;
  /**
   * The unknown return type admits handlers that return nothing as well as ones that return a
   * promise; nothing here reads the result.
   */
  onBack: () => unknown;
  onNext: () => unknown;
}) {
  // Both buttons take flex 1, so they are equally wide however long their captions are: in a row
  // 300 wide, the gap of 10 leaves 145 for each.
  return (
    <View style={styles.buttons}>
      <Button
        text={back}
        look="grey"
        style={[styles.dialogButton, styles.quiet]}
        textStyle={styles.dialogButtonText}
        onPress={onBack}
      />
      <Button
        text="Devam"
        style={styles.dialogButton}
        textStyle={styles.dialogButtonText}
        onPress={onNext}
      />
    </View>
  );
}

/**
 * An icon cell grows by a third rather than by 1 so that a short last row keeps its columns: with
 * seven icons the rows hold 3, 3 and 1, and the last icon stays a third wide instead of stretching
 * across the grid. This has to change together with the list's numColumns. The grid's fixed height
 * makes a longer set of icons scroll inside the dialog, keeping the buttons below it in place.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 0,
    paddingVertical: 16,
  },
  barText: { fontSize: 17 },
  backdrop: { padding: 24 },
  dialog: { backgroundColor: colors.white, borderRadius: 10, padding: 16, gap: 12 },
  prompt: { color: colors.brand, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  // The dialog keeps its own size: its field and buttons are as tall as their
  // text and padding (they grow with a larger font), under the kit's minimum.
  field: { minHeight: 0 },
  input: {
    borderBottomWidth: 1,
    borderColor: colors.markingFieldLine,
    textAlign: 'center',
    paddingVertical: 8,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  dialogButton: { flex: 1, minHeight: 0, borderRadius: radius.s, paddingVertical: 12 },
  quiet: { backgroundColor: colors.markingQuietButton },
  dialogButtonText: { color: colors.white, fontSize: 15 },
  grid: { height: 250, backgroundColor: colors.markingIconGrid, borderRadius: 6 },
  cell: { flex: 1 / 3, alignItems: 'center', paddingVertical: 12 },
  icon: { width: 30, height: 30 },
});
