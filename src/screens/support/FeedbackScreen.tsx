import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BrandLogo } from '../../components/BrandLogo';
import { Header, HeaderBackArrow } from '../../components/Header';
import { t } from '../../i18n';
import { openByName } from '../../navigation/navigation';
import { colors } from '../../ui/theme';
import { supportColors } from './components/supportLook';
import { feedbackSender } from './feedbackSend';

/** A free text for the web panel. Its back arrow leads to the settings, not the previous screen. */
export function FeedbackScreen() {
  const [text, setText] = useState('');
  const [send] = useState(feedbackSender);
  return (
    <View style={styles.screen}>
      <Header
        title={t('geribildirim')}
        left={<HeaderBackArrow onPress={() => openByName('Settings')} />}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BrandLogo size={270} />
        <TextInput
          testID="feedback.text"
          style={styles.text}
          value={text}
          onChangeText={setText}
          placeholder={t('mesajigir')}
          accessibilityLabel={t('mesajigir')}
          placeholderTextColor={colors.muted}
          multiline
          textAlignVertical="top"
        />
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={t('gonder')}
          onPress={() => void send(text)}
        >
          <Text style={styles.buttonText}>{t('gonder')}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: supportColors.greyBlue },
  content: { alignItems: 'center', paddingVertical: 16, gap: 16 },
  text: {
    width: '88%',
    height: 150,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    color: colors.text,
  },
  button: {
    width: '88%',
    backgroundColor: colors.brand,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 14,
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
