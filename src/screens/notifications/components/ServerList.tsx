import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/Header';
import { SearchBar } from '../../../components/SearchBar';
import { pullToRefresh } from '../../../platform/pullToRefresh';
import { colors } from '../../../ui/theme';
import type { ServerListStore } from '../ServerListStore';
import { EmptyListView, type PictureName } from './EmptyListView';

interface ServerListProps<Item extends object> {
  store: ServerListStore<Item>;
  title: string;
  placeholder: string;
  /**
   * The empty view, shown instead of the list once an answer held nothing;
   * without one the search box stays.
   */
  empty?: { picture: PictureName; text: string };
  /** A row, with its place in the shown list (rows alternate their background by it). */
  renderRow(item: Item, index: number): ReactElement;
  /** The line between rows. */
  separator: 'thin' | 'band';
  testID: string;
}

/**
 * The frame of a notifications tab list: its header, then the empty view or
 * the shown rows under the search box, both with pull to refresh.
 */
export const ServerList = observer(function ServerList<Item extends object>({
  store,
  title,
  placeholder,
  empty,
  renderRow,
  separator,
  testID,
}: ServerListProps<Item>) {
  const refresh = () => void store.refresh();
  return (
    <View style={styles.screen} testID={testID}>
      <Header title={title} />
      {empty && store.answeredEmpty ? (
        <EmptyListView
          picture={empty.picture}
          text={empty.text}
          refreshing={store.refreshing}
          onRefresh={refresh}
          testID={`${testID}.empty`}
        />
      ) : (
        <FlatList
          testID={`${testID}.list`}
          data={store.shown}
          keyExtractor={(item, index) => `${index}:${String((item as { id?: unknown }).id)}`}
          renderItem={({ item, index }) => renderRow(item, index)}
          ItemSeparatorComponent={separator === 'thin' ? ThinLine : Band}
          ListHeaderComponent={
            <SearchBar
              value={store.search}
              onChangeText={(text) => store.setSearch(text)}
              placeholder={placeholder}
              testID={`${testID}.search`}
            />
          }
          refreshControl={
            <pullToRefresh.Control
              refreshing={store.refreshing}
              onRefresh={refresh}
              color={colors.brand}
            />
          }
        />
      )}
    </View>
  );
}) as <Item extends object>(props: ServerListProps<Item>) => ReactElement;

function ThinLine() {
  return <View style={styles.thin} />;
}

function Band() {
  return <View style={styles.band} />;
}

/** Every second row of the shown list (the second, the fourth, ...) has a very light grey ground. */
export const alternateRow = (index: number) => (index % 2 === 1 ? styles.alternate : null);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0' },
  band: { height: 2, backgroundColor: '#eee' },
  alternate: { backgroundColor: '#fafafa' },
});
