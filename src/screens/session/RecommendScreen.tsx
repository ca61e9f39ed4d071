/*
 * Draws the campaign offers as pages of a pager, under a header whose back arrow opens the vehicle
 * screen by route name instead of going back one step. The offers are constant data: each entry of
 * CAMPAIGN_PAGES becomes one Page, which stacks the headline, the text, the button and the picture
 * from top to bottom. Nothing is loaded and no state is held, so a new offer is only a new entry
 * in that array.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Background } from '../../components/Background';
import { Header, HeaderBackArrow } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { openByName } from '../../navigation/navigation';
import { Pager } from '../../platform/pager';
import { Pressing } from '../../ui/Button';
import { FontAwesome } from '../../ui/icons';
import { colors } from '../../ui/theme';

/**
 * The campaign buttons: the route they name ("Campaing") is held by no
 * navigator, so a press changes nothing.
 */
const openCampaign = () => undefined;

interface CampaignPage {
  /**
   * React key of the page inside the pager, so it must differ between entries.
   */
  key: string;
  /**
   * One string per drawn row. Each string is also the React key of its row, so a headline must not
   * repeat a string.
   */
  headline: string[];
  /**
   * Every string starts a new row and wraps by itself when too long: the referral offer is one
   * wrapping string, while the February one breaks on purpose after "motor". The strings are row
   * keys here too.
   */
  lines: string[];
  /**
   * Exactly two rows on the button, joined with a space for its accessibility label: "Tavsiye Et"
   * and "KAZAN" are announced as "Tavsiye Et KAZAN".
   */
  button: [string, string];
  /**
   * Typed from the icon component's own props, so a name the icon set does not have fails to
   * compile.
   */
  picture: ComponentProps<typeof FontAwesome>['name'];
}

/** The two offers, in fixed Turkish texts in every language. */
export const CAMPAIGN_PAGES: readonly CampaignPage[] = [
  {
    key: 'referral',
    headline: ['Kendi', 'İndirimini', 'Yarat'],
    lines: [
      'Tavsiye ettiğin kadar kazan tavsiye ettikten sonra müşterimiz olan her motor için +1 AY BEDAVA Kullanım',
    ],
    button: ['Tavsiye Et', 'KAZAN'],
    picture: 'gift',
  },
  {
    key: 'february',
    headline: ['Şubat', 'Fırsatları'],
    lines: ['Şubat ayı içersinde yaptığınız motor', 'takip alımlarında %10 indirim kazanın'],
    button: ['İndirimden', 'Faydalan'],
    picture: 'tags',
  },
];

/** The referral campaign page: two offers on a pager that does not wrap around. */
export function RecommendScreen() {
  return (
    <Screen
      style={styles.screen}
      header={
        <Header title="Kampanyalar" left={<HeaderBackArrow onPress={() => openByName('Cars')} />} />
      }
    >
      <Background>
        <Pager style={styles.pager} testID="recommend.pager">
          {CAMPAIGN_PAGES.map((page) => (
            <Page key={page.key} page={page} />
          ))}
        </Pager>
      </Background>
    </Screen>
  );
}

function Page({ page }: { page: CampaignPage }) {
  // The picture is decoration: its wrapper and the icon inside are hidden from Android's screen
  // reader, which then meets only the texts and the button.
  return (
    <View style={styles.page}>
      {page.headline.map((line) => (
        <Text key={line} style={styles.headline}>
          {line}
        </Text>
      ))}
      {page.lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <Pressing
        style={styles.button}
        accessibilityLabel={page.button.join(' ')}
        onPress={openCampaign}
      >
        {page.button.map((line) => (
          <Text key={line} style={styles.buttonText}>
            {line}
          </Text>
        ))}
      </Pressing>
      <View style={styles.picture} importantForAccessibility="no-hide-descendants">
        <FontAwesome name={page.picture} size={96} color={colors.campaignOrange} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.black },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  headline: { color: colors.white, fontWeight: 'bold', fontSize: 40, textAlign: 'center' },
  line: { color: colors.white, fontSize: 15, textAlign: 'center', marginTop: 12 },
  button: {
    backgroundColor: colors.campaignOrange,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 32,
    alignItems: 'center',
    marginTop: 24,
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  picture: { marginTop: 32 },
});
