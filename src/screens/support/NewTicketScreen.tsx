import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { Header, HeaderBackArrow } from '../../components/Header';
import { SelectField } from '../../components/SelectField';
import { SpinnerOverlay } from '../../components/SpinnerOverlay';
import { SupportBanner } from '../../components/supportPictures';
import { t } from '../../i18n';
import { goBack } from '../../navigation/navigation';
import { colors } from '../../ui/theme';
import { supportColors } from './components/supportLook';
import { useNewTicket } from './useNewTicket';

/**
 * A new ticket for a chosen vehicle and subject; for the subjects a customer
 * corrects alone, the way on to the vehicle's motorcycle settings instead.
 */
export function NewTicketScreen() {
  const form = useNewTicket();
  const bannerWidth = Math.min(400, useWindowDimensions().width - 16);
  return (
    <View style={styles.screen}>
      <Header title={t('arizabildir')} left={<HeaderBackArrow onPress={goBack} />} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <SupportBanner size={bannerWidth} />
        <View style={styles.card}>
          <Text style={styles.title}>{t('arizabildir')}</Text>
          <SelectField
            placeholder={t('konu')}
            items={form.subjects}
            value={form.subject}
            onChange={form.chooseSubject}
          />
          <View style={styles.separator} />
          <SelectField
            placeholder={t('plakasec')}
            items={form.plates}
            value={form.imei}
            onChange={form.choosePlate}
          />
          <View style={styles.separator} />
          {form.selfService ? (
            <OrangeButton text={t('ileri')} onPress={form.next} />
          ) : (
            <>
              <TextInput
                testID="newTicket.text"
                style={styles.message}
                value={form.text}
                onChangeText={form.setText}
                placeholder={t('mesajyaz')}
                accessibilityLabel={t('mesajyaz')}
                placeholderTextColor={colors.muted}
                multiline
                numberOfLines={10}
                textAlignVertical="top"
              />
              <OrangeButton text={t('gonderr')} onPress={form.send} />
            </>
          )}
        </View>
      </ScrollView>
      <SpinnerOverlay visible={form.busy} />
    </View>
  );
}

function OrangeButton({ text, onPress }: { text: string; onPress: () => void }) {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: supportColors.greyBlue },
  content: { alignItems: 'center', paddingVertical: 12, gap: 12 },
  card: {
    width: '92%',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    gap: 10,
  },
  title: { color: supportColors.dark, fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: supportColors.line },
  message: {
    height: 150,
    backgroundColor: '#eeeeee',
    borderRadius: 10,
    padding: 10,
    fontSize: 15,
    color: colors.text,
  },
  button: {
    backgroundColor: colors.brand,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 13,
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
