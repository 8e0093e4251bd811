import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '../common/ids';
import { log } from '../common/log';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN, type RequestPart } from '../net';
import { projectReplies } from '../net/replies/projects';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { useSignUpCountdown } from './index';
import { FilteredProjects } from './PublishedProjects/FilteredProjects';
import type { ProjectRow, RowNames } from './PublishedProjects/rows';
import {
  DESIGNER_STATUS_CHOICES,
  RECOMMENDATION_CAPTION,
  RECOMMENDATION_CHOICES,
  STATUS_CAPTION,
  buildDesignerRows,
  routeRecommendation,
} from './ServiceItems/rows';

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

  const setText = (choice: { label: string; value: string }) => {
    const next: Filters = { ...filters, joinStatus: choice.value, preset: undefined };
    setStatusCaption(choice.label);
    setFilters(next);
    run(next, true);
  };

  const setText1 = (choice: { label: string; value: string }) => {
    const next: Filters = { ...filters, isJoinCooperate: choice.value };
    setRecommendationCaption(choice.label);
    setFilters(next);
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
    <FilteredProjects
      testID="service-items"
      heading="服务的项目"
      filters={[
        { name: 'status', caption: statusCaption, blank: STATUS_CAPTION, choices: DESIGNER_STATUS_CHOICES, onChoose: setText },
        {
          name: 'recommendation',
          caption: recommendationCaption,
          blank: RECOMMENDATION_CAPTION,
          choices: RECOMMENDATION_CHOICES,
          onChoose: setText1,
        },
      ]}
      rows={rows}
      clock={countdown.clock}
      onOpen={openProject}
      pulling={pulling}
      onPull={pull}
    >
      {api.expiredPrompt}
    </FilteredProjects>
  );
}
