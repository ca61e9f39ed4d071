import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { BubbleContent } from '../../../domain/ticketMessages';
import { SafeHtml } from '../../../platform/html';
import { Pressing } from '../../../ui/Button';
import { colors } from '../../../ui/theme';

/** The name a message's picture is read out by: a fixed word, as the app's other fixed control names. */
export const PICTURE_LABEL = 'Resim';

const PADDING = 8;
const OWN_LEFT = 135;
const STAFF_LEFT = 5;
const STAFF_RIGHT = 50;

/** 65 % of the list, narrowed where the bubble's margins would not leave that much. */
function bubbleWidth(listWidth: number, own: boolean): number {
  const margins = own ? OWN_LEFT : STAFF_LEFT + STAFF_RIGHT;
  return Math.max(0, Math.min(listWidth * 0.65, listWidth - margins));
}

/**
 * One message: the customer's own light green at the right, the staff's
 * white at the left under the staff member's name; the picture, the HTML
 * text and the date as delivered.
 */
export const MessageBubble = memo(function MessageBubble({
  content,
  listWidth,
  onOpenPicture,
}: {
  content: BubbleContent;
  listWidth: number;
  onOpenPicture: (uri: string) => void;
}) {
  const { own, staffName, picture, html, date } = content;
  const width = bubbleWidth(listWidth, own);
  return (
    <View
      style={[styles.bubble, own ? styles.own : styles.staff, { width }]}
      testID={own ? 'support.message.own' : 'support.message.staff'}
    >
      {staffName !== null ? <Text style={styles.name}>{staffName}</Text> : null}
      {picture !== null ? (
        <Pressing
          style={styles.pictureButton}
          accessibilityLabel={PICTURE_LABEL}
          onPress={() => onOpenPicture(picture)}
        >
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        </Pressing>
      ) : null}
      {html !== null ? (
        <SafeHtml html={html} contentWidth={width - 2 * PADDING} profile="message" />
      ) : null}
      <Text style={styles.date}>{date}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: { borderRadius: 10, padding: PADDING, marginVertical: 4 },
  own: {
    backgroundColor: colors.supportBubbleMine,
    alignSelf: 'flex-end',
    marginLeft: OWN_LEFT,
    marginRight: 0,
  },
  staff: {
    backgroundColor: colors.supportBubbleStaff,
    alignSelf: 'flex-start',
    marginLeft: STAFF_LEFT,
    marginRight: STAFF_RIGHT,
  },
  name: { color: colors.supportStaffName, fontWeight: 'bold', marginBottom: 2 },
  pictureButton: { alignSelf: 'center', marginVertical: 4 },
  picture: { width: 100, height: 100, borderRadius: 6 },
  date: { fontSize: 10, color: colors.supportBubbleDate, alignSelf: 'flex-end', marginTop: 2 },
});
