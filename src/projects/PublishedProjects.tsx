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

/**
 * The projects the signed-in client has published, filtered on the phone by
 * status and publicity, with the registration and choice countdowns. It loads
 * when it opens and again on a filter choice or a pull, never merely because
 * the user comes back to it.
 */
export function PublishedProjects({ route }: ScreenProps<'PublishedProjects'>) {
  const navigation = useAppNavigation();
  const api = useRequests();
  const countdown = useSignUpCountdown();
  const { linkMan, linkPhone } = route.params ?? {};

  const setup = useRef<Setup | null>(null);
  const [rows, setRows] = useState<readonly ProjectRow[] | null>(null);
  const [filters, setFilters] = useState<ListFilters>(ALL_FILTERS);
  const [statusCaption, setStatusCaption] = useState(STATUS_CAPTION);
  const [publicCaption, setPublicCaption] = useState(PUBLIC_CAPTION);
  const [pulling, setPulling] = useState(false);

  const { start, stop } = countdown;
  const projectIndex = useCallback(
    async (from: Setup, next: ListFilters, busy: boolean) => {
      const result = await api.send(projectReplies.projectIndex, [SIGN, ['csrf', from.csrf]], { busy, expired: 'prompt' });
      if (result.kind === 'stale') return;
      setPulling(false);
      // A refusal has shown its toast (or the expiry prompt): the old rows stay.
      if (result.kind !== 'ok') return;
      stop();
      setRows(buildRows(result.reply.create, from.names, next));
      start(result.reply.serverTime);
    },
    [api, start, stop],
  );

  const run = (next: ListFilters, busy: boolean) => {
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
      await projectIndex(ready, ALL_FILTERS, true);
    })().catch((err: unknown) => log.error('PublishedProjects', err));
  }, [projectIndex]);

  const chooseStatus = (choice: { label: string; value: string }) => {
    const next = { ...filters, status: choice.value };
    setStatusCaption(choice.label);
    setFilters(next);
    run(next, true);
  };

  const choosePublic = (choice: { label: string; value: number }) => {
    const next = { ...filters, isPublic: choice.value };
    setPublicCaption(choice.label);
    setFilters(next);
    run(next, true);
  };

  const pull = () => {
    setPulling(true);
    run(filters, false);
  };

  const openProject = useCallback((row: ProjectRow) => navigation.navigate('ReleaseProjectDetails', { pid: row.pid }), [navigation]);

  return (
    <FilteredProjects
      testID="published-projects"
      heading="发布的项目"
      filters={[
        { name: 'status', caption: statusCaption, blank: STATUS_CAPTION, choices: STATUS_CHOICES, onChoose: chooseStatus },
        { name: 'public', caption: publicCaption, blank: PUBLIC_CAPTION, choices: PUBLIC_CHOICES, onChoose: choosePublic },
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
      {api.expiredPrompt}
    </FilteredProjects>
  );
}

const styles = StyleSheet.create({
  emptyButton: { marginTop: 20, paddingHorizontal: 28 },
});
