/*
 * Lays out a fixed contact page with no state, store or request of its own. The company's details
 * are shown as config.contact holds them, while the title and the button's label go through the
 * translations. Control leaves the page in two ways: the header arrow runs goBack, and the card
 * runs offerSupportCall. That call receives no arguments, so the phone number printed above the
 * card is only text and is not what the card passes on.
 */
import { StyleSheet, Text } from 'react-native';

import { BrandLogo } from '../../components/BrandLogo';
import { Header, HeaderBackArrow } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { config } from '../../config';
import { t } from '../../i18n';
import { goBack } from '../../navigation/navigation';
import { Pressing } from '../../ui/Button';
import { Ionicons } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { offerSupportCall } from './contactCall';

/** How to reach the company, from the build's settings alone, and a call to its support line. */
export function ContactScreen() {
  // The address is read by position: entries 0, 1 and 2 each get a line, and a fourth entry would
  // not appear.
  const { company, address, phone, email } = config.contact;
  return (
    <Screen
      body="scroll"
      style={styles.screen}
      contentStyle={styles.content}
      header={<Header title={t('iletisim')} left={<HeaderBackArrow onPress={goBack} />} />}
    >
      <BrandLogo size={270} />
      {/* The name and the first two address lines keep their size whatever the font scaling. */}
      <Text style={[styles.line, styles.company]} allowFontScaling={false}>
        {company}
      </Text>
      <Text style={styles.line} allowFontScaling={false}>
        {address[0]}
      </Text>
      <Text style={styles.line} allowFontScaling={false}>
        {address[1]}
      </Text>
      <Text style={styles.line}>{address[2]}</Text>
      <Text style={styles.line}>{phone}</Text>
      <Text style={styles.line}>{email}</Text>
      <Pressing
        testID="contact.call"
        style={styles.card}
        accessibilityLabel={t('biziarayin')}
        onPress={() => offerSupportCall()}
      >
        <Text style={styles.callText}>{t('biziarayin')}</Text>
        <Ionicons name="call" size={28} color={colors.brand} />
      </Pressing>
    </Screen>
  );
}

/**
 * The company style follows the line style in its array, so its size 17 and brand colour win over
 * 15 and the text colour. Margins add to the content's gap of 4: the name has 8 below it and the
 * card 28 above it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.formBody },
  content: { alignItems: 'center', paddingVertical: 16, gap: 4 },
  line: { color: colors.text, fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  company: { color: colors.brand, fontSize: 17, marginBottom: 4 },
  card: {
    width: '93%',
    marginTop: 24,
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 16,
    gap: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  callText: { color: colors.brand, fontWeight: 'bold', fontSize: 16 },
});
