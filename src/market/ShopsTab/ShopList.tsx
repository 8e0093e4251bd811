import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../navigation';
import { OfflineView, useNetStatus } from '../../common/prompts/OfflineView';
import { infoDetailFields } from '../../common/account';
import { Iconfont } from '../../common/Iconfont';
import { images } from '../../common/images';
import { serviceMenu, type RegionDictionary, type ServiceMenuItem } from '../../common/RegionDictionary';
import { readStartValues } from '../../common/startValues';
import { useRequests } from '../../common/useRequests';
import { SIGN, type RequestPart } from '../../net';
import { BUSY_PICTURE, Button, colors } from '../../ui';
import { PagedList, usePagedList } from '../paging';
import { FilterHeader } from './FilterHeader';
import { FilterPanel } from './FilterPanel';
import {
  chooseSort,
  closePanel,
  togglePanel,
  useFilterState,
  type Choice,
  type ChoiceColumn,
  type ChoiceColumns,
  type PickerIn,
} from '../filters';
import {
  DEFAULT_FILTERS,
  SHOP_SORT,
  chooseCredit,
  chooseLevel,
  dismissPanel,
  provinceColumns,
  provincePicker,
  resetPanel,
  searchShopFields,
  serviceColumns,
  servicePicker,
  showAll,
  toggleType,
  type ShopFilters,
} from './filters';
import { useHoldBackOnMainScreen } from './holdBack';
import { provinceOptions, toShopRow, type ProvinceOption, type ShopRow } from './shop';
import { ShopCard } from './ShopCard';
import { SortDrawer } from './SortDrawer';
import { TwoColumnDrawer, type ColumnEntry, type TwoColumnDrawerProps } from './TwoColumnDrawer';
import { shellReplies } from '../../net/replies/shell';
import { shopReplies } from '../../net/replies/shops';

/** The scroll allowance of the list under a search keyword: its pages and "回顶部" come 200 earlier. */
export const SEARCH_ALLOWANCE = 200;

export interface ShopListProps {
  /** The search keyword; the main screen has none. */
  keyWord?: string;
  /** Added to the scroll offset before paging; 0 on the main screen and SEARCH_ALLOWANCE with a keyword unless given. */
  allowance?: number;
  /** The window height to page by; the app's own unless given (benchmarks). */
  windowHeight?: number;
}

interface LoadContext {
  dictionary: RegionDictionary;
  /** Built once at mount from the dictionary. */
  menu: ServiceMenuItem[];
  uid: string;
  sessionId: string;
}

interface Contact {
  linkMan: string;
  linkPhone: string;
}

const NO_CONTACT: Contact = { linkMan: '', linkPhone: '' };

const keyOfRow = (row: ShopRow) => row.key;

type Update = (change: (f: ShopFilters) => ShopFilters) => ShopFilters;

/** A drawer of `picker`: its columns as entries that choose themselves when tapped, its "不限", "重置" and dimmed area. */
function drawerOf(
  columns: ChoiceColumns,
  picker: PickerIn<ShopFilters>,
  update: Update,
): Omit<TwoColumnDrawerProps, 'testID' | 'onConfirm'> {
  const entries = (column: ChoiceColumn, choose: (f: ShopFilters, entry: Choice) => ShopFilters): ColumnEntry[] =>
    column.items.map((item) => ({
      key: String(item.id),
      name: item.name,
      marked: item.marked,
      onPress: () => update((f) => choose(f, item)),
    }));
  return {
    left: entries(columns.left, picker.chooseParent),
    right: columns.right === null ? null : entries(columns.right, picker.chooseChild),
    onAnyLeft: () => update(picker.chooseAnyParent),
    onAnyRight: () => update(picker.chooseAnyChild),
    onReset: () => update(picker.reset),
    onDismiss: () => update(picker.dismiss),
  };
}

/**
 * The design shops: the filter header with its drawers and panel, the list
 * paged 8 at a time, its empty notice, "发布" and the offline view. The main
 * screen's tab shows it without a keyword; the search results with one.
 */
export function ShopList({ keyWord, allowance, windowHeight }: ShopListProps) {
  const navigation = useAppNavigation();
  const net = useNetStatus();
  const { send, showExpired, expiredPrompt } = useRequests();
  const searching = keyWord !== undefined && keyWord !== '';

  const { filters, update, current: filtersRef } = useFilterState<ShopFilters>(DEFAULT_FILTERS);
  const [menu, setMenu] = useState<ServiceMenuItem[]>([]);
  const [provinceList, setProvinceList] = useState<ProvinceOption[]>([]);
  const [rows, setRows] = useState<readonly ShopRow[]>([]);
  const [empty, setEmpty] = useState(false);
  const [sessionExpired, setSessionExpired] = useState(false);
  const [contact, setContact] = useState<Contact>(NO_CONTACT);

  const context = useRef<LoadContext | null>(null);
  const keyWordRef = useRef(keyWord);
  useEffect(() => {
    keyWordRef.current = keyWord;
  }, [keyWord]);

  const paging = usePagedList(rows, {
    allowance: allowance ?? (searching ? SEARCH_ALLOWANCE : 0),
    windowHeight,
  });
  const { resetPages } = paging;

  useHoldBackOnMainScreen(!searching);

  const searchShop = useCallback(
    async (f: ShopFilters) => {
      const ctx = context.current;
      if (ctx === null) return;
      // Only the newest list load's reply is shown: an older one that comes
      // late is stale and changes nothing.
      // The white box with the loading picture stays up until this load's reply.
      const parts: RequestPart[] = [SIGN, ...searchShopFields(f, ctx.sessionId, keyWordRef.current)];
      const result = await send(shopReplies.searchShop, parts, { busy: BUSY_PICTURE });
      if (result.kind === 'stale') return;
      // The busy overlay keeps the drawers out of reach until the first load
      // has settled, so the menu can wait for it and come in the same commit
      // as the list (later loads set the same menu again, which changes nothing).
      setMenu(ctx.menu);
      if (result.kind !== 'ok') return;
      const { reply } = result;
      setProvinceList(provinceOptions(reply.address));
      // The fresh province list carries no marks.
      update((f) => provincePicker.unmark(f, 'parents and children'));
      setSessionExpired(!reply.isLogin);
      setRows(reply.data.map((shop, i) => toShopRow(ctx.dictionary, shop, i)));
      resetPages();
      setEmpty(reply.data.length === 0);
    },
    [send, resetPages, update],
  );

  const infoDetail = useCallback(async () => {
    const ctx = context.current;
    if (ctx === null) return;
    const result = await send(shellReplies.infoDetail, [SIGN, ...infoDetailFields(ctx.uid, 'csrf', ctx.sessionId)], { refused: 'quiet' });
    if (result.kind !== 'ok') return;
    const { basic } = result.reply.data;
    setContact({ linkMan: basic.name, linkPhone: basic.tel });
  }, [send]);

  const loadAll = useCallback(() => {
    void searchShop(filtersRef.current);
    void infoDetail();
  }, [searchShop, infoDetail, filtersRef]);

  useEffect(() => {
    void (async () => {
      const start = await readStartValues();
      if (start === null || start.dictionary === null) return;
      const { dictionary, uid, sessionId } = start;
      context.current = { dictionary, menu: serviceMenu(dictionary.service), uid, sessionId };
      loadAll();
    })();
  }, [loadAll]);

  const reload = useCallback((next: ShopFilters) => void searchShop(next), [searchShop]);

  // Read at the tap rather than bound into the cards, so the account reply
  // arriving after the list does not redraw every card.
  const linkPhone = useRef('');
  useEffect(() => {
    linkPhone.current = contact.linkPhone;
  }, [contact.linkPhone]);

  const openShop = useCallback(
    (row: ShopRow) => navigation.navigate('ShopDetail', { uid: row.shop.uid, linkPhone: linkPhone.current }),
    [navigation],
  );

  const renderShop = useCallback((row: ShopRow) => <ShopCard row={row} onOpen={openShop} />, [openShop]);

  const publish = () => {
    if (sessionExpired) showExpired();
    else navigation.navigate('ReleaseRequirements', { linkPhone: contact.linkPhone, linkMan: contact.linkMan });
  };

  const serviceDrawer = useMemo(
    () => drawerOf(serviceColumns(filters.service, menu), servicePicker, update),
    [menu, filters.service, update],
  );
  const provinceDrawer = useMemo(
    () => drawerOf(provinceColumns(filters.province, provinceList), provincePicker, update),
    [provinceList, filters.province, update],
  );

  if (!net.online) {
    return (
      <View style={styles.screen}>
        <OfflineView onReload={net.reload} />
        {expiredPrompt}
      </View>
    );
  }

  let body = null;
  if (rows.length > 0) {
    body = (
      <PagedList
        testID="shop-list"
        paging={paging}
        renderItem={renderShop}
        keyExtractor={keyOfRow}
        onRefresh={loadAll}
        contentContainerStyle={styles.listContent}
      />
    );
  } else if (empty) {
    body = (
      <View style={styles.empty} testID="shop-list-empty">
        <Image source={images.nodata} style={styles.emptyPicture} />
        {searching ? (
          <Text style={styles.emptyText}>未找到您搜索关键词的结果，请返回重新搜索</Text>
        ) : (
          <>
            <Text style={styles.emptyText}>暂无更多内容~</Text>
            <Button label="查看全部" height={36} labelSize={14} style={styles.emptyButton} onPress={() => reload(update(showAll))} />
          </>
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <FilterHeader
        open={filters.open}
        sortLabel={filters.sortLabel}
        serviceLabel={filters.service.label}
        provinceLabel={filters.province.label}
        onToggle={(control) => update((f) => togglePanel(f, control))}
      />
      <View style={styles.content}>
        {body}
        {!searching ? (
          <Pressable accessibilityRole="button" testID="shop-publish" style={styles.publish} onPress={publish}>
            <Iconfont name="fabu" size={18} color={colors.textOnFill} />
            <Text style={styles.publishText}>发布</Text>
          </Pressable>
        ) : null}
        {filters.open === 'sort' ? (
          <SortDrawer
            label={filters.sortLabel}
            onChoose={(option) => reload(update((f) => chooseSort(f, option.label, SHOP_SORT)))}
            onDismiss={() => update(closePanel)}
          />
        ) : null}
        {filters.open === 'service' ? (
          <TwoColumnDrawer
            testID="shop-service-drawer"
            {...serviceDrawer}
            onConfirm={() => reload(update(servicePicker.confirm))}
          />
        ) : null}
        {filters.open === 'province' ? (
          <TwoColumnDrawer
            testID="shop-province-drawer"
            {...provinceDrawer}
            onConfirm={() => reload(update(provincePicker.confirm))}
          />
        ) : null}
      </View>
      {filters.open === 'filter' ? (
        <FilterPanel
          types={filters.types}
          level={filters.level}
          creditLevel={filters.creditLevel}
          onToggleType={(type) => update((f) => toggleType(f, type))}
          onLevel={(level) => update((f) => chooseLevel(f, level))}
          onCredit={(credit) => update((f) => chooseCredit(f, credit))}
          onReset={() => update(resetPanel)}
          onConfirm={() => reload(update(closePanel))}
          onDismiss={() => update(dismissPanel)}
        />
      ) : null}
      {expiredPrompt}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.listBackground },
  content: { flex: 1 },
  listContent: { paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 80 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: 12, paddingHorizontal: 24, fontSize: 13, color: colors.muted, textAlign: 'center' },
  emptyButton: { marginTop: 16, width: 120 },
  publish: {
    position: 'absolute',
    right: 12,
    bottom: 100,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  publishText: { fontSize: 10, color: colors.textOnFill, marginTop: 1 },
});
