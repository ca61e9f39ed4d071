/*
 * Shows questions as a column of bars that unfold their answers. The useFaq hook holds the entries
 * and which answer is open; the screen asks isAnswerOpen for each entry and hands the result to
 * Question, which only draws it. A press goes back to the hook through open, and the new state
 * redraws the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Header, HeaderBackArrow } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { isAnswerOpen } from '../../domain/faq';
import type { FaqEntry } from '../../domain/support';
import { t } from '../../i18n';
import { goBack } from '../../navigation/navigation';
import { Pressing } from '../../ui/Button';
import { Ionicons } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { GreetingBand } from './components/GreetingBand';
import { useFaq } from './useFaq';

/** The frequently asked questions; one answer (by its text) is open at a time. */
export function FaqScreen() {
  const { entries, openAnswer, open } = useFaq();
  // The index in the key keeps rows apart even when two entries share an id: an id of 7 at
  // positions 0 and 1 gives "0:7" and "1:7".
  return (
    <Screen
      header={<Header title={t('s_s_s')} left={<HeaderBackArrow onPress={goBack} />} />}
      body="scroll"
      style={styles.screen}
    >
      <GreetingBand text={t('sss')} />
      {entries.map((entry, index) => (
        <Question
          key={`${index}:${entry.id}`}
          entry={entry}
          expanded={isAnswerOpen(entry, openAnswer)}
          onPress={() => open(entry)}
        />
      ))}
    </Screen>
  );
}

function Question({
  entry,
  expanded,
  onPress,
}: {
  entry: FaqEntry;
  /**
   * Drives three things that must agree: the chevron's direction, the state told to assistive
   * technology, and whether the answer is mounted.
   */
  expanded: boolean;
  onPress: () => void;
}) {
  // The answer is a sibling of the pressable bar, not its child, so touching an open answer does
  // not trigger onPress. A closed answer is not rendered at all.
  return (
    <View>
      <Pressing
        style={styles.question}
        accessibilityLabel={entry.soru}
        aria-expanded={expanded}
        onPress={onPress}
      >
        <Text style={styles.questionText}>{entry.soru}</Text>
        <Ionicons
          name={expanded ? 'chevron-down' : 'chevron-forward'}
          size={18}
          color={colors.white}
        />
      </Pressing>
      {expanded ? (
        <View style={styles.answer}>
          <Text style={styles.answerText}>{entry.cevap}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The question's flex lets a long text wrap while the chevron keeps its place at the right edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.brand,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 6,
    gap: 8,
  },
  questionText: { flex: 1, color: colors.white, fontWeight: 'bold', fontSize: 15 },
  answer: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.supportText,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    alignItems: 'center',
  },
  answerText: { color: colors.text, fontSize: 14, textAlign: 'center' },
});
