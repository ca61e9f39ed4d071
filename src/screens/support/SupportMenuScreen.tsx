/*
 * Draws a static menu whose lines each open another support screen by route name. The lines come
 * from the ENTRIES table, so adding a destination means adding a row there and widening its route
 * type.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Header, HeaderBackArrow } from '../../components/Header';
import { SupportBanner } from '../../components/supportPictures';
import { type CatalogueKey, t } from '../../i18n';
import { goBack, openByName } from '../../navigation/navigation';
import { Ionicons } from '../../ui/icons';
import { GreetingBand } from './components/GreetingBand';
import { supportColors } from './components/supportLook';

/**
 * Array order is the order on screen. The table holds translation keys, not texts, so each label
 * is looked up when the menu is drawn. The route also serves as the React key and must stay
 * unique.
 */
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
  // The header sits outside the scroll view and stays in place while the rest scrolls. On a window
  // 320 wide the banner is 304, which leaves 8 on each side because it is centred.
  return (
    <View style={styles.screen}>
      <Header title={t('destek_merkezi')} left={<HeaderBackArrow onPress={goBack} />} />
      <ScrollView>
        <View style={styles.banner}>
          <SupportBanner size={bannerWidth} />
        </View>
        <GreetingBand text={t('merhaba_destek_icin_hosgeldiniz')} />
        {ENTRIES.map(({ key, route }) => (
          <Pressable
            key={route}
            style={styles.line}
            accessibilityRole="button"
            accessibilityLabel={t(key)}
            onPress={() => openByName(route)}
          >
            <Text style={styles.label}>{t(key)}</Text>
            <Ionicons name="chevron-forward" size={18} color={supportColors.dark} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: supportColors.lightGrey },
  banner: { alignItems: 'center', paddingVertical: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  label: { color: supportColors.dark, fontWeight: 'bold', fontSize: 15 },
});
