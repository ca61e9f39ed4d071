/*
 * Lets the user type a multi-line message and hands it to a sender function when the button is
 * pressed. The text lives in this component, while the sending itself belongs to the function made
 * by feedbackSender.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BrandLogo } from '../../components/BrandLogo';
import { Header, HeaderBackArrow } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { t } from '../../i18n';
import { openByName } from '../../navigation/navigation';
import { Button } from '../../ui/Button';
import { TextField } from '../../ui/TextField';
import { colors } from '../../ui/theme';
import { feedbackSender } from './feedbackSend';

/** A free text for the web panel. Its back arrow leads to the settings, not the previous screen. */
export function FeedbackScreen() {
  const [text, setText] = useState('');
  // feedbackSender is passed, not called: React runs it once on the first render and keeps the
  // function it returns. Calling it in the body on each render would give a new sender every time
  // and lose anything the sender remembers between presses.
  const [send] = useState(feedbackSender);
  // The press handler is rebuilt on each render, so it sends the text as last typed.
  return (
    <Screen
      header={
        <Header
          title={t('geribildirim')}
          left={<HeaderBackArrow onPress={() => openByName('Settings')} />}
        />
      }
      body="form"
      style={styles.screen}
      contentStyle={styles.content}
    >
      <BrandLogo size={270} />
      <TextField
        testID="feedback.text"
        boxStyle={styles.box}
        style={styles.text}
        value={text}
        onChangeText={setText}
        placeholder={t('mesajigir')}
        accessibilityLabel={t('mesajigir')}
        multiline
        textAlignVertical="top"
      />
      <Button text={t('gonder')} style={styles.button} onPress={() => send(text)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.supportBand },
  content: { alignItems: 'center', paddingVertical: 16, gap: 16 },
  box: { width: '88%', minHeight: 150, borderRadius: 8 },
  text: { padding: 10, fontSize: 15, borderRadius: 8 },
  button: { width: '88%', borderRadius: 8, paddingVertical: 14 },
});
