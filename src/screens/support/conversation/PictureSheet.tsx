import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { t } from '../../../i18n';
import { Ionicons } from '../../../ui/icons';
import { colors } from '../../../ui/theme';
import type { ComposerStore } from './ComposerStore';

const SHEET_HEIGHT = 300;

/** The name of the button beside the title that drops the held picture. */
export const removePictureLabel = () => `${t('sectiginfoto')} ${t('kapat')}`;

function SheetButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The sheet of the paper clip: picks a picture from the gallery, and with a
 * picture held shows it, replaces it, drops it or sends it on its own.
 */
export const PictureSheet = observer(function PictureSheet({
  composer,
}: {
  composer: ComposerStore;
}) {
  const { picture } = composer;
  const pick = () => void composer.pickPicture();
  return (
    <BottomSheet
      visible={composer.sheetOpen}
      onClose={composer.closeSheet}
      height={SHEET_HEIGHT}
      accessibilityLabel={t('sectiginfoto')}
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('sectiginfoto')}</Text>
          {picture ? (
            <Pressable
              style={styles.remove}
              accessibilityRole="button"
              accessibilityLabel={removePictureLabel()}
              onPress={composer.removePicture}
              hitSlop={6}
            >
              <Ionicons name="close-circle" size={26} color="#555555" />
            </Pressable>
          ) : null}
        </View>
        {picture ? (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel={t('fotosec')} onPress={pick}>
              <Image
                source={{ uri: picture.newSource }}
                style={styles.picture}
                resizeMode="contain"
                testID="support.sheet.picture"
              />
            </Pressable>
            <SheetButton text={t('gonderr')} onPress={() => void composer.sendPicture()} />
          </>
        ) : (
          <SheetButton text={t('fotosec')} onPress={pick} />
        )}
        <SheetButton text={t('kapat')} onPress={composer.closeSheet} />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingVertical: 12, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  remove: { padding: 2 },
  picture: { width: 100, height: 100 },
  button: {
    backgroundColor: '#453DB3',
    borderRadius: 8,
    width: '80%',
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
});
