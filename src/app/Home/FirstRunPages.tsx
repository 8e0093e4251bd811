import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { images } from '../../common/images';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme';
import { afterPaint } from '../start/afterPaint';

interface Page {
  title: string;
  lines: [string, string];
  picture: ImageSourcePropType;
}

const PAGES: readonly Page[] = [
  {
    title: '更全面的工程设计平台',
    lines: ['上Tovarin发布项目、承接项目、现场跑腿、', '共享资源、查资料、找案例、获取招标信息...'],
    picture: images.firstRun1,
  },
  { title: '免费报名接单', lines: ['设计项目自动匹配', '个人/团队/企业灵活接单'], picture: images.firstRun2 },
  { title: '轻松发布项目', lines: ['设计店铺直观展示设计实力', '全国设计个人/团队/企业任您挑选'], picture: images.firstRun3 },
];

export interface FirstRunPagesProps {
  onLogin: () => void;
  onRegister: () => void;
  /**
   * Where the pages stand, kept outside the component: pages drawn again
   * (after the offline view stood in for them) start at `startX`, where the
   * user left them.
   */
  startX?: number;
  onScrolled?: (x: number) => void;
}

function Marks({ current }: { current: number }) {
  return (
    <View style={styles.marks} testID={`first-run-marks-${current + 1}`}>
      {PAGES.map((_, i) => (
        <View key={i} style={[styles.mark, i === current && styles.markCurrent]} />
      ))}
    </View>
  );
}

/**
 * Whether to draw the pages after the first, which the pages' first paint
 * never shows. In the web build they are drawn just after that paint, so the
 * first page's text does not wait for them, unless the pages are to start
 * further along; elsewhere all are drawn at once.
 */
function useRestOfPages(startX: number): boolean {
  const [rest, setRest] = useState(() => Platform.OS !== 'web' || startX > 0);
  useEffect(() => (rest ? undefined : afterPaint(() => setRest(true))), [rest]);
  return rest;
}

/** The three pages a phone shows until someone has logged in on it. */
export function FirstRunPages({ onLogin, onRegister, startX = 0, onScrolled }: FirstRunPagesProps) {
  const { width } = useWindowDimensions();
  const view = useRef<ScrollView>(null);
  const pages = useRestOfPages(startX) ? PAGES : PAGES.slice(0, 1);
  // Before the first paint, so the pages never show from the start first.
  useLayoutEffect(() => {
    if (startX > 0) view.current?.scrollTo({ x: startX, animated: false });
    // Only where the pages mount; later scrolling is the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrolled?.(event.nativeEvent.contentOffset.x);
  return (
    <ScrollView
      ref={view}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      testID="first-run-pages"
    >
      {pages.map((page, i) => {
        const last = i === PAGES.length - 1;
        return (
          <View key={page.title} style={[styles.page, { width }]} testID={`first-run-page-${i + 1}`}>
            <Pressable accessibilityRole="link" hitSlop={10} style={styles.skip} onPress={onLogin}>
              <Text style={styles.skipText}>跳过</Text>
            </Pressable>
            <Text style={styles.title}>{page.title}</Text>
            <Text style={styles.line}>{page.lines[0]}</Text>
            <Text style={styles.line}>{page.lines[1]}</Text>
            <Image source={page.picture} style={[styles.picture, { width }]} resizeMode="contain" />
            {last ? (
              <View style={styles.buttons} testID="first-run-buttons">
                <Button label="登录" kind="outlined" color={colors.darkFill} style={styles.button} onPress={onLogin} />
                <Button label="注册" color={colors.darkFill} style={styles.button} onPress={onRegister} />
              </View>
            ) : (
              <Marks current={i} />
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const DARK = colors.darkFill;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.surface },
  skip: { alignSelf: 'flex-end', marginTop: 16, marginRight: 20, paddingVertical: 4 },
  skipText: { fontSize: 14, color: colors.muted },
  title: { marginTop: 48, marginBottom: 16, fontSize: 24, fontWeight: 'bold', color: colors.text },
  line: { fontSize: 14, lineHeight: 22, color: colors.textSecondary, textAlign: 'center' },
  picture: { height: 300, marginTop: 36 },
  marks: { flexDirection: 'row', alignItems: 'center', marginTop: 40 },
  mark: { width: 8, height: 8, marginHorizontal: 4, borderRadius: 4, borderWidth: 1, borderColor: DARK },
  markCurrent: { width: 24, backgroundColor: DARK },
  // The page centres its children, which would shrink the row to its content
  // and the two flexing buttons to their labels: the row spans the page.
  buttons: { alignSelf: 'stretch', flexDirection: 'row', marginTop: 32, paddingHorizontal: 30 },
  button: { flex: 1, marginHorizontal: 8 },
});
