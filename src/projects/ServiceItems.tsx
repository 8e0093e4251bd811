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

/** The filters the shown rows came from, with their captions. */
interface Shown {
  filters: Filters;
  statusCaption: string;
  recommendationCaption: string;
}

/**
 * The projects a designer takes part in, filtered by the server on status and
 * recommendation, labelled for the designer and counting down the open
 * windows. The business centre may open it on a preset status, which filters
 * on the phone until the user picks a status of their own.
 */
export function ServiceItems({ route }: ScreenProps<'ServiceItems'>) {
  const navigation = useAppNavigation();
  // `send` keeps its identity while the session-expired prompt shows; the
  // first load below must not run again when it does.
  const { send, expiredPrompt } = useRequests();
  const countdown = useSignUpCountdown();
  const params = route.params ?? {};

  const setup = useRef<Setup | null>(null);
  const [rows, setRows] = useState<readonly ProjectRow[] | null>(null);
  // The filters and captions of the rows shown: a pick takes effect with its good reply.
  const [shown, setShown] = useState<Shown>(() => {
    const preset = params.status !== undefined && params.status !== null && params.status !== '' ? params.status : undefined;
    const recommendation = routeRecommendation(params.isJoinCooperate);
    return {
      filters: { joinStatus: '', isJoinCooperate: recommendation, preset },
      statusCaption: STATUS_CAPTION,
      recommendationCaption: recommendation === '' ? RECOMMENDATION_CAPTION : '推荐项目',
    };
  });
  const [pulling, setPulling] = useState(false);
  const presetText = typeof params.text === 'string' ? params.text : '';

  const { start, stop } = countdown;
  const projectIndex = useCallback(
    async (from: Setup, next: Shown, busy: boolean) => {
      const { joinStatus, isJoinCooperate, preset } = next.filters;
      const parts: RequestPart[] = [SIGN, ['csrf', from.csrf]];
      if (joinStatus !== '') parts.push(['joinStatus', joinStatus]);
      if (isJoinCooperate !== '') parts.push(['isJoinCooperate', isJoinCooperate]);
      const result = await send(projectReplies.projectIndex, parts, { busy, expired: 'prompt' });
      if (result.kind === 'stale') return;
      setPulling(false);
      // A refusal has shown its toast (or the expiry prompt): the rows, the
      // filters and the clock of the last good reply stay.
      if (result.kind !== 'ok') return;
      stop();
      setShown(preset !== undefined ? { ...next, statusCaption: presetText } : next);
      setRows(buildDesignerRows(result.reply.join, from.names, from.uid, preset));
      start(result.reply.serverTime);
    },
    [send, start, stop, presetText],
  );

  const run = (next: Shown, busy: boolean) => {
    const from = setup.current;
    if (from === null) {
      setPulling(false);
      return;
    }
    projectIndex(from, next, busy).catch((err: unknown) => log.error('ServiceItems', err));
  };

  const firstShown = useRef(shown);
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
      await projectIndex(ready, firstShown.current, true);
    })().catch((err: unknown) => log.error('ServiceItems', err));
  }, [projectIndex]);

  const setText = (choice: { label: string; value: string }) =>
    run({ ...shown, filters: { ...shown.filters, joinStatus: choice.value, preset: undefined }, statusCaption: choice.label }, true);

  const setText1 = (choice: { label: string; value: string }) =>
    run({ ...shown, filters: { ...shown.filters, isJoinCooperate: choice.value }, recommendationCaption: choice.label }, true);

  // Every load of this list, a pull's too, raises the busy indicator.
  const pull = () => {
    setPulling(true);
    run(shown, true);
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
        { name: 'status', caption: shown.statusCaption, blank: STATUS_CAPTION, choices: DESIGNER_STATUS_CHOICES, onChoose: setText },
        {
          name: 'recommendation',
          caption: shown.recommendationCaption,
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
      {expiredPrompt}
    </FilteredProjects>
  );
}
