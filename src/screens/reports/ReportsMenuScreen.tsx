/*
 * Draws the reports menu from a fixed table: each section gives a heading, and each of its entries
 * a row that opens a screen by route name. Adding a report to the menu means adding an entry to
 * the table; the rendering code stays as it is.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header, SupportCentreIcon } from '../../components/Header';
import { type CatalogueKey, t } from '../../i18n';
import { openByName } from '../../navigation/navigation';
import type { ReportsStackParamList } from '../../navigation/routes';
import { SectionHeading } from '../../ui/Heading';
import { Ionicons } from '../../ui/icons';
import { colors } from '../../ui/theme';

/**
 * Holds catalogue keys, not translated text, so t runs while the menu renders and not once when
 * the module loads.
 */
const SECTIONS: {
  heading: CatalogueKey;
  /**
   * The route type ties an entry to the reports stack, so a misspelt screen name fails to compile.
   * The key doubles as the React key and must therefore be unique within its section.
   */
  entries: { key: CatalogueKey; route: keyof ReportsStackParamList }[];
}[] = [
  {
    heading: 'aktiviteraporlari',
    entries: [
      { key: 'anlikkonumraporu', route: 'InstantReports' },
      { key: 'detayraporu', route: 'DetailReports' },
      { key: 'seyehatraporu', route: 'TravelReports' },
      { key: 'kontakacmakapamaraporu', route: 'ContactReports' },
    ],
  },
  { heading: 'ozetraporlari', entries: [{ key: 'kilometreraporu', route: 'KmReports' }] },
];

/** The reports a user can open, in two sections. */
export function ReportsMenuScreen() {
  // The header stays outside the ScrollView, so it keeps its place while the sections scroll.
  return (
    <View style={styles.screen}>
      <Header title={t('raporlar')} left={<SupportCentreIcon />} />
      <ScrollView>
        {SECTIONS.map((section) => (
          <View key={section.heading}>
            <SectionHeading style={styles.heading}>{t(section.heading)}</SectionHeading>
            {section.entries.map((entry) => (
              <Pressable
                key={entry.key}
                style={styles.entry}
                accessibilityRole="button"
                accessibilityLabel={t(entry.key)}
                onPress={() => openByName(entry.route)}
              >
                <Text style={styles.entryText}>{t(entry.key)}</Text>
                <Ionicons name="chevron-forward" size={20} color={colors.muted} />
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  heading: {
    color: colors.brand,
    fontWeight: 'bold',
    fontSize: 16,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 8,
  },
  entry: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  entryText: { color: colors.text, fontSize: 15 },
});
