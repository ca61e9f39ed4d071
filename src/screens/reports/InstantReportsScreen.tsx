import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Header, HeaderBackArrow } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { useShortListEnd } from '../../components/shortListEnd';
import { t } from '../../i18n';
import { useHardwareBack } from '../../navigation/backButton';
import { openByName } from '../../navigation/navigation';
import { instantLooks } from '../../ui/statusLook';
import { colors } from '../../ui/theme';
import { StatusLine } from './components/ReportRows';
import { InstantReportStore } from './InstantReportStore';

/** Every vehicle's last known state, fetched once; more are asked for near the end. */
export const InstantReportsScreen = observer(function InstantReportsScreen() {
  const [store] = useState(() => new InstantReportStore());
  useEffect(() => {
    void store.load();
  }, [store]);
  const back = () => openByName('Reports');
  useHardwareBack(back);
  const listEnd = useShortListEnd(() => void store.loadMore());

  return (
    <Screen
      header={<Header title={t('anlikkonumrapor')} left={<HeaderBackArrow onPress={back} />} />}
      body="fixed"
      style={styles.screen}
    >
      <FlatList
        data={store.rows}
        testID="report.rows"
        // Nothing in a row takes focus: a keyboard scrolls the list itself.
        focusable
        // Every answer replaces the whole list, and a record's id is the server's to get wrong.
        keyExtractor={(_, index) => String(index)}
        {...listEnd}
        renderItem={({ item }) => {
          const { stripe, badge, word } = instantLooks(item);
          return (
            <StatusLine
              plate={item.vehicle.plaka ?? ''}
              look={stripe}
              badgeLook={badge}
              wordLook={word}
              datetime={item.data.datetime}
              dayPattern="DD-MM-YYYY"
              hiz={item.data.hiz}
              mesafe={item.data.mesafe}
            />
          );
        }}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({ screen: { backgroundColor: colors.reportBackground } });
