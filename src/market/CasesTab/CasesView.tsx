import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../navigation';
import type { AccountInfo } from '../../common/account';
import { images } from '../../common/images';
import { log } from '../../common/log';
import { maskPhone } from '../../common/display';
import { readStartValues } from '../../common/startValues';
import { useRequests } from '../../common/useRequests';
import { SIGN } from '../../net';
import { Button, colors } from '../../ui';
import { usePagedList } from '../paging';
import { chooseSort, closePanel, togglePanel, useFilterState, type PickerIn } from '../filters';
import {
  CASE_SORT,
  INITIAL_FILTERS,
  applyReply,
  caseColumns,
  placePicker,
  searchCaseFields,
  seeAll,
  servicePicker,
  sortCases,
  type CaseColumns,
  type CaseDictionary,
  type CaseFilters,
  type Option,
  type Panel,
  type SortLabel,
} from './caseFilters';
import { readCaseReply, type CaseItem } from './caseItem';
import { CASES_ALLOWANCE, CaseGrid } from './CaseGrid';
import { CasesHeader } from './CasesHeader';
import { SortPanel, TwoColumnPanel, type TwoColumnPanelProps } from './CasePanels';
import { marketReplies } from '../../net/replies/market';
import { shellReplies } from '../../net/replies/shell';

export interface CasesViewProps {
  /** The searched text in the search results; absent or empty on the main screen. */
  keyWord?: string;
}

const NO_DICTIONARY: CaseDictionary = { service: [], city: [] };

interface Context {
  sessionId: string;
}

/**
 * The design cases, two to a row, filtered by the server by service and
 * place (and by `keyWord` in the search results), ordered and paged here.
 */
export function CasesView({ keyWord = '' }: CasesViewProps) {
  const navigation = useAppNavigation();
  const api = useRequests();

  // A change and the fetch that follows it see the same filters, without waiting for a render.
  const { filters, update, current: filtersRef } = useFilterState<CaseFilters>(INITIAL_FILTERS);

  const [cases, setCases] = useState<readonly CaseItem[]>([]);
  const [emptyResult, setEmptyResult] = useState(false);
  const ordered = useMemo(() => sortCases(cases, filters.sortLabel), [cases, filters.sortLabel]);
  const paging = usePagedList(ordered, { allowance: CASES_ALLOWANCE });
  const { resetPages } = paging;

  const context = useRef<Context | null>(null);
  // The panels' names: the dictionary read at start.
  const [dictionary, setDictionary] = useState<CaseDictionary>(NO_DICTIONARY);
  // Read at the tap, so the account reply arriving after the cases does not redraw every card.
  const viewerPhone = useRef('');
  const keyWordRef = useRef(keyWord);
  useEffect(() => {
    keyWordRef.current = keyWord;
  }, [keyWord]);

  const searchCase = useCallback(async () => {
    const ctx = context.current;
    if (ctx === null) return;
    const fields = searchCaseFields(filtersRef.current, keyWordRef.current, ctx.sessionId);
    // The busy indicator blocks the screen meanwhile; should fetches still
    // overlap, only the newest one's reply is shown.
    const result = await api.send(marketReplies.searchCase, [SIGN, ...fields], { busy: true });
    if (result.kind !== 'ok') return;
    const read = readCaseReply(result.reply);
    update((f) => applyReply(f, read));
    setCases(read.cases);
    setEmptyResult(read.cases.length === 0);
    resetPages();
  }, [api, update, resetPages, filtersRef]);

  const infoDetail = useCallback(
    async (uid: string) => {
      const result = await api.send(shellReplies.infoDetail, [['uid', uid]], { refused: 'quiet' });
      if (result.kind !== 'ok') return;
      const tel = (result.reply.data as Partial<AccountInfo> | undefined)?.basic?.tel;
      if (tel !== undefined) viewerPhone.current = maskPhone(tel);
    },
    [api],
  );

  useEffect(() => {
    void (async () => {
      const stored = await readStartValues();
      // Without the dictionary no panel can be built: an empty grid, nothing asked.
      if (stored === null || stored.dictionary === null) return;
      const { dictionary, sessionId, uid } = stored;
      context.current = { sessionId };
      setDictionary({ service: dictionary.service, city: dictionary.city });
      if (uid !== '') void infoDetail(uid);
      void searchCase();
    })().catch((err: unknown) => log.error('CasesTab', err));
    // Both are stable: this runs once, when the tab is created. Later fetches
    // come from the panels, 查看全部 and the pull.
  }, [infoDetail, searchCase]);

  const openCase = useCallback(
    (item: CaseItem) =>
      navigation.navigate('CaseDetail', { uid: item.uid, id: item.id, type: 1, phone: viewerPhone.current }),
    [navigation],
  );

  const refresh = useCallback(() => void searchCase(), [searchCase]);

  const onToggle = useCallback((panel: Panel) => update((f) => togglePanel(f, panel)), [update]);
  const onSort = useCallback((label: SortLabel) => update((f) => chooseSort(f, label, CASE_SORT)), [update]);
  const onSortDismiss = useCallback(() => update(closePanel), [update]);

  const fetchAfter = (change: (f: CaseFilters) => CaseFilters) => {
    update(change);
    void searchCase();
  };

  // The columns come from the last reply's lists.
  const columns = useMemo(() => caseColumns(filters, dictionary), [filters, dictionary]);
  /** A panel of `picker`: its columns with their taps, and its "重置", "确定" and dimmed area; "确定" fetches. */
  const panelOf = (panel: CaseColumns['service'], picker: PickerIn<CaseFilters>): Omit<TwoColumnPanelProps, 'testID'> => ({
    left: {
      ...panel.left,
      onAny: () => update(picker.chooseAnyParent),
      onOption: (o: Option) => update((f) => picker.chooseParent(f, o)),
    },
    right:
      panel.right === null
        ? null
        : {
            ...panel.right,
            onAny: () => update(picker.chooseAnyChild),
            onOption: (o: Option) => update((f) => picker.chooseChild(f, o)),
          },
    onReset: () => update(picker.reset),
    onConfirm: () => fetchAfter(picker.confirm),
    onDismiss: () => update(picker.dismiss),
  });

  return (
    <View style={styles.screen}>
      <CasesHeader
        open={filters.open}
        sortLabel={filters.sortLabel}
        serviceLabel={filters.service.label}
        placeLabel={filters.place.label}
        onToggle={onToggle}
      />
      <View style={styles.body}>
        {emptyResult ? (
          <EmptyCases keyWord={keyWord} onSeeAll={() => fetchAfter(seeAll)} />
        ) : (
          <CaseGrid paging={paging} onOpen={openCase} onRefresh={refresh} />
        )}
        {filters.open === 'sort' ? <SortPanel sortLabel={filters.sortLabel} onChoose={onSort} onDismiss={onSortDismiss} /> : null}
        {filters.open === 'service' ? (
          <TwoColumnPanel testID="case-service-panel" {...panelOf(columns.service, servicePicker)} />
        ) : null}
        {filters.open === 'place' ? <TwoColumnPanel testID="case-place-panel" {...panelOf(columns.place, placePicker)} /> : null}
      </View>
    </View>
  );
}

function EmptyCases({ keyWord, onSeeAll }: { keyWord: string; onSeeAll: () => void }) {
  // A keyword of spaces is a search like any other: the results never trim it.
  const searched = keyWord !== '';
  return (
    <View style={styles.empty} testID="case-empty">
      <Image source={images.nodata} style={styles.nodata} />
      {searched ? (
        <Text style={styles.emptyText}>未找到您搜索关键词的结果，请返回重新搜索</Text>
      ) : (
        <>
          <Text style={styles.emptyText}>暂无更多内容~</Text>
          <Button label="查看全部" height={36} labelSize={14} style={styles.seeAll} onPress={onSeeAll} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 80 },
  nodata: { width: 120, height: 120 },
  emptyText: { marginTop: 12, fontSize: 14, color: colors.muted },
  seeAll: { marginTop: 20, paddingHorizontal: 28 },
});
