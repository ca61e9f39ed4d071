/*
 * Lists support tickets with a search field on top and pull-to-refresh, or shows an empty view in
 * place of the list. A SupportListStore made for this screen holds the tickets, the search text
 * and the refreshing flag; the observer wrapper redraws the screen when one of those it read
 * changes. Loading starts after the first render, and a tap on a row goes to store.open, which
 * fetches the conversation before it navigates.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { EmptyView } from '../../components/EmptyView';
import { Header, HeaderBackArrow } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { SearchBar } from '../../components/SearchBar';
import { WrenchPicture } from '../../components/supportPictures';
import type { SupportTicket } from '../../domain/support';
import { type TicketState, ticketState } from '../../domain/supportTickets';
import { t } from '../../i18n';
import { goBack } from '../../navigation/navigation';
import { pullToRefresh } from '../../platform/pullToRefresh';
import { SupportService } from '../../services/SupportService';
import { useStores } from '../../stores/StoresContext';
import { Pressing } from '../../ui/Button';
import { PlatePicture } from '../../ui/PlatePicture';
import { colors } from '../../ui/theme';
import { SupportListStore } from './SupportListStore';

/** The empty list's text, the same in every language. */
export const NO_TICKETS = 'Arıza Talebiniz Bulunmamaktadır';

/** The customer's tickets with their states, searchable; a tap opens the conversation. */
export const SupportListScreen = observer(function SupportListScreen() {
  const { HomeStore } = useStores();
  // The initialiser function runs on the first render only, so one store serves the screen for as
  // long as it is mounted. Building it directly in the body would drop the loaded tickets and the
  // search text on every redraw.
  const [store] = useState(() => new SupportListStore(SupportService.supportList, HomeStore));
  // The store never changes identity, so redraws do not start the load again.
  useEffect(() => {
    void store.start();
  }, [store]);
  // Shared by the empty view and the list, so pulling down works in both. The choice between them
  // rests on answeredEmpty and not on the shown rows: a search without matches keeps the list, and
  // with it the search field needed to change the text. The search bar is passed as an element,
  // because an inline component function would be remounted on each redraw and lose the focus
  // while typing. Taps are "handled" so that a row reacts at once even with the keyboard open.
  const refresh = () => void store.refresh();

  return (
    <Screen
      header={<Header title={t('destektalebi')} left={<HeaderBackArrow onPress={goBack} />} />}
      style={styles.screen}
      testID="supportList"
    >
      {store.answeredEmpty ? (
        <EmptyView
          picture={<WrenchPicture size={300} />}
          text={NO_TICKETS}
          refreshing={store.refreshing}
          onRefresh={refresh}
          testID="supportList.empty"
        />
      ) : (
        <FlatList
          testID="supportList.list"
          data={store.shown}
          keyExtractor={(ticket, index) => `${index}:${ticket.id}`}
          renderItem={({ item }) => (
            <TicketRow ticket={item} onPress={() => void store.open(item)} />
          )}
          ItemSeparatorComponent={ThinLine}
          ListHeaderComponent={
            <SearchBar
              value={store.search}
              onChangeText={(text) => store.setSearch(text)}
              placeholder={t('talepara')}
              testID="supportList.search"
            />
          }
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <pullToRefresh.Control
              refreshing={store.refreshing}
              onRefresh={refresh}
              color={colors.brand}
            />
          }
        />
      )}
    </Screen>
  );
});

/** The colour each state's text is drawn in; a text of no known state keeps the default. */
const STATE_COLOR: Record<TicketState, string> = {
  awaiting: colors.supportAwaiting,
  inProgress: colors.supportInProgress,
  solved: colors.supportSolved,
};

/**
 * Draws one ticket: plate, date, subject and message on the left, the state in a box on the right.
 * The whole row is one press target, and its label reads out plate, subject and state but not the
 * message.
 */
function TicketRow({ ticket, onPress }: { ticket: SupportTicket; onPress: () => void }) {
  // The state is derived from the server's text only to pick a colour; the text itself is drawn as
  // received. The colour comes later in the style array and so overrides the default one, and null
  // adds nothing when the state is not recognised.
  const state = ticketState(ticket.durum);
  return (
    <Pressing
      style={styles.row}
      accessibilityLabel={`${ticket.plaka} ${ticket.konu} ${ticket.durum}`}
      testID={`supportList.ticket.${ticket.id}`}
      onPress={onPress}
    >
      <View style={styles.left}>
        <View style={styles.plateLine}>
          <PlatePicture plate={ticket.plaka} color={colors.white} />
          <Text style={styles.date} numberOfLines={1}>
            {ticket.tarih}
          </Text>
        </View>
        <Text style={styles.subject} numberOfLines={1}>
          {ticket.konu}
        </Text>
        <Text style={styles.message}>{ticket.mesaj}</Text>
      </View>
      <View style={styles.statusBox} testID={`supportList.status.${ticket.id}`}>
        <Text
          style={[styles.status, state ? { color: STATE_COLOR[state] } : null]}
          numberOfLines={2}
        >
          {` ${ticket.durum}`}
        </Text>
      </View>
    </Pressing>
  );
}

/**
 * Declared outside the screen so that its identity is stable and redraws do not remount the lines.
 * The list draws it between rows, not after the last one.
 */
function ThinLine() {
  return <View style={styles.thin} />;
}

/**
 * The two columns take 65% and 33% of the row; the automatic left margin turns the remaining 2%
 * into the gap between them.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  left: { width: '65%', gap: 4 },
  plateLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Texts stay in the ticket: the message wraps, the others are cut with an ellipsis.
  date: { flexShrink: 1, color: colors.muted, fontSize: 12 },
  subject: { fontWeight: 'bold', color: colors.text },
  message: { color: colors.text },
  statusBox: {
    width: '33%',
    minHeight: 35,
    marginLeft: 'auto',
    backgroundColor: colors.supportStatusBox,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  status: { fontWeight: 'bold', color: colors.text, fontSize: 12, textAlign: 'center' },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: colors.supportLine },
});
