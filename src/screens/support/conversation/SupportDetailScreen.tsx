import { type RouteProp, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Header, HeaderBackArrow } from '../../../components/Header';
import { PictureViewer } from '../../../components/PictureViewer';
import { SpinnerOverlay } from '../../../components/SpinnerOverlay';
import type { TicketMessage } from '../../../domain/support';
import { bubbleContent } from '../../../domain/ticketMessages';
import { t } from '../../../i18n';
import type { VehiclesStackParamList } from '../../../navigation/routes';
import { useStores } from '../../../stores/StoresContext';
import { hiddenFromScreenReaders } from '../../../ui/accessibility';
import { Composer } from './Composer';
import { ComposerStore } from './ComposerStore';
import { InfoBox } from './InfoBox';
import { MessageBubble } from './MessageBubble';
import { PictureSheet } from './PictureSheet';

/** Every tab stack holds the route under this name with these parameters. */
type Props = { route: RouteProp<VehiclesStackParamList, 'SupportDetail'> };

const CHAT_BACKGROUND = '#e5ddd5';

/**
 * One ticket's conversation, newest at the bottom, with the composer below
 * it. Shows the conversation the store holds for this ticket only, and
 * follows the ticket of its current parameters.
 */
export const SupportDetailScreen = observer(function SupportDetailScreen({ route }: Props) {
  const navigation = useNavigation();
  const { aracId, konu, messageId } = route.params;
  const { HomeStore } = useStores();
  const { width } = useWindowDimensions();
  // A draft belongs to its ticket: another ticket starts with an empty composer.
  const composer = useMemo(() => new ComposerStore(messageId, HomeStore), [messageId, HomeStore]);
  const [viewed, setViewed] = useState<string | null>(null);
  // A picture picked while Android had stopped the app is handed to the sheet on opening.
  useEffect(() => {
    void composer.takePendingPicture();
  }, [composer]);

  const renderItem = useCallback<ListRenderItem<TicketMessage>>(
    ({ item }) => (
      <MessageBubble content={bubbleContent(item)} listWidth={width} onOpenPicture={setViewed} />
    ),
    [width],
  );

  return (
    <View style={styles.screen}>
      <SpinnerOverlay visible={composer.busy} />
      {/* Under the picture sheet or the viewer, the screen is hidden from screen readers. */}
      <View
        style={styles.screen}
        collapsable={false}
        {...hiddenFromScreenReaders(composer.sheetOpen || viewed !== null)}
      >
        <Header
          title={t('yardimmerkezi')}
          left={<HeaderBackArrow onPress={() => navigation.goBack()} />}
        />
        <View style={styles.screen}>
          <InfoBox plate={aracId ?? ''} subject={konu ?? ''} />
          <FlatList
            style={styles.list}
            data={HomeStore.conversationOf(messageId)}
            renderItem={renderItem}
            keyExtractor={(_item, index) => String(index)}
            inverted
            keyboardShouldPersistTaps="handled"
            testID="support.conversation"
          />
          <Composer composer={composer} />
        </View>
      </View>
      <PictureViewer uri={viewed ?? ''} visible={viewed !== null} onClose={() => setViewed(null)} />
      <PictureSheet composer={composer} />
    </View>
  );
});

/**
 * `screen` serves the root and the keyboard view alike, and `flex: 1` on the list leaves the
 * composer its own height at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_BACKGROUND },
  list: { flex: 1 },
});
