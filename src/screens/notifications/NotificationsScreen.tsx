/*
 * Shows the alarm notifications as rows that change their look when read. The screen joins the
 * notification rules and request to the shared list frame, and each row observes its own record. A
 * tap goes through markRead, which changes that record in place and sends the new status, so the
 * row redraws without the list being loaded again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { listTimeText } from '../../domain/dates';
import {
  isUnread,
  type NotificationEntry,
  notificationRules,
} from '../../domain/notificationLists';
import { t } from '../../i18n';
import { VehicleService } from '../../services/VehicleService';
import { Pressing } from '../../ui/Button';
import { colors } from '../../ui/theme';
import { PlateBadge } from './components/PlateBadge';
import { ServerList } from './components/ServerList';
import { markRead } from './ServerListStore';
import { useServerList } from './useServerList';

/** The account's alarm notifications as delivered: unread ones black with a dot; a tap marks one read. */
export function NotificationsScreen() {
  // The same store feeds the rows, the search box and the empty view, which appears only after an
  // answer that held nothing, not during the first load or after it failed.
  const store = useServerList(notificationRules, VehicleService.userNotifyList);
  return (
    <ServerList
      store={store}
      title={t('bildirimler')}
      placeholder={t('bildirimara')}
      empty={{ picture: 'bell-outline', text: t('bildirimbulunmamaktadir') }}
      renderRow={(entry) => <NotificationRow entry={entry} />}
      separator="thin"
      testID="notifications"
    />
  );
}

/**
 * Being an observer of its own lets a row follow its record: markRead sets the status to 0 on the
 * same object, and without the observer the row would keep its unread look until something else
 * redrew it.
 */
const NotificationRow = observer(function NotificationRow({ entry }: { entry: NotificationEntry }) {
  const unread = isUnread(entry);
  // One colour covers the plate text, title, message and date, so they change together. The plate
  // badge lies outside the pressable part, so a tap on it marks nothing.
  const color = unread ? colors.notificationUnread : colors.notificationRead;
  return (
    <View style={styles.row} testID={`notifications.row.${entry.id}`}>
      <PlateBadge plate={entry.plaka} color={color} />
      <Pressing
        style={styles.texts}
        accessibilityLabel={entry.title}
        onPress={() => markRead(entry, VehicleService.userNotifyUpdate)}
      >
        <View style={styles.titleLine}>
          <Text style={[styles.title, { color }]} numberOfLines={1}>
            {entry.title}{' '}
          </Text>
          {unread ? <View style={styles.dot} testID="notifications.unread" /> : null}
        </View>
        <Text style={{ color }}>{entry.message}</Text>
        <Text style={[styles.date, { color }]} numberOfLines={1}>
          {listTimeText(entry.created_at)}
        </Text>
      </Pressing>
    </View>
  );
});

/**
 * The title may shrink, so a long one gives way to the 10-wide dot after it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  // Texts stay in the row: the message wraps, the title and the date are cut with an ellipsis.
  texts: { flex: 1, minWidth: 0, marginLeft: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontWeight: 'bold', fontSize: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brand },
  date: { fontSize: 10, marginTop: 4 },
});
