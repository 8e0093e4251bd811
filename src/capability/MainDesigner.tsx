/*
 * Shows one member of the account as a card above five tabs of records, and opens the editors for
 * both. On mount it reads the stored session, fetches the option tree and then the account record,
 * and keeps what profileView makes of them as a single state value. Card, tabs and editor params
 * are derived from that value, so before loading, after a refused request and for an unknown id
 * the screen looks the same: empty, with nothing to add to. Deletion goes through the confirm
 * dialog and ends on a newly pushed hub.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { infoDetailFields } from '../common/account';
import { Iconfont } from '../common/Iconfont';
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
import { awardEditFields, educationEditFields, practiceEditFields, titleEditFields, workEditFields } from './TechnicalCapability/hub';
import { AwardRecordCard, CertificateRecordCard, EducationRecordCard, RecordList, WorkRecordCard, cardStyles, type RecordListProps } from './TechnicalCapability/RecordCards';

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
  // Decides which member is shown. The index beside it takes no part in the lookup and is handed
  // on to the editors unchanged.
  const routeId = params.id;
  const index = params.index;

  const [view, setView] = useState<ProfileView | null>(null);
  const [deleting, setDeleting] = useState(false);
  // load fills this with the stored session id and remove sends it as csrf. Nothing drawn depends
  // on it, so a ref serves without a render.
  const csrf = useRef('');

  useEffect(() => {
    const load = async () => {
      const stored = await readStartValues();
      if (stored === null) return;
      csrf.current = stored.sessionId;
      // A dictionary that lacks a list counts as having an empty one, so profileView still gets
      // arrays.
      const lists = { profession: stored.dictionary?.profession ?? [], school: stored.dictionary?.school ?? [] };
      const config = await send(shopReplies.configList, [SIGN, ['validateType', RULE_KINDS]]);
      // The record cards are built with this tree, so loading ends here if it is refused and the
      // record isn't requested.
      if (config.kind !== 'ok') return;
      const tree: RuleConfig[] = treeOf(config.reply);
      // Asked for by uid, without the session. The quiet option keeps a refusal off the screen,
      // unlike a refused configList, whose words are shown.
      const detail = await send(shellReplies.infoDetail, [SIGN, ...infoDetailFields(stored.uid)], { refused: 'quiet' });
      if (detail.kind === 'ok') setView(profileView(detail.reply.data, routeId, tree, lists));
    };
    load().catch((err: unknown) => log.error('MainDesigner', err));
    // The profile loads once: an editor's save opens a new copy of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The outer member holds texts ready to show, such as levelName; member.member is the raw record
  // with its codes.
  const member = view?.member ?? null;
  const mainType = view?.mainType ?? '';
  const mid = member?.member.id ?? '';
  // A member record's editor opens with the member's ids beside the record's own fields.
  const memberIds = { mid, basicId: routeId, index };
  // The add routes spread this. The edit routes instead pass mainType through the EditFields
  // helpers and spread memberIds last, so mid, basicId and index come from here whatever the
  // helper returns.
  const owner = { mainType, ...memberIds };

  // The result tells ConfirmPopup how it went: false after a refusal leaves the dialog open with
  // its buttons, true lets it close.
  const remove = async (): Promise<boolean> => {
    const result = await send(capabilityReplies.memberDel, [['csrf', csrf.current], SIGN, ['mid', mid]]);
    if (result.kind !== 'ok') return false;
    toast.success('删除成功');
    // idx 2 is the hub tab 团队实力. A pushed hub is a new screen, so it doesn't show the list as it
    // stood before the deletion; this profile stays below it on the stack.
    navigation.push('TechnicalCapability', { idx: 2 });
    return true;
  };

  const openMember = () => {
    if (member === null) return;
    const m = member.member;
    // Codes travel together with their texts, for example sex 0 with 男 and profession 2 with 结构工程.
    // Unlike the record editors, this one gets no mainType or basicId.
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

  // Builds the body of one tab for HubTabs. The switch has no default: a name added to
  // PROFILE_TABS without a case leaves a path that returns nothing, which the declared return type
  // makes a type error.
  const page = (tab: ProfileTab): ReactElement => {
    const v = view;
    // False until the member is known: an editor opened without it would write nobody's record.
    const canAdd = member !== null;
    switch (tab) {
      // Joining id and position keeps the keys distinct even if two records share an id; the work,
      // practice and prize lists do the same.
      case '教育经历':
        return (
          <Page
            tab={tab}
            items={v?.edu ?? []}
            bottomButton="添加新的教育经历"
            onAdd={() => navigation.push('EducationalExperience', { type: 'memberAdd', ...owner })}
            empty="还未添加教育经历"
            emptyButton="添加教育经历"
            canAdd={canAdd}
            render={(e, i) => (
              <EducationRecordCard
                key={`${String(e.id)}-${i}`}
                card={e}
                index={i}
                onPress={() => navigation.push('EducationalExperience', { type: 'memberEdit', ...educationEditFields(e, mainType), ...memberIds })}
              />
            )}
          />
        );
      case '工作经历':
        return (
          <Page
            tab={tab}
            items={v?.work ?? []}
            bottomButton="添加新的工作经历"
            onAdd={() => navigation.push('WorkExperience', { type: 'memberAdd', ...owner })}
            empty="还未添加工作经历"
            emptyButton="添加工作经历"
            canAdd={canAdd}
            render={(w, i) => (
              <WorkRecordCard
                key={`${String(w.id)}-${i}`}
                card={w}
                index={i}
                onPress={() => navigation.push('WorkExperience', { type: 'memberEdit', ...workEditFields(w, mainType), ...memberIds })}
              />
            )}
          />
        );
      // Certificate routes take a number as type, 3 to add and 4 to edit. This tab has no
      // bottomButton: its button for a further certificate is moreButton, which RecordList gets
      // with the other list props. The editor opens from the card's header.
      case '执业证书':
        return (
          <Page
            tab={tab}
            items={v?.practice ?? []}
            onAdd={() => navigation.push('PracticeCertificate', { type: 3, ...owner })}
            empty="还未添加证书"
            emptyButton="添加证书"
            moreButton="添加新的执业证书"
            canAdd={canAdd}
            render={(c, i) => (
              <CertificateRecordCard
                key={`${String(c.source.accId)}-${i}`}
                testID={`practice-${i}`}
                heading="执业证书"
                card={c}
                review={false}
                onHeader={() => navigation.push('PracticeCertificate', { type: 4, ...practiceEditFields(c, mainType), ...memberIds })}
              />
            )}
          />
        );
      // profileView yields at most one title, so it is wrapped into a list of none or one to fit
      // Page. With neither bottomButton nor moreButton, a member who has a title gets no button
      // for a second.
      case '职称证书': {
        const title = v?.title ?? null;
        return (
          <Page
            tab={tab}
            items={title === null ? [] : [title]}
            onAdd={() => navigation.push('TitleCertificate', { type: 3, ...owner })}
            empty="还未添加证书"
            emptyButton="添加证书"
            canAdd={canAdd}
            render={(c) => (
              <CertificateRecordCard
                key="title"
                testID="title-0"
                heading="职称证书"
                card={c}
                review={false}
                onHeader={() => navigation.push('TitleCertificate', { type: 4, ...titleEditFields(c, mainType), ...memberIds })}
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
            bottomButton="添加新的获奖经历"
            onAdd={() => navigation.push('WinningExperience', { type: 'memberAdd', ...owner })}
            empty="还未添加获奖经历"
            emptyButton="添加获奖经历"
            canAdd={canAdd}
            render={(p, i) => (
              <AwardRecordCard
                key={`${String(p.id)}-${i}`}
                card={p}
                index={i}
                review={false}
                onPress={() => navigation.push('WinningExperience', { type: 'memberEdit', ...awardEditFields(p, mainType), ...memberIds })}
              />
            )}
          />
        );
    }
  };

  // The level line stays blank without a member; with one it joins name and points, so a member
  // without a score reads （0分）. 删除 just opens the dialog, and the request waits for its 确认.
  // firstTab brings the route's idx into range: 9 opens the fifth tab, -1 the first.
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
      <HubTabs tabs={PROFILE_TABS} initialIndex={firstTab(params.idx)} page={page} sideBySide />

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

/** One tab: its list scrolls; where the tab has one, the add button is fixed in a bar under a non-empty list. */
function Page<T>({ tab, bottomButton, ...list }: RecordListProps<T> & { tab: ProfileTab; bottomButton?: string; canAdd: boolean }) {
  // The bar needs a label, a known member and at least one record. With an empty list it stays
  // away, and emptyButton, passed on to RecordList, is the way to add.
  return (
    <View style={styles.page}>
      <ScrollView testID={`designer-page-${tab}`} contentContainerStyle={styles.pageBody}>
        <RecordList {...list} />
      </ScrollView>
      {bottomButton !== undefined && list.canAdd && list.items.length > 0 ? (
        <View style={styles.bottomBar}>
          <Button label={bottomButton} onPress={list.onAdd} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * cardStyles comes first, so a name repeated below it would win. between, inline, small, line, tag
 * and pageBody are taken from there, which ties this screen's look to the record cards.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  screen: { flex: 1, backgroundColor: colors.surface },
  bar: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  titleRow: { paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text },
  link: { fontSize: 14, color: colors.accent },
  memberCard: { margin: 12, padding: 14, borderRadius: 6, backgroundColor: colors.surface, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  memberText: { flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginVertical: 4 },
  page: { flex: 1 },
  bottomBar: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line, backgroundColor: colors.surface },
});
