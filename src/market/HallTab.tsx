import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation';
import { OfflineView, useNetStatus } from '../common/prompts/OfflineView';
import type { TabProps } from '../navigation';
import { log } from '../common/log';
import { serviceMenu, type Region, type ServiceMenuItem, type ServiceMenuSub } from '../common/RegionDictionary';
import { IdSet, type Id } from '../common/ids';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN, type ReplyOf } from '../net';
import { LoadingBox, colors, toast } from '../ui';
import { buildHallRows, useSignUpCountdown, type HallNames, type HallRow } from './hall';
import { CityDropdown, DropdownLayer, ServiceDropdown, StatusDropdown, TimeDropdown } from './HallTab/Dropdowns';
import { EmptyHall } from './HallTab/EmptyHall';
import { FilterBar } from './HallTab/FilterBar';
import { chooseSort, useFilterState } from './filters';
import {
  HALL_FILTERS,
  HALL_TIME,
  anyTicked,
  cityPicker,
  closeDropdown,
  confirmChoice,
  confirmStatus,
  hallFields,
  hallRowsShown,
  resetChoice,
  resetStatus,
  servicePicker,
  showAll as showAllFilters,
  toggleDropdown,
  toggleStatus,
  type HallDropdown,
  type HallFilters,
  type TickName,
  type TimeOrder,
} from './HallTab/hallFilters';
import { HallList } from './HallTab/HallList';
import { usePagedList } from './paging';
import { marketReplies } from '../net/replies/market';

/** As a main tab it gets the tab navigator's props (and uses none); inside the search results, the keyword. */
export interface HallTabProps extends Partial<TabProps> {
  /** Given inside the search results: only projects matching it are listed. */
  keyWord?: string;
}

/** A marked entry's id as the dropdowns compare it; "" for none. */
const idText = (id: Id | null): string => (id === null ? '' : String(id));

/** What the tab keeps from its start: the session id and the dictionary lists. */
interface HallSetup {
  sessionId: string;
  names: HallNames;
  tree: ServiceMenuItem[];
}

const NO_SETUP: HallSetup = { sessionId: '', names: { city: [], service: [] }, tree: [] };

/** The provinces to offer: the dictionary's own entries, in its order, whose ids the reply lists. */
function provincesOffered(city: readonly Region[], provinceList: ReplyOf<'mainHall'>['provinceList']): Region[] {
  const ids = new IdSet(provinceList);
  return city.filter((region) => ids.has(region.id));
}

/**
 * The project hall: public design projects with their sign-up countdowns.
 * The server filters by service, province and keyword; the tab orders by
 * release time, filters by label and pages. A service or city choice counts
 * once confirmed: a dropdown closed any other way drops the unconfirmed one,
 * so the headers always name what the next load sends.
 */
export function HallTab({ keyWord }: HallTabProps) {
  const navigation = useAppNavigation();
  const net = useNetStatus();
  const countdown = useSignUpCountdown();
  const paging = usePagedList(countdown.rows);
  const api = useRequests();

  const [setup, setSetup] = useState<HallSetup>(NO_SETUP);
  const [provinces, setProvinces] = useState<Region[]>([]);
  // A load is out (the tab loads as it mounts): without rows on screen the
  // body shows the loading look until its rows come, not the empty view.
  const [loading, setLoading] = useState(true);
  const { filters, update, current } = useFilterState<HallFilters>(HALL_FILTERS);

  const { start, stop } = countdown;
  const load = useCallback(
    async (from: HallSetup, f: HallFilters) => {
      const fields = hallFields(f, from.sessionId, keyWord);
      // Loads replace each other: only the newest one's reply is shown. A
      // failed load leaves the rows on screen counting, and says nothing.
      setLoading(true);
      const result = await api.send(marketReplies.mainHall, [SIGN, ...fields], { busy: true, refused: 'quiet' }).finally(() => setLoading(false));
      if (result.kind !== 'ok') return;
      const { data, provinceList, serverTime } = result.reply;
      stop();
      setProvinces(provincesOffered(from.names.city, provinceList));
      start(hallRowsShown(buildHallRows(data, from.names), f.sortLabel, f.ticks), serverTime);
    },
    [api, keyWord, start, stop],
  );

  const run = (from: HallSetup, f: HallFilters) => {
    load(from, f).catch((err: unknown) => log.error('HallTab', err));
  };

  useEffect(() => {
    void (async () => {
      const stored = await readStartValues();
      // Without the dictionary there are no names to show: stay on the empty state.
      if (stored === null || stored.dictionary === null) {
        setLoading(false);
        return;
      }
      const { dictionary, sessionId } = stored;
      const ready: HallSetup = {
        sessionId,
        names: { city: dictionary.city, service: dictionary.service },
        tree: serviceMenu(dictionary.service),
      };
      setSetup(ready);
      await load(ready, current.current);
    })().catch((err: unknown) => {
      setLoading(false);
      log.error('HallTab', err);
    });
  }, [load, current]);

  /** A confirmed change: the list goes back to its first page and loads with it. */
  const reload = (next: HallFilters) => {
    paging.resetPages();
    run(setup, next);
  };

  const refuseNoTick = (): boolean => {
    if (anyTicked(current.current.ticks)) return false;
    toast.fail('请至少选择一项');
    return true;
  };

  const toggle = (name: HallDropdown) => update((f) => toggleDropdown(f, name));

  // ---- service
  const serviceTop = (item: ServiceMenuItem) => update((f) => servicePicker.chooseParent(f, { id: item.id, name: item.serverName }));
  const serviceSub = (sub: ServiceMenuSub) => update((f) => servicePicker.chooseChild(f, { id: sub.id, name: sub.serverName }));
  const serviceReset = () => update((f) => resetChoice(f, 'service'));
  const serviceConfirm = () => reload(update((f) => confirmChoice(f, 'service')));

  // ---- city
  const cityProvince = (province: Region) => update((f) => cityPicker.chooseParent(f, province));
  const cityReset = () => update((f) => resetChoice(f, 'city'));
  const cityConfirm = () => reload(update((f) => confirmChoice(f, 'city')));

  // ---- release time
  const timeChoose = (next: TimeOrder) => reload(update((f) => chooseSort(f, next, HALL_TIME)));

  // ---- status
  const statusToggle = (name: TickName) => update((f) => toggleStatus(f, name));
  const statusReset = () => update(resetStatus);
  const statusConfirm = () => {
    if (refuseNoTick()) return;
    reload(update(confirmStatus));
  };

  const dim = () => {
    // The ticks are kept as they are and apply at the next load.
    if (current.current.open === 'status' && refuseNoTick()) return;
    update(closeDropdown);
  };

  const showAll = () => reload(update(showAllFilters));

  const refresh = () => run(setup, current.current);

  const openProject = useCallback(
    (row: HallRow) => navigation.navigate('HallDetails', { pid: row.pid, status: row.label }),
    [navigation],
  );

  if (!net.online) return <OfflineView onReload={net.reload} />;

  const { open, confirmed } = filters;
  const texts: Record<HallDropdown, string> = {
    service: confirmed.service.label,
    city: confirmed.city.label,
    time: filters.sortLabel,
    status: filters.statusHeader,
  };

  return (
    <View style={styles.tab} testID="hall-tab">
      <FilterBar texts={texts} open={open} onToggle={toggle} />
      <View style={styles.body}>
        {countdown.rows.length > 0 ? (
          <HallList paging={paging} onOpen={openProject} onRefresh={refresh} />
        ) : loading || countdown.waiting ? (
          <View style={styles.waiting}>
            <LoadingBox testID="hall-loading" />
          </View>
        ) : (
          <EmptyHall keyWord={keyWord} onShowAll={showAll} />
        )}
      </View>
      {open !== null ? (
        <DropdownLayer onDim={dim}>
          {open === 'service' ? (
            <ServiceDropdown
              tree={setup.tree}
              top={idText(filters.service.markedParent)}
              sub={idText(filters.service.markedChild)}
              onTop={serviceTop}
              onSub={serviceSub}
              onReset={serviceReset}
              onConfirm={serviceConfirm}
            />
          ) : null}
          {open === 'city' ? (
            <CityDropdown
              provinces={provinces}
              marked={idText(filters.city.markedParent)}
              onProvince={cityProvince}
              onReset={cityReset}
              onConfirm={cityConfirm}
            />
          ) : null}
          {open === 'time' ? <TimeDropdown current={filters.sortLabel} onChoose={timeChoose} /> : null}
          {open === 'status' ? (
            <StatusDropdown ticks={filters.ticks} onToggle={statusToggle} onReset={statusReset} onConfirm={statusConfirm} />
          ) : null}
        </DropdownLayer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', paddingTop: 80 },
});
