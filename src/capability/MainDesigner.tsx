import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { infoDetailFields } from '../common/account';
import { Iconfont } from '../common/Iconfont';
import { images } from '../common/images';
import { log } from '../common/log';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { capabilityReplies } from '../net/replies/capability';
import { shellReplies } from '../net/replies/shell';
import { shopReplies } from '../net/replies/shops';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { Button, ConfirmPopup, colors, toast } from '../ui';
import { firstTab, PROFILE_TABS, profileView, sexName, type ProfileTab, type ProfileView } from './MainDesigner/profile';
import { RULE_KINDS, treeOf, type RuleConfig } from './records';
import { HubTabs } from './TechnicalCapability/HubTabs';
import type { CertificateCard } from './TechnicalCapability/hub';

/**
 * One main designer of a team or enterprise: the member card (leading to the
 * member editor), five tabs of the member's records (each leading to its
 * member-mode editor) and the member's deletion. It loads once when it opens;
 * every editor leads back to a fresh copy of it.
 */
export function MainDesigner({ route }: ScreenProps<'MainDesigner'>) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { send } = useRequests();
  const params = route.params ?? {};
  const routeId = params.id;
  const index = params.index;

  const [view, setView] = useState<ProfileView | null>(null);
  const [deleting, setDeleting] = useState(false);
  const csrf = useRef('');

  useEffect(() => {
    const load = async () => {
      const stored = await readStartValues();
      if (stored === null) return;
      csrf.current = stored.sessionId;
      const lists = { profession: stored.dictionary?.profession ?? [], school: stored.dictionary?.school ?? [] };
      const config = await send(shopReplies.configList, [SIGN, ['validateType', RULE_KINDS]]);
      if (config.kind !== 'ok') return;
      const tree: RuleConfig[] = treeOf(config.reply);
      const detail = await send(shellReplies.infoDetail, [SIGN, ...infoDetailFields(stored.uid)], { refused: 'quiet' });
      if (detail.kind === 'ok') setView(profileView(detail.reply.data, routeId, tree, lists));
    };
    load().catch((err: unknown) => log.error('MainDesigner', err));
    // The profile loads once: an editor's save opens a new copy of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const member = view?.member ?? null;
  const mainType = view?.mainType ?? '';
  const mid = member?.member.id ?? '';
  const owner = { mainType, mid, basicId: routeId, index };

  const remove = async (): Promise<boolean> => {
    const result = await send(capabilityReplies.memberDel, [['csrf', csrf.current], SIGN, ['mid', mid]]);
    if (result.kind !== 'ok') return false;
    toast.success('删除成功');
    navigation.push('TechnicalCapability', { idx: 2 });
    return true;
  };

  const openMember = () => {
    if (member === null) return;
    const m = member.member;
    navigation.push('AddTeamMembers', {
      type: 'edit',
      name: m.name,
      professionName: member.professionName,
      profession: m.profession,
      sex: m.sex,
      sexName: sexName(m.sex),
      age: m.age,
      tel: m.tel,
      mid: m.id,
      index,
    });
  };

  const page = (tab: ProfileTab): ReactElement => {
    const v = view;
    switch (tab) {
      case '教育经历':
        return (
          <Page
            tab={tab}
            items={v?.edu ?? []}
            empty="还未添加教育经历"
            emptyButton="添加教育经历"
            bottomButton="添加新的教育经历"
            canAdd={member !== null}
            onAdd={() => navigation.push('EducationalExperience', { type: 'memberAdd', ...owner })}
            render={(e, i) => (
              <Pressable
                key={`${String(e.id)}-${i}`}
                accessibilityRole="button"
                testID={`edu-${i}`}
                style={styles.card}
                onPress={() =>
                  navigation.push('EducationalExperience', {
                    type: 'memberEdit',
                    mainType,
                    schoolId: e.schoolId,
                    schoolName: e.schoolName,
                    startTime: e.startTime,
                    endTime: e.endTime,
                    major: e.major,
                    education: e.education,
                    educationName: e.educationName,
                    id: e.id,
                    mid,
                    basicId: routeId,
                    index,
                  })
                }
              >
                <Text style={styles.small}>{`${e.startTime}-${e.endTime}`}</Text>
                <Text style={styles.big}>{e.schoolName}</Text>
                <Text style={styles.line}>{`${e.major} | ${e.educationName}`}</Text>
              </Pressable>
            )}
          />
        );
      case '工作经历':
        return (
          <Page
            tab={tab}
            items={v?.work ?? []}
            empty="还未添加工作经历"
            emptyButton="添加工作经历"
            bottomButton="添加新的工作经历"
            canAdd={member !== null}
            onAdd={() => navigation.push('WorkExperience', { type: 'memberAdd', ...owner })}
            render={(w, i) => (
              <Pressable
                key={`${String(w.id)}-${i}`}
                accessibilityRole="button"
                testID={`work-${i}`}
                style={styles.card}
                onPress={() =>
                  navigation.push('WorkExperience', {
                    type: 'memberEdit',
                    mainType,
                    company: w.company,
                    startTime: w.startTime,
                    endTime: w.endTime,
                    jobId: w.jobId,
                    jobName: w.jobName,
                    pType: w.pType,
                    pTypeName: w.pTypeName,
                    isPrivate: w.isPrivate,
                    id: w.id,
                    mid,
                    basicId: routeId,
                    index,
                  })
                }
              >
                <View style={styles.between}>
                  <Text style={styles.small}>{`${w.startTime}-${w.endTime}`}</Text>
                  <View style={styles.inline}>
                    <Text style={styles.small}>{w.privacy}</Text>
                    <Iconfont name="youjiantou" size={12} color={colors.muted} />
                  </View>
                </View>
                <Text style={styles.big}>{w.company}</Text>
                <Text style={styles.line}>{`${w.jobName} | ${w.pTypeName}`}</Text>
              </Pressable>
            )}
          />
        );
      case '执业证书':
        return (
          <Page
            tab={tab}
            items={v?.practice ?? []}
            empty="还未添加证书"
            emptyButton="添加证书"
            moreButton="添加新的执业证书"
            canAdd={member !== null}
            onAdd={() => navigation.push('PracticeCertificate', { type: 3, ...owner })}
            render={(c, i) => (
              <Certificate
                key={`${String(c.source.accId)}-${i}`}
                testID={`practice-${i}`}
                heading="执业证书"
                card={c}
                onHeader={() =>
                  navigation.push('PracticeCertificate', {
                    type: 4,
                    mainType,
                    zyId: c.source.fileType,
                    zyName: c.kindName,
                    path: c.source.accOssUrl,
                    accId: c.source.accId,
                    fileName: c.source.fileName,
                    mid,
                    basicId: routeId,
                    index,
                  })
                }
              />
            )}
          />
        );
      case '职称证书': {
        const title = v?.title ?? null;
        return (
          <Page
            tab={tab}
            items={title === null ? [] : [title]}
            empty="还未添加证书"
            emptyButton="添加证书"
            canAdd={member !== null}
            onAdd={() => navigation.push('TitleCertificate', { type: 3, ...owner })}
            render={(c) => (
              <Certificate
                key="title"
                testID="title-0"
                heading="职称证书"
                card={c}
                onHeader={() =>
                  navigation.push('TitleCertificate', {
                    type: 4,
                    mainType,
                    zcId: c.source.fileType,
                    zcName: c.kindName,
                    path: c.source.accOssUrl,
                    accId: c.source.accId,
                    fileName: c.source.fileName,
                    mid,
                    basicId: routeId,
                    index,
                  })
                }
              />
            )}
          />
        );
      }
      case '获奖经历':
        return (
          <Page
            tab={tab}
            items={v?.prize ?? []}
            empty="还未添加获奖经历"
            emptyButton="添加获奖经历"
            bottomButton="添加新的获奖经历"
            canAdd={member !== null}
            onAdd={() => navigation.push('WinningExperience', { type: 'memberAdd', ...owner })}
            render={(p, i) => (
              <Pressable
                key={`${String(p.id)}-${i}`}
                accessibilityRole="button"
                testID={`prize-${i}`}
                style={[styles.card, styles.inline]}
                onPress={() =>
                  navigation.push('WinningExperience', {
                    type: 'memberEdit',
                    mainType,
                    prizeId: p.prizeId,
                    prizeName: p.prizeName,
                    organization: p.organization,
                    uri: p.picture,
                    fileName: p.fileName,
                    id: p.id,
                    mid,
                    getTime: p.getTime,
                    basicId: routeId,
                    index,
                  })
                }
              >
                {p.picture !== '' ? <Image source={{ uri: p.picture }} style={styles.awardPicture} testID={`prize-${i}-picture`} /> : null}
                <View style={styles.awardText}>
                  <Text style={styles.small}>{`获奖时间：${p.getTime}`}</Text>
                  <Text style={styles.big}>{p.prizeName}</Text>
                  <Text style={styles.line}>{p.organization}</Text>
                </View>
              </Pressable>
            )}
          />
        );
    }
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="main-designer">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="designer-back"
          hitSlop={8}
          onPress={() => navigation.push('TechnicalCapability', { idx: 0 })}
        >
          <Iconfont name="fanhui" size={20} color={colors.text} />
        </Pressable>
      </View>
      <View style={[styles.between, styles.titleRow]}>
        <Text style={styles.title}>主要设计师</Text>
        <Pressable accessibilityRole="button" testID="designer-delete" hitSlop={8} onPress={() => setDeleting(true)}>
          <Text style={styles.link}>删除</Text>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" testID="member-card" style={[styles.memberCard, styles.between]} onPress={openMember}>
        <View style={styles.memberText}>
          <Text style={styles.small} testID="member-level">
            {member === null ? '' : `${member.levelName}（${member.points}分）`}
          </Text>
          <Text style={styles.name}>{member?.member.name ?? ''}</Text>
          <View style={styles.inline}>
            <Text style={styles.line}>{member?.professionName ?? ''}</Text>
            {member !== null ? <Text style={styles.tag}>{`${member.exp}年经验`}</Text> : null}
          </View>
        </View>
        <Iconfont name="youjiantou" size={12} color={colors.muted} />
      </Pressable>
      <HubTabs tabs={PROFILE_TABS} initialIndex={firstTab(params.idx)} page={page} />

      <ConfirmPopup
        visible={deleting}
        message="是否确认删除"
        cancelText="取消"
        okText="确认"
        onCancel={() => setDeleting(false)}
        onConfirm={remove}
        testID="designer-delete-confirm"
      />
    </View>
  );
}

/** One tab: the list (or the empty state) and, where the tab has one, the add button fixed under it. */
function Page<T>({
  tab,
  items,
  empty,
  emptyButton,
  moreButton,
  bottomButton,
  canAdd,
  onAdd,
  render,
}: {
  tab: ProfileTab;
  items: readonly T[];
  empty: string;
  emptyButton: string;
  /** A button under the list. */
  moreButton?: string;
  /** A button in a bar fixed at the bottom of the tab. */
  bottomButton?: string;
  /** False until the member is known: an editor opened without it would write nobody's record. */
  canAdd: boolean;
  onAdd: () => void;
  render: (item: T, index: number) => ReactNode;
}) {
  if (items.length === 0) {
    return (
      <ScrollView testID={`designer-page-${tab}`} contentContainerStyle={styles.pageBody}>
        <View style={styles.empty}>
          <Image source={images.nodata} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>{empty}</Text>
          {canAdd ? <Button label={emptyButton} style={styles.button} onPress={onAdd} /> : null}
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={styles.page}>
      <ScrollView testID={`designer-page-${tab}`} contentContainerStyle={styles.pageBody}>
        {items.map(render)}
        {moreButton !== undefined && canAdd ? <Button label={moreButton} style={styles.button} onPress={onAdd} /> : null}
      </ScrollView>
      {bottomButton !== undefined && canAdd ? (
        <View style={styles.bottomBar}>
          <Button label={bottomButton} onPress={onAdd} />
        </View>
      ) : null}
    </View>
  );
}

/** A practice or title certificate of the member: its header row alone opens the editor; the picture is never covered. */
function Certificate({ heading, card, onHeader, testID }: { heading: string; card: CertificateCard; onHeader: () => void; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Pressable accessibilityRole="button" testID={`${testID}-header`} style={styles.between} onPress={onHeader}>
        <Text style={styles.big}>{heading}</Text>
        <View style={styles.inline}>
          <Text style={styles.line}>{card.kindName}</Text>
          <Iconfont name="youjiantou" size={12} color={colors.muted} />
        </View>
      </Pressable>
      <View style={styles.certificate}>
        {card.source.accOssUrl !== '' ? <Image source={{ uri: card.source.accOssUrl }} style={styles.certificatePicture} resizeMode="contain" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  bar: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  titleRow: { paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text },
  link: { fontSize: 14, color: colors.accent },
  memberCard: { margin: 12, padding: 14, borderRadius: 6, backgroundColor: colors.surface, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  memberText: { flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginVertical: 4 },
  page: { flex: 1 },
  pageBody: { padding: 12, paddingBottom: 40, flexGrow: 1 },
  card: { padding: 12, marginBottom: 12, borderRadius: 6, backgroundColor: colors.surface, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  small: { fontSize: 12, color: colors.muted },
  big: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginVertical: 4 },
  line: { fontSize: 13, color: colors.textSecondary },
  tag: { fontSize: 12, color: colors.accent, backgroundColor: colors.accentTint, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  certificate: { height: 208, marginTop: 8, backgroundColor: colors.softFill },
  certificatePicture: { width: '100%', height: '100%' },
  awardPicture: { width: 100, height: 100, borderRadius: 4 },
  awardText: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: 12, fontSize: 14, color: colors.muted },
  button: { marginTop: 16, alignSelf: 'stretch' },
  bottomBar: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line, backgroundColor: colors.surface },
});
