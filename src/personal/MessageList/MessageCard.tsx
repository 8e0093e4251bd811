import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox, colors, radii, spacing, typeSizes } from '../../ui';
import { isUnread, type Message } from '../messages/categories';

/** A listed message with what the phone adds to it: its time label and whether it is selected. */
export interface MessageRow {
  message: Message;
  time: string;
  checked: boolean;
}

export interface MessageCardProps {
  row: MessageRow;
  index: number;
  editing: boolean;
  onToggle: (index: number) => void;
  onOpen: (message: Message) => void;
}

/**
 * One message: title, time and the whole text; unread ones with a dark title
 * and a red dot. In edit mode only the box beside the card selects; a tap on
 * the card still opens the message. Memoised: a tick redraws its card alone.
 */
export const MessageCard = memo(function MessageCard({ row, index, editing, onToggle, onOpen }: MessageCardProps) {
  const { message } = row;
  const unread = isUnread(message);
  return (
    <View style={styles.row}>
      {editing ? (
        <Checkbox
          testID="message-check"
          accessibilityLabel={message.msgTitle}
          checked={row.checked}
          size={18}
          style={styles.check}
          onChange={() => onToggle(index)}
        />
      ) : null}
      <Pressable testID="message-card" accessibilityRole="button" style={styles.card} onPress={() => onOpen(message)}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={[styles.title, unread ? styles.titleUnread : null]}>
            {message.msgTitle}
          </Text>
          {unread ? <View testID="message-unread-dot" style={styles.dot} /> : null}
          <Text style={styles.time}>{row.time}</Text>
        </View>
        <Text style={styles.content}>{message.contentApp}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.large, marginTop: spacing.medium },
  check: { marginRight: spacing.medium },
  card: { flex: 1, backgroundColor: colors.surface, borderRadius: radii.card, padding: spacing.large },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: typeSizes.button, fontWeight: 'bold', color: colors.muted },
  titleUnread: { color: colors.text },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: spacing.hair, backgroundColor: colors.unreadDot },
  time: { marginLeft: 'auto', paddingLeft: spacing.small, fontSize: typeSizes.caption, color: colors.muted },
  content: { marginTop: spacing.small, fontSize: typeSizes.small, lineHeight: 20, color: colors.muted },
});
