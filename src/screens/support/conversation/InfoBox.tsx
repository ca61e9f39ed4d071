import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../../i18n';
import { colors } from '../../../ui/theme';

/** One sentence above the conversation: for the vehicle with this plate, add to this request by message. */
export function InfoBox({ plate, subject }: { plate: string; subject: string }) {
  return (
    <View style={styles.box} testID="support.info">
      <Text style={styles.text}>
        <Text style={styles.bold}>{plate}</Text> {t('aracplaka')}{' '}
        <Text style={styles.bold}>{subject}</Text> {t('talebineekle')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colors.supportInfoBox,
    borderRadius: 10,
    padding: 10,
    marginVertical: 8,
  },
  text: { textAlign: 'center', color: colors.text, fontSize: 14, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
});
