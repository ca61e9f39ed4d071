import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Header, HeaderBackArrow } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { SupportBanner } from '../../components/supportPictures';
import { type CatalogueKey, t } from '../../i18n';
import { goBack, openByName } from '../../navigation/navigation';
import { Pressing } from '../../ui/Button';
import { Ionicons } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { GreetingBand } from './components/GreetingBand';

const ENTRIES: readonly { key: CatalogueKey; route: 'Faq' | 'SupportList' | 'SendSupportTitle' }[] =
  [
    { key: 's_s_s', route: 'Faq' },
    { key: 'destektalebi', route: 'SupportList' },
    { key: 'destektalebiolustur', route: 'SendSupportTitle' },
  ];

/** The support centre's entry: the banner, the greeting and the three ways on. Loads nothing. */
export function SupportMenuScreen() {
  // About 400 wide, never wider than the screen.
  const bannerWidth = Math.min(400, useWindowDimensions().width - 16);
  return (
    <Screen
      header={<Header title={t('destek_merkezi')} left={<HeaderBackArrow onPress={goBack} />} />}
      body="scroll"
      style={styles.screen}
    >
      <View style={styles.banner}>
        <SupportBanner size={bannerWidth} />
      </View>
      <GreetingBand text={t('merhaba_destek_icin_hosgeldiniz')} />
      {ENTRIES.map(({ key, route }) => (
        <Pressing
          key={route}
          style={styles.line}
          accessibilityLabel={t(key)}
          onPress={() => openByName(route)}
        >
          <Text style={styles.label}>{t(key)}</Text>
          <Ionicons name="chevron-forward" size={18} color={colors.supportText} />
        </Pressing>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.supportMenuBody },
  banner: { alignItems: 'center', paddingVertical: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  label: { color: colors.supportText, fontWeight: 'bold', fontSize: 15 },
});
