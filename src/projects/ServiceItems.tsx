import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../common/ids';
import { images } from '../common/images';
import { log } from '../common/log';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN, type RequestPart } from '../net';
import { projectReplies } from '../net/replies/projects';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { DropDown, FilterHeaderBar, FilterHeaderCell, colors } from '../ui';
import { useSignUpCountdown } from './index';
import { ChoiceList } from './PublishedProjects/ChoiceList';
import { ProjectList } from './PublishedProjects/ProjectList';
import type { ProjectRow, RowNames } from './PublishedProjects/rows';
import {
  DESIGNER_STATUS_CHOICES,
  RECOMMENDATION_CAPTION,
  RECOMMENDATION_CHOICES,
  STATUS_CAPTION,
  buildDesignerRows,
  routeRecommendation,
} from './ServiceItems/rows';

type Dropdown = 'status' | 'recommendation';

interface Setup {
  csrf: string;
  uid: string;
  names: RowNames;
}

/** The server-side filters: '' leaves the field out. */
interface Filters {
  joinStatus: string;
  isJoinCooperate: string;
  /** The route's status kept on the phone until the first status pick. */
  preset: Id | undefined;
}

/**
 * The projects a designer takes part in, filtered by the server on status and
 * recommendation, labelled for the designer and counting down the open
 * windows. The business centre may open it on a preset status, which filters
 * on the phone until the user picks a status of their own.
 */
export function ServiceItems({ route }: ScreenProps<'ServiceItems'>) {
  const navigation = useAppNavigation();
  const api = useRequests();
  const countdown = useSignUpCountdown();
  const params = route.params ?? {};

  const setup = useRef<Setup | null>(null);
  const presetStatus = params.status !== undefined && params.status !== null && params.status !== '' ? params.status : undefined;
  const firstRecommendation = routeRecommendation(params.isJoinCooperate);
  const [rows, setRows] = useState<readonly ProjectRow[] | null>(null);
  const [filters, setFilters] = useState<Filters>({ joinStatus: '', isJoinCooperate: firstRecommendation, preset: presetStatus });
  const [statusCaption, setStatusCaption] = useState(STATUS_CAPTION);
  const [recommendationCaption, setRecommendationCaption] = useState(firstRecommendation === '' ? RECOMMENDATION_CAPTION : '推荐项目');
  const [open, setOpen] = useState<Dropdown | null>(null);
  const [pulling, setPulling] = useState(false);
  const presetText = typeof params.text === 'string' ? params.text : '';

  const { start, stop } = countdown;
  const projectIndex = useCallback(
    async (from: Setup, next: Filters, busy: boolean) => {
      const parts: RequestPart[] = [SIGN, ['csrf', from.csrf]];
      if (next.joinStatus !== '') parts.push(['joinStatus', next.joinStatus]);
      if (next.isJoinCooperate !== '') parts.push(['isJoinCooperate', next.isJoinCooperate]);
      const result = await api.send(projectReplies.projectIndex, parts, { busy, expired: 'prompt' });
      if (result.kind === 'stale') return;
      setPulling(false);
      // A refusal has shown its toast (or the expiry prompt): the old rows stay.
      if (result.kind !== 'ok') return;
      stop();
      if (next.preset !== undefined) setStatusCaption(presetText);
      setRows(buildDesignerRows(result.reply.join, from.names, from.uid, next.preset));
      start(result.reply.serverTime);
    },
    [api, start, stop, presetText],
  );

  const run = (next: Filters, busy: boolean) => {
    const from = setup.current;
    if (from === null) {
      setPulling(false);
      return;
    }
    projectIndex(from, next, busy).catch((err: unknown) => log.error('ServiceItems', err));
  };

  const firstFilters = useRef(filters);
  useEffect(() => {
    void (async () => {
      const stored = await readStartValues();
      if (stored === null || stored.dictionary === null) {
        log.warn('ServiceItems', 'start values not stored; not loading');
        return;
      }
      const ready: Setup = {
        csrf: stored.sessionId,
        uid: stored.uid,
        names: { city: stored.dictionary.city, service: stored.dictionary.service },
      };
      setup.current = ready;
      await projectIndex(ready, firstFilters.current, true);
    })().catch((err: unknown) => log.error('ServiceItems', err));
  }, [projectIndex]);

  const toggle = (name: Dropdown) => setOpen((was) => (was === name ? null : name));

  const setText = (choice: { label: string; value: string }) => {
    const next: Filters = { ...filters, joinStatus: choice.value, preset: undefined };
    setStatusCaption(choice.label);
    setFilters(next);
    setOpen(null);
    run(next, true);
  };

  const setText1 = (choice: { label: string; value: string }) => {
    const next: Filters = { ...filters, isJoinCooperate: choice.value };
    setRecommendationCaption(choice.label);
    setFilters(next);
    setOpen(null);
    run(next, true);
  };

  const pull = () => {
    setPulling(true);
    run(filters, false);
  };

  const openProject = useCallback(
    (row: ProjectRow) => navigation.navigate('ServiceDetails', { pid: row.pid, statusName: row.label }),
    [navigation],
  );

  return (
    <View style={styles.page} testID="service-items">
      <Text style={styles.heading}>服务的项目</Text>
      <FilterHeaderBar>
        <FilterHeaderCell
          testID="filter-status"
          label={statusCaption}
          open={open === 'status'}
          highlighted={statusCaption !== STATUS_CAPTION}
          onPress={() => toggle('status')}
        />
        <FilterHeaderCell
          testID="filter-recommendation"
          label={recommendationCaption}
          open={open === 'recommendation'}
          highlighted={recommendationCaption !== RECOMMENDATION_CAPTION}
          onPress={() => toggle('recommendation')}
        />
      </FilterHeaderBar>
      <View style={styles.body}>
        {rows !== null && rows.length === 0 ? (
          <View style={styles.empty} testID="projects-empty">
            <Image source={images.nodata} style={styles.picture} />
            <Text style={styles.emptyText}>暂无项目</Text>
          </View>
        ) : (
          <ProjectList rows={rows ?? []} clock={countdown.clock} onOpen={openProject} refreshing={pulling} onRefresh={pull} />
        )}
        {open === 'status' ? (
          <DropDown testID="status-dropdown" onDismiss={() => setOpen(null)}>
            <ChoiceList testID="status" choices={DESIGNER_STATUS_CHOICES} current={statusCaption} onChoose={setText} />
          </DropDown>
        ) : null}
        {open === 'recommendation' ? (
          <DropDown testID="recommendation-dropdown" onDismiss={() => setOpen(null)}>
            <ChoiceList testID="recommendation" choices={RECOMMENDATION_CHOICES} current={recommendationCaption} onChoose={setText1} />
          </DropDown>
        ) : null}
      </View>
      {api.expiredPrompt}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  heading: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 18, fontWeight: 'bold', color: colors.text, backgroundColor: colors.surface },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 80 },
  picture: { width: 120, height: 120 },
  emptyText: { marginTop: 16, fontSize: 13, color: colors.muted },
});
