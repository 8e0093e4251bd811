import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingBox } from '../../ui';

import { HallCard, useSignUpCountdown, type HallRow } from '../hall';
import { MoreButton } from './FeedSections';

/** The featured projects of one hall reply. */
export interface FeaturedLoad {
  rows: HallRow[];
  serverTime: unknown;
}

export interface FeaturedProjectsProps {
  load: FeaturedLoad | null;
  /** Shown under "精选项目"; the countdown keeps running while the shops are shown instead. */
  visible: boolean;
  onOpen: (row: HallRow) => void;
  onMore: () => void;
}

/**
 * The featured projects with their sign-up countdown. The countdown redraws
 * every second, so it lives here rather than in the feed: a tick redraws these
 * cards and nothing else of the page.
 */
export function FeaturedProjects({ load, visible, onOpen, onMore }: FeaturedProjectsProps) {
  const { rows, waiting, start } = useSignUpCountdown();

  useEffect(() => {
    if (load !== null) start(load.rows, load.serverTime);
  }, [load, start]);

  if (!visible) return null;
  return (
    <View testID="home-projects">
      {rows.length === 0 && waiting ? (
        <View style={styles.waiting}>
          <LoadingBox testID="home-projects-loading" />
        </View>
      ) : null}
      {rows.map((row) => (
        <HallCard key={String(row.pid)} row={row} onPress={onOpen} />
      ))}
      <MoreButton text="更多项目" onPress={onMore} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', paddingVertical: 24 },
});
