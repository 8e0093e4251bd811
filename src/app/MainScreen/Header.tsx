import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../common/images';
import { colors } from '../../ui';

export interface HeaderProps {
  /**
   * The account's picture address: null until the account detail arrived (the
   * place stays blank), empty when the account has none (the default picture).
   */
  avatarUrl: string | null;
  /** Unread messages are waiting: the red dot on the message icon. */
  dot: boolean;
  onAvatar: () => void;
  onSearch: () => void;
  onMessages: () => void;
}

/** The header's layout, which the guide's frames follow. */
export const HEADER_LAYOUT = {
  height: 44,
  paddingHorizontal: 15,
  avatar: 30,
  icon: 24,
  /** Between the search and the message icons. */
  iconGap: 20,
} as const;

const AVATAR = HEADER_LAYOUT.avatar;

function Avatar({ url }: { url: string | null }) {
  if (url === null) return <View style={styles.avatar} testID="avatar-blank" />;
  if (url === '') return <Image source={images.wode} style={styles.avatar} testID="avatar-default" />;
  return <Image source={{ uri: url }} style={styles.avatar} testID="avatar-picture" />;
}

/** Avatar on the left; search and messages on the right. */
export function Header({ avatarUrl, dot, onAvatar, onSearch, onMessages }: HeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" testID="main-avatar" hitSlop={8} onPress={onAvatar}>
        <Avatar url={avatarUrl} />
      </Pressable>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" testID="main-search" hitSlop={8} onPress={onSearch}>
          <Image source={images.search3x} style={styles.icon} />
        </Pressable>
        <Pressable accessibilityRole="button" testID="main-messages" hitSlop={8} style={styles.message} onPress={onMessages}>
          <Image source={images.message3x} style={styles.icon} />
          {dot && <View style={styles.dot} testID="message-dot" />}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_LAYOUT.height,
    paddingHorizontal: HEADER_LAYOUT.paddingHorizontal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: HEADER_LAYOUT.icon, height: HEADER_LAYOUT.icon },
  message: { marginLeft: HEADER_LAYOUT.iconGap },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.unreadDot,
  },
});
