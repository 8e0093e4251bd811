import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { log } from '../common/log';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { projectReplies } from '../net/replies/projects';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { Button } from '../ui';
import { useSignUpCountdown } from './index';
import { FilteredProjects } from './PublishedProjects/FilteredProjects';
import {
  ALL_FILTERS,
  PUBLIC_CAPTION,
  PUBLIC_CHOICES,
  STATUS_CAPTION,
  STATUS_CHOICES,
  buildRows,
  type ListFilters,
  type ProjectRow,
  type RowNames,
} from './PublishedProjects/rows';

/** What the screen keeps from its start: the session id and the dictionary lists. */
interface Setup {
  csrf: string;
  names: RowNames;
}

/** The filters the shown rows were kept by, with their captions. */
interface Shown {
  filters: ListFilters;
  statusCaption: string;
  publicCaption: string;
}

const FIRST_SHOWN: Shown = { filters: ALL_FILTERS, statusCaption: STATUS_CAPTION, publicCaption: PUBLIC_CAPTION };

/**
 * The projects the signed-in client has published, filtered on the phone by
 * status and publicity, with the registration and choice countdowns. It loads
 * when it opens and again on a filter choice or a pull, never merely because
 * the user comes back to it.
 */
export function PublishedProjects({ route }: ScreenProps<'PublishedProjects'>) {
  const navigation = useAppNavigation();
  // `send` keeps its identity while the session-expired prompt shows; the
  // first load below must not run again when it does.
  const { send, expiredPrompt } = useRequests();
  const countdown = useSignUpCountdown();
  const { linkMan, linkPhone } = route.params ?? {};

  const setup = useRef<Setup | null>(null);
  const [rows, setRows] = useState<readonly ProjectRow[] | null>(null);
  // The filters and captions of the rows shown: a pick takes effect with its good reply.
  const [shown, setShown] = useState<Shown>(FIRST_SHOWN);
  const [pulling, setPulling] = useState(false);

  const { start, stop } = countdown;
  const projectIndex = useCallback(
    async (from: Setup, next: Shown, busy: boolean) => {
      const result = await send(projectReplies.projectIndex, [SIGN, ['csrf', from.csrf]], { busy, expired: 'prompt' });
      if (result.kind === 'stale') return;
      setPulling(false);
      // A refusal has shown its toast (or the expiry prompt): the rows, the
      // filters and the clock of the last good reply stay.
      if (result.kind !== 'ok') return;
      stop();
      setShown(next);
      setRows(buildRows(result.reply.create, from.names, next.filters));
      start(result.reply.serverTime);
    },
    [send, start, stop],
  );

  const run = (next: Shown, busy: boolean) => {
    const from = setup.current;
    // Without the dictionary nothing was loaded, and nothing is.
    if (from === null) {
      setPulling(false);
      return;
    }
    projectIndex(from, next, busy).catch((err: unknown) => log.error('PublishedProjects', err));
  };

  useEffect(() => {
    void (async () => {
      const stored = await readStartValues();
      if (stored === null || stored.dictionary === null) {
        log.warn('PublishedProjects', 'no region dictionary stored; not loading');
        return;
      }
      const ready: Setup = { csrf: stored.sessionId, names: { city: stored.dictionary.city, service: stored.dictionary.service } };
      setup.current = ready;
      await projectIndex(ready, FIRST_SHOWN, true);
    })().catch((err: unknown) => log.error('PublishedProjects', err));
  }, [projectIndex]);

  const chooseStatus = (choice: { label: string; value: string }) =>
    run({ ...shown, filters: { ...shown.filters, status: choice.value }, statusCaption: choice.label }, true);

  const choosePublic = (choice: { label: string; value: number }) =>
    run({ ...shown, filters: { ...shown.filters, isPublic: choice.value }, publicCaption: choice.label }, true);

  const pull = () => {
    setPulling(true);
    run(shown, false);
  };

  const openProject = useCallback((row: ProjectRow) => navigation.navigate('ReleaseProjectDetails', { pid: row.pid }), [navigation]);

  return (
    <FilteredProjects
      testID="published-projects"
      heading="发布的项目"
      filters={[
        { name: 'status', caption: shown.statusCaption, blank: STATUS_CAPTION, choices: STATUS_CHOICES, onChoose: chooseStatus },
        { name: 'public', caption: shown.publicCaption, blank: PUBLIC_CAPTION, choices: PUBLIC_CHOICES, onChoose: choosePublic },
      ]}
      rows={rows}
      clock={countdown.clock}
      onOpen={openProject}
      pulling={pulling}
      onPull={pull}
      emptyAction={
        <Button
          label="发布项目"
          kind="outlined"
          height={36}
          labelSize={14}
          style={styles.emptyButton}
          onPress={() => navigation.navigate('ReleaseRequirements', { linkPhone, linkMan })}
        />
      }
    >
      {expiredPrompt}
    </FilteredProjects>
  );
}

const styles = StyleSheet.create({
  emptyButton: { marginTop: 20, paddingHorizontal: 28 },
});
