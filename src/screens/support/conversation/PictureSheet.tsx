import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Sheet } from '../../../components/Sheet';
import { t } from '../../../i18n';
import { Button, IconButton, Pressing } from '../../../ui/Button';
import { colors } from '../../../ui/theme';
import type { ComposerStore } from './ComposerStore';

/** The name of the button beside the title that drops the held picture. */
export const removePictureLabel = () => `${t('sectiginfoto')} ${t('kapat')}`;

/**
 * The sheet of the paper clip, as tall as what it holds: picks a picture
 * from the gallery, and with a picture held shows it, replaces it, drops it
 * or sends it on its own.
 */
export const PictureSheet = observer(function PictureSheet({
  composer,
}: {
  composer: ComposerStore;
}) {
  const { picture } = composer;
  const pick = () => void composer.pickPicture();
  return (
    <Sheet
      visible={composer.sheetOpen}
      onClose={composer.closeSheet}
      accessibilityLabel={t('sectiginfoto')}
      testID="support.sheet"
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('sectiginfoto')}</Text>
          {picture ? (
            <IconButton
              icon="close-circle"
              label={removePictureLabel()}
              size={26}
              color={colors.supportIcon}
              style={styles.remove}
              hitSlop={6}
              onPress={composer.removePicture}
            />
          ) : null}
        </View>
        {picture ? (
          <>
            <Pressing accessibilityLabel={t('fotosec')} onPress={pick}>
              <Image
                source={{ uri: picture.newSource }}
                style={styles.picture}
                resizeMode="contain"
                testID="support.sheet.picture"
              />
            </Pressing>
            <Button
              text={t('gonderr')}
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={() => composer.sendPicture()}
            />
          </>
        ) : (
          <Button
            text={t('fotosec')}
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={pick}
          />
        )}
        <Button
          text={t('kapat')}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={composer.closeSheet}
        />
      </View>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 12, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  remove: { padding: 2 },
  picture: { width: 100, height: 100 },
  // As the buttons were before the kit: no taller than their text and padding.
  button: {
    minHeight: 0,
    width: '80%',
    paddingVertical: 10,
    paddingHorizontal: 0,
    borderRadius: 8,
    backgroundColor: colors.supportSheetButton,
  },
  buttonText: { fontSize: 15 },
});
