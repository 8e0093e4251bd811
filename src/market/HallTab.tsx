import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation';
import { OfflineView, useNetStatus } from '../common/prompts/OfflineView';
import type { TabProps } from '../navigation';
import { log } from '../common/log';
import { serviceMenu, type Region, type ServiceMenuItem } from '../common/RegionDictionary';
import { IdSet } from '../common/ids';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN, type ReplyOf } from '../net';
import { colors, toast } from '../ui';
import { buildHallRows, useSignUpCountdown, type HallNames, type HallRow } from './hall';
import { CityDropdown, DropdownLayer, ServiceDropdown, StatusDropdown, TimeDropdown } from './HallTab/Dropdowns';
import { EmptyHall } from './HallTab/EmptyHall';
import { FilterBar, type HallDropdown } from './HallTab/FilterBar';
import {
  ALL_TICKS,
  CITY_HEADER,
  DEFAULT_TICKS,
  SERVICE_HEADER,
  STATUS_HEADER,
  TIME_HEADER,
  anyTicked,
  hallFields,
  hallRowsShown,
  statusHeaderOf,
  toggleTick,
  type StatusTicks,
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

/** The service choice: top type id, sub-type id and the top type's name ("" for none). */
interface ServiceChoice {
  top: string;
  sub: string;
  name: string;
}

interface CityChoice {
  id: string;
  name: string;
}

const NO_SERVICE: ServiceChoice = { top: '', sub: '', name: '' };
const NO_CITY: CityChoice = { id: '', name: '' };

/** What the tab keeps from its start: the session id and the dictionary lists. */
interface HallSetup {
  sessionId: string;
  names: HallNames;
  tree: ServiceMenuItem[];
}

const NO_SETUP: HallSetup = { sessionId: '', names: { city: [], service: [] }, tree: [] };

/** What a load needs besides the setup: the filters in force. */
interface LoadArgs {
  service: ServiceChoice;
  city: CityChoice;
  order: TimeOrder;
  ticks: StatusTicks;
}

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
  const [open, setOpen] = useState<HallDropdown | null>(null);
  const [service, setService] = useState<ServiceChoice>(NO_SERVICE);
  const [serviceDraft, setServiceDraft] = useState<ServiceChoice>(NO_SERVICE);
  const [city, setCity] = useState<CityChoice>(NO_CITY);
  const [cityDraft, setCityDraft] = useState<CityChoice>(NO_CITY);
  const [order, setOrder] = useState<TimeOrder>(TIME_HEADER);
  const [statusHeader, setStatusHeader] = useState(STATUS_HEADER);
  const [ticks, setTicks] = useState<StatusTicks>(DEFAULT_TICKS);

  const { start, stop } = countdown;
  const load = useCallback(
    async (from: HallSetup, args: LoadArgs) => {
      const fields = hallFields({
        csrf: from.sessionId,
        serverType: args.service.top,
        serverTypeSub: args.service.sub,
        provinceId: args.city.id,
        keyWord,
      });
      // Loads replace each other: only the newest one's reply is shown. A
      // failed load leaves the rows on screen counting, and says nothing.
      const result = await api.send(marketReplies.mainHall, [SIGN, ...fields], { busy: true, refused: 'quiet' });
      if (result.kind !== 'ok') return;
      const { data, provinceList, serverTime } = result.reply;
      stop();
      setProvinces(provincesOffered(from.names.city, provinceList));
      start(hallRowsShown(buildHallRows(data, from.names), args.order, args.ticks), serverTime);
    },
    [api, keyWord, start, stop],
  );

  const run = (from: HallSetup, args: LoadArgs) => {
    load(from, args).catch((err: unknown) => log.error('HallTab', err));
  };

  useEffect(() => {
    void (async () => {
      const stored = await readStartValues();
      // Without the dictionary there are no names to show: stay on the empty state.
      if (stored === null || stored.dictionary === null) return;
      const { dictionary, sessionId } = stored;
      const ready: HallSetup = {
        sessionId,
        names: { city: dictionary.city, service: dictionary.service },
        tree: serviceMenu(dictionary.service),
      };
      setSetup(ready);
      await load(ready, { service: NO_SERVICE, city: NO_CITY, order: TIME_HEADER, ticks: DEFAULT_TICKS });
    })().catch((err: unknown) => log.error('HallTab', err));
  }, [load]);

  const current = (changes: Partial<LoadArgs> = {}): LoadArgs => ({ service, city, order, ticks, ...changes });

  /** Closes whatever is open; an unconfirmed service or city choice goes with it. */
  const close = () => {
    setOpen(null);
    setServiceDraft(service);
    setCityDraft(city);
  };

  const toggle = (name: HallDropdown) => {
    close();
    if (open !== name) setOpen(name);
  };

  const refuseNoTick = (): boolean => {
    if (anyTicked(ticks)) return false;
    toast.fail('请至少选择一项');
    return true;
  };

  // ---- service
  const serviceTop = (item: ServiceMenuItem) => setServiceDraft({ top: String(item.id), sub: '', name: item.serverName });
  const serviceSub = (id: string) => setServiceDraft((draft) => ({ ...draft, sub: id }));
  const serviceReset = () => {
    setServiceDraft(NO_SERVICE);
    setService(NO_SERVICE);
  };
  const serviceConfirm = () => {
    setOpen(null);
    setService(serviceDraft);
    paging.resetPages();
    run(setup, current({ service: serviceDraft }));
  };

  // ---- city
  const cityProvince = (province: Region) => setCityDraft({ id: String(province.id), name: province.name });
  const cityReset = () => {
    setCityDraft(NO_CITY);
    setCity(NO_CITY);
  };
  const cityConfirm = () => {
    setOpen(null);
    setCity(cityDraft);
    paging.resetPages();
    run(setup, current({ city: cityDraft }));
  };

  // ---- release time
  const timeChoose = (next: TimeOrder) => {
    setOpen(null);
    setOrder(next);
    paging.resetPages();
    run(setup, current({ order: next }));
  };

  // ---- status
  const statusToggle = (name: TickName) => setTicks((was) => toggleTick(was, name));
  const statusReset = () => setTicks(DEFAULT_TICKS);
  const statusConfirm = () => {
    if (refuseNoTick()) return;
    setOpen(null);
    setStatusHeader(statusHeaderOf(ticks));
    paging.resetPages();
    run(setup, current());
  };

  const dim = () => {
    // The ticks are kept as they are and apply at the next load.
    if (open === 'status' && refuseNoTick()) return;
    close();
  };

  const showAll = () => {
    setService(NO_SERVICE);
    setServiceDraft(NO_SERVICE);
    setCity(NO_CITY);
    setCityDraft(NO_CITY);
    setOrder(TIME_HEADER);
    setStatusHeader(STATUS_HEADER);
    // "查看全部" means every status, "不限" with the three it stands for.
    setTicks(ALL_TICKS);
    paging.resetPages();
    run(setup, { service: NO_SERVICE, city: NO_CITY, order: TIME_HEADER, ticks: ALL_TICKS });
  };

  const refresh = () => run(setup, current());

  const openProject = useCallback(
    (row: HallRow) => navigation.navigate('HallDetails', { pid: row.pid, status: row.label }),
    [navigation],
  );

  if (!net.online) return <OfflineView onReload={net.reload} />;

  const texts: Record<HallDropdown, string> = {
    service: service.name !== '' ? service.name : SERVICE_HEADER,
    city: city.name !== '' ? city.name : CITY_HEADER,
    time: order,
    status: statusHeader,
  };

  return (
    <View style={styles.tab} testID="hall-tab">
      <FilterBar texts={texts} open={open} onToggle={toggle} />
      <View style={styles.body}>
        {countdown.rows.length > 0 ? (
          <HallList paging={paging} onOpen={openProject} onRefresh={refresh} />
        ) : (
          <EmptyHall keyWord={keyWord} onShowAll={showAll} />
        )}
      </View>
      {open !== null ? (
        <DropdownLayer onDim={dim}>
          {open === 'service' ? (
            <ServiceDropdown
              tree={setup.tree}
              top={serviceDraft.top}
              sub={serviceDraft.sub}
              onTop={serviceTop}
              onSub={serviceSub}
              onReset={serviceReset}
              onConfirm={serviceConfirm}
            />
          ) : null}
          {open === 'city' ? (
            <CityDropdown
              provinces={provinces}
              marked={cityDraft.id}
              onProvince={cityProvince}
              onReset={cityReset}
              onConfirm={cityConfirm}
            />
          ) : null}
          {open === 'time' ? <TimeDropdown current={order} onChoose={timeChoose} /> : null}
          {open === 'status' ? (
            <StatusDropdown ticks={ticks} onToggle={statusToggle} onReset={statusReset} onConfirm={statusConfirm} />
          ) : null}
        </DropdownLayer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
});
