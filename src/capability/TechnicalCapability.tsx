/*
 * Loads an account's capability record and lays it out as tabs of cards that lead to details and
 * editors. Stored start values go into one ref and the option tree into another, and hubView uses
 * both to turn the record reply into the view state. The view's account type then decides the tab
 * set, and the pages draw from the view or, while it is null, from empty lists. A pull fetches the
 * record again with the same refs. Editors are handed their values as route params.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { infoDetailFields } from '../common/account';
import { Iconfont } from '../common/Iconfont';
import { log } from '../common/log';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { shellReplies } from '../net/replies/shell';
import { shopReplies } from '../net/replies/shops';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { useHardwareBack } from '../platform/back';
import { Button, colors, PictureGround } from '../ui';
import { capabilityImages } from './images';
import { RULE_KINDS, treeOf, type RuleConfig } from './records';
import { HubTabs } from './TechnicalCapability/HubTabs';
import {
  awardEditFields,
  educationEditFields,
  hubView,
  practiceEditFields,
  REFRESHING_TABS,
  tabsOf,
  titleEditFields,
  workEditFields,
  type HubTab,
  type HubView,
} from './TechnicalCapability/hub';
import { AwardRecordCard, CertificateBody, CertificateRecordCard, EducationRecordCard, RecordList, WorkRecordCard, cardStyles } from './TechnicalCapability/RecordCards';

/**
 * What a record request and hubView need from the stored start values, kept so that a pull can
 * reuse it without reading storage again.
 */
interface Start {
  uid: string;
  sessionId: string;
  lists: Parameters<typeof hubView>[2];
}

/**
 * The provider's technical-capability profile on tabs, one per kind of
 * record, and the door to every editor. It loads when it opens (the option
 * tree, then the account record) and, on four tabs, on a pull; editors lead
 * back to a fresh copy of it.
 */
export function TechnicalCapability({ route }: ScreenProps<'TechnicalCapability'>) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { send, busy } = useRequests();
  const idx = route.params?.idx ?? 0;

  // Null until the first record arrives. A request that fails later leaves the last view in place,
  // since only an ok reply sets it.
  const [view, setView] = useState<HubView | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, like tree below, rather than state: infoDetail reads both at call time without listing
  // them as dependencies. As state dependencies they would give infoDetail a new identity when
  // filled, and the loading effect, which depends on it, would run again.
  const start = useRef<Start | null>(null);
  const tree = useRef<RuleConfig[]>([]);

  // Fetches the record and builds the view, for the first load and for pulls alike.
  const infoDetail = useCallback(
    async (slot: string) => {
      const s = start.current;
      // Start values may be unread or absent while a page can already be pulled; such a pull ends
      // here without a request.
      if (s === null) return;
      const result = await send(shellReplies.infoDetail, [SIGN, ...infoDetailFields(s.uid, 'sessionId', s.sessionId)], { refused: 'quiet', slot });
      if (result.kind === 'ok') setView(hubView(result.reply.data, tree.current, s.lists));
    },
    [send],
  );

  // The steps run strictly in turn: stored values, option tree, record. hubView needs the tree, so
  // asking for the record alongside it could build a view from an empty one. send, busy and
  // infoDetail must keep their identity between renders, or the whole load runs again.
  useEffect(() => {
    const load = async () => {
      const stored = await readStartValues();
      // Without stored values nothing is requested, and the screen stays on the two common tabs
      // with their empty states.
      if (stored === null) return;
      const d = stored.dictionary;
      start.current = {
        uid: stored.uid,
        sessionId: stored.sessionId,
        lists: {
          city: d?.city ?? [],
          service: d?.service ?? [],
          projectTypeRelevance: d?.projectTypeRelevance ?? [],
          profession: d?.profession ?? [],
          school: d?.school ?? [],
        },
      };
      const config = await send(shopReplies.configList, [SIGN, ['validateType', RULE_KINDS]]);
      // A tree that didn't arrive ends the load before the record, so view stays null.
      if (config.kind !== 'ok') return;
      tree.current = treeOf(config.reply);
      await infoDetail('load');
    };
    // The catch sits inside, so the promise given to busy settles normally even when a step
    // throws, and the error goes to the log.
    void busy(load().catch((err: unknown) => log.error('TechnicalCapability', err)));
  }, [send, busy, infoDetail]);

  // Goes to the business centre by name instead of one step back. An older copy of this screen and
  // an editor can lie in between, and a single step would land on one of those.
  const toCentre = () => navigation.navigate('BusinessCenter');
  useHardwareBack(() => {
    toCentre();
    return true;
  });

  // Fetches the record alone; the option tree from opening is reused. The finally clears the
  // spinner also when infoDetail returns early or throws.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await infoDetail(`refresh-${Date.now()}`);
    } finally {
      setRefreshing(false);
    }
  };

  // With no view the type is undefined and tabsOf gives 项目案例 and 获奖经历. When the record brings
  // another set, HubTabs starts afresh on initial: with idx 3 a person sees 项目案例 first, then 工作经历.
  const tabs = tabsOf(view?.mainType);
  // Until the record has come only the two common tabs exist: stay on the first.
  const initial = view === null ? 0 : Number(idx);
  const mainType = view?.mainType ?? '';

  // HubTabs calls this for a tab's content. The pull control is given just to the tabs in
  // REFRESHING_TABS, and they share one refreshing flag, so a pull on one shows on the others too.
  const page = (tab: HubTab) => {
    const body = view === null ? tabBody(tab, null) : tabBody(tab, view);
    const pull = REFRESHING_TABS.has(tab);
    return (
      <ScrollView
        testID={`hub-page-${tab}`}
        contentContainerStyle={styles.pageBody}
        refreshControl={pull ? <RefreshControl testID={`hub-refresh-${tab}`} title="下拉刷新" refreshing={refreshing} onRefresh={() => void refresh()} /> : undefined}
      >
        {body}
      </ScrollView>
    );
  };

  // With v null the lists fall back to empty, so a record tab shows its empty text and add button
  // while loading and after a failed load. Record editors are opened with push, which stacks a new
  // screen even when one of that name is already there.
  const tabBody = (tab: HubTab, v: HubView | null): ReactNode => {
    switch (tab) {
      // place, area, types and role come ready-made from hubView: itemAddr '330000,330100' with
      // area 12 in unit 6 reads 浙江 | 12千米. An empty role leaves its tag out.
      case '项目案例':
        return (
          <RecordList
            items={v?.cases ?? []}
            empty="暂无项目案例"
            emptyButton="添加项目案例"
            moreButton="添加新的项目案例"
            onAdd={() => navigation.push('AddProjectDetails', { type: 1 })}
            render={(c, i) => (
              <Pressable key={String(c.id)} accessibilityRole="button" testID={`case-${i}`} style={styles.card} onPress={() => navigation.navigate('CaseDetail', { uid: c.uid, id: c.id, type: 2 })}>
                <Text style={styles.small}>{`${c.place} | ${c.area}`}</Text>
                <Text style={styles.big}>{c.itemName}</Text>
                <View style={styles.tags}>
                  <Text style={styles.tag}>{c.types}</Text>
                  {c.role !== '' ? <Text style={styles.tag}>{c.role}</Text> : null}
                </View>
              </Pressable>
            )}
          />
        );
      // The practice and title editors are told adding from editing by type 1 and 2, while work,
      // education, awards and qualifications use 'add' and 'edit'. Keep the style that belongs to
      // the route.
      case '执业证书':
        return (
          <RecordList
            items={v?.practice ?? []}
            empty="还未添加证书"
            emptyButton="添加证书"
            moreButton="添加新的执业证书"
            onAdd={() => navigation.push('PracticeCertificate', { type: 1, mainType })}
            render={(c, i) => (
              <CertificateRecordCard
                key={String(c.source.accId)}
                testID={`practice-${i}`}
                heading="执业证书"
                card={c}
                onHeader={() => navigation.push('PracticeCertificate', { type: 2, ...practiceEditFields(c, mainType) })}
              />
            )}
          />
        );
      // At most one title card is shown: two title certificates in the record still give one.
      // Leaving out moreButton removes the add button once it exists, and the fixed key is enough
      // for a list of one.
      case '职称证书': {
        const title = v?.title ?? null;
        return (
          <RecordList
            items={title === null ? [] : [title]}
            empty="还未添加证书"
            emptyButton="添加证书"
            onAdd={() => navigation.push('TitleCertificate', { type: 1, mainType })}
            render={(c) => (
              <CertificateRecordCard
                key="title"
                testID="title-0"
                heading="职称证书"
                card={c}
                onHeader={() => navigation.push('TitleCertificate', { type: 2, ...titleEditFields(c, mainType) })}
              />
            )}
          />
        );
      }
      // The key joins id and index, so it stays unique even if two records share an id or have
      // none; education and awards do the same.
      case '工作经历':
        return (
          <RecordList
            items={v?.work ?? []}
            empty="还未添加工作经历"
            emptyButton="添加工作经历"
            moreButton="添加新的工作经历"
            onAdd={() => navigation.push('WorkExperience', { type: 'add', mainType })}
            render={(w, i) => (
              <WorkRecordCard key={`${String(w.id)}-${i}`} card={w} index={i} onPress={() => navigation.push('WorkExperience', { type: 'edit', ...workEditFields(w, mainType) })} />
            )}
          />
        );
      case '教育经历':
        return (
          <RecordList
            items={v?.edu ?? []}
            empty="还未添加教育经历"
            emptyButton="添加教育经历"
            moreButton="添加新的教育经历"
            onAdd={() => navigation.push('EducationalExperience', { type: 'add', mainType })}
            render={(e, i) => (
              <EducationRecordCard
                key={`${String(e.id)}-${i}`}
                card={e}
                index={i}
                onPress={() => navigation.push('EducationalExperience', { type: 'edit', ...educationEditFields(e, mainType) })}
              />
            )}
          />
        );
      // remark and scoreAuthPass go along beside the edit fields, which gives the editor the
      // review result. They come after the spread, so they win over fields of the same name.
      case '获奖经历':
        return (
          <RecordList
            items={v?.prize ?? []}
            empty="还未添加获奖经历"
            emptyButton="添加获奖经历"
            moreButton="添加新的获奖经历"
            onAdd={() => navigation.push('WinningExperience', { type: 'add', mainType })}
            render={(p, i) => (
              <AwardRecordCard
                key={`${String(p.id)}-${i}`}
                card={p}
                index={i}
                onPress={() =>
                  navigation.push('WinningExperience', { type: 'edit', ...awardEditFields(p, mainType), remark: p.remark, scoreAuthPass: p.scoreAuthPass })
                }
              />
            )}
          />
        );
      // Mixes the city, the head counts and the main designers, so it doesn't go through
      // RecordList. Before the record s is undefined: the city row reads just '-', the counts are
      // blank and the editor gets empty strings. A member opens with its own m.index, not its
      // place in this array.
      case '团队实力': {
        const s = v?.strength;
        return (
          <View>
            <Pressable accessibilityRole="button" testID="strength-city" style={[styles.card, styles.between, styles.cityRow]} onPress={() => navigation.navigate('ServiceArea', { type: 5 })}>
              <PictureGround source={capabilityImages.tdslbg} />
              <View style={styles.inline}>
                <Iconfont name="didian" size={14} color={colors.accent} />
                <Text style={styles.line}>所在城市</Text>
              </View>
              <Text style={styles.line}>{`${s?.provinceName ?? ''}-${s?.cityName ?? ''}`}</Text>
            </Pressable>
            <View style={styles.between}>
              <Text style={styles.heading}>团队设计师人数概况</Text>
              <Pressable
                accessibilityRole="button"
                testID="strength-edit"
                onPress={() =>
                  navigation.push('Fillintheteaminformation', {
                    sjsNum: s?.sjsNum ?? '',
                    old5Num: s?.old5Num ?? '',
                    zcsNum: s?.zcsNum ?? '',
                    gjzcNum: s?.gjzcNum ?? '',
                    zjzcNum: s?.zjzcNum ?? '',
                    mainType,
                  })
                }
              >
                <Text style={styles.link}>编辑/修改</Text>
              </Pressable>
            </View>
            <View style={[styles.card, styles.counts]}>
              <Count value={s?.sjsNum} label="设计师人数" />
              <Count value={s?.old5Num} label="五年经验以上" />
              <Count value={s?.zcsNum} label="注册设计师" />
              <Count value={s?.gjzcNum} label="高级职称" />
              <Count value={s?.zjzcNum} label="中级职称" />
            </View>
            <Text style={styles.heading}>主要设计师介绍</Text>
            {(v?.members ?? []).map((m) => (
              <Pressable
                key={String(m.id)}
                accessibilityRole="button"
                testID={`member-${m.index}`}
                style={[styles.card, styles.between]}
                onPress={() => navigation.push('MainDesigner', { idx: 0, id: m.id, index: m.index })}
              >
                <View>
                  <Text style={styles.big}>{m.name}</Text>
                  <Text style={styles.line}>{m.professionName}</Text>
                  <View style={styles.tags}>
                    <Text style={styles.tag}>{`${m.exp}年经验`}</Text>
                  </View>
                </View>
                <Iconfont name="youjiantou" size={12} color={colors.muted} />
              </Pressable>
            ))}
            <Button label="添加团队成员" testID="member-add" style={styles.button} onPress={() => navigation.push('AddTeamMembers', { type: 'add' })} />
          </View>
        );
      }
      // The whole card is the button here, so it uses CertificateBody, whose heading has no press
      // of its own. The kind goes along twice, as the id in fileType and as the shown name in
      // kindName.
      case '资质证书':
        return (
          <RecordList
            items={v?.qualifications ?? []}
            empty="还未添加证书"
            emptyButton="添加证书"
            moreButton="添加新的证书"
            onAdd={() => navigation.push('QualificationCertificate', { type: 'add', mainType })}
            render={(c, i) => (
              <Pressable
                key={String(c.source.accId)}
                accessibilityRole="button"
                testID={`qualification-${i}`}
                style={styles.card}
                onPress={() =>
                  navigation.push('QualificationCertificate', {
                    type: 'edit',
                    mainType,
                    accId: c.source.accId,
                    date: c.date,
                    zzId: c.source.fileType,
                    zzName: c.kindName,
                    uri: c.source.accOssUrl,
                    fileName: c.source.fileName,
                  })
                }
              >
                <CertificateBody heading="资质证书" card={c} />
                <View style={styles.between}>
                  <Text style={styles.line}>有效期至</Text>
                  <View style={styles.inline}>
                    <Text style={styles.line}>{c.date}</Text>
                    <Iconfont name="youjiantou" size={12} color={colors.muted} />
                  </View>
                </View>
              </Pressable>
            )}
          />
        );
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="technical-capability">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" testID="hub-back" hitSlop={8} style={styles.back} onPress={toCentre}>
          <Iconfont name="fanhui" size={20} color={colors.text} />
        </Pressable>
        <Text style={styles.barTitle}>技术能力</Text>
      </View>
      <HubTabs tabs={tabs} initialIndex={initial} page={page} />
    </View>
  );
}

/**
 * An unknown figure shows as blank, not as 0. At 33% width the five counts wrap into a row of
 * three and a row of two.
 */
function Count({ value, label }: { value: string | undefined; label: string }) {
  return (
    <View style={styles.count}>
      <Text style={styles.big}>{value ?? ''}</Text>
      <Text style={styles.small}>{label}</Text>
    </View>
  );
}

/**
 * cardStyles is spread first, so a key repeated below would replace the shared one. card, tag,
 * button and pageBody come from there.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  screen: { flex: 1, backgroundColor: colors.surface },
  bar: { height: 44, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 12, top: 12 },
  barTitle: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  link: { fontSize: 13, color: colors.accent },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginVertical: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  counts: { flexDirection: 'row', flexWrap: 'wrap' },
  count: { width: '33%', alignItems: 'center', paddingVertical: 6 },
  cityRow: { overflow: 'hidden' },
});
