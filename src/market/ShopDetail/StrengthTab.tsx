/*
 * Builds one of two page layouts from a strength record, chosen by its `person` flag, or an empty
 * tab while there is no record. The person layout runs through work, education and certificates;
 * the other shows awards, head counts and members. Small helpers for a titled box, a grid of
 * certificates, the awards and a count line keep both layouts alike. Certificates and awards
 * appear as names beside a stock picture, with a note that tells the visitor why the documents
 * themselves are not shown.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../../common/images';
import { colors } from '../../ui';
import type { AwardLine, ShopStrength } from './shopPage';

/**
 * Null and an empty record look different: null gives a bare tab without boxes, while a record
 * with empty lists still gives the fixed sections with their titles.
 */
export interface StrengthTabProps {
  /** Null until the owner's record has arrived. */
  strength: ShopStrength | null;
}

/**
 * The white box with a title that the other pieces sit in. `children` is optional, and an empty
 * list inside leaves the title standing alone, so callers test the length first where the whole
 * box should vanish.
 */
function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Used for both kinds of certificate, which differ in title and note. It draws the note even for
 * an empty `names`, so the callers check for at least one name before using it. The picture is the
 * same bundled image on every card; just the name varies.
 */
function CertificateCards({ names, note }: { names: string[]; note: string }) {
  return (
    <>
      <View style={styles.cards}>
        {names.map((name, i) => (
          <View key={i} style={styles.certCard} testID="certificate-card">
            <Image source={images.certificate} style={styles.certPicture} resizeMode="cover" />
            <Text style={styles.certName} numberOfLines={2} ellipsizeMode="tail">
              {name}
            </Text>
          </View>
        ))}
      </View>
      <Text style={styles.note}>{note}</Text>
    </>
  );
}

/**
 * Brings its own `Section`, unlike `CertificateCards`, because both layouts show awards under the
 * same title and note. As the title would also appear for an empty list, both callers test
 * `prize.length` first.
 */
function Awards({ prize }: { prize: AwardLine[] }) {
  return (
    <Section title="获奖证书">
      <View style={styles.cards}>
        {prize.map((award, i) => (
          <View key={i} style={styles.awardCard} testID="award-card">
            <Image source={images.award} style={styles.certPicture} resizeMode="cover" />
            <Text style={styles.certName} numberOfLines={2} ellipsizeMode="tail">
              {award.name}
            </Text>
            <Text style={styles.awardLine} numberOfLines={1}>
              {award.organization}
            </Text>
            <Text style={styles.awardLine}>{`获奖时间：${award.getTime}`}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.note}>*为了保护设计师的隐私安全权益，仅展示设计师获奖证书名称。</Text>
    </Section>
  );
}

/**
 * The unit is appended here, so `value` must be the bare number as text: "12" becomes "12人". An
 * empty value leaves the unit on its own.
 */
function Count({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.countRow}>
      <Text style={styles.countLabel}>{label}</Text>
      <Text style={styles.countValue}>{`${value}人`}</Text>
    </View>
  );
}

/** "服务实力": a person's records and certificates, or a team's or enterprise's head counts and members. */
export function StrengthTab({ strength }: StrengthTabProps) {
  // Has to come before any field is read: from here on `strength` is known to be non-null, and the
  // code below relies on that without optional chaining.
  if (strength === null) return <View style={styles.tab} />;

  // The layout for a team or enterprise. `team` may be missing even when the record is there, so
  // its counts fall back to empty strings and the five lines stay in place with just their unit.
  // Awards and members are left out altogether when their lists are empty.
  if (!strength.person) {
    return (
      <View style={styles.tab}>
        <Section title="简介">
          <Text style={styles.body}>{strength.intro}</Text>
        </Section>
        {strength.prize.length > 0 ? <Awards prize={strength.prize} /> : null}
        <Section title="团队情况">
          <Count label="设计师人数" value={strength.team?.sjsNum ?? ''} />
          <Count label="经验5年以上人数" value={strength.team?.old5Num ?? ''} />
          <Count label="注册设计师人数" value={strength.team?.zcsNum ?? ''} />
          <Count label="高级职称人数" value={strength.team?.gjzcNum ?? ''} />
          <Count label="中级职称人数" value={strength.team?.zjzcNum ?? ''} />
        </Section>
        {strength.member.length > 0 ? (
          <Section title="主要设计师介绍">
            {strength.member.map((m, i) => (
              <View key={i} style={styles.member} testID="member-row">
                <Text style={styles.recordSub}>{`${m.professionName} ${m.exp}年`}</Text>
                <Text style={styles.memberName}>{m.name}</Text>
                <Text style={styles.recordSub}>{`${m.practice} | ${m.title}`}</Text>
              </View>
            ))}
          </Section>
        ) : null}
      </View>
    );
  }

  // The layout for a person. Work and education keep their boxes even with no entries, whereas the
  // certificate and award boxes appear just when they have something to show. List entries are
  // keyed by index, which is enough as they hold no state. The times are joined as they come:
  // "2015" and "2019" would read "2015-2019", and an empty end would leave a trailing hyphen.
  return (
    <View style={styles.tab}>
      <Section title="简介">
        <Text style={styles.body}>{strength.intro}</Text>
      </Section>
      <Section title="工作经历">
        {strength.workList.map((w, i) => (
          <View key={i} style={styles.record} testID="work-record">
            <View style={styles.recordTop}>
              <Text style={styles.recordMain} numberOfLines={1}>
                {w.company}
              </Text>
              <Text style={styles.recordTime}>{`${w.startTime}-${w.endTime}`}</Text>
            </View>
            <Text style={styles.recordSub}>{`${w.jobName} ${w.professionName}`}</Text>
            <View style={styles.rule} />
          </View>
        ))}
      </Section>
      <Section title="教育经历">
        {strength.edu.map((e, i) => (
          <View key={i} style={styles.record} testID="education-record">
            <View style={styles.recordTop}>
              <Text style={styles.recordMain} numberOfLines={1}>
                {e.schoolName}
              </Text>
              <Text style={styles.recordTime}>{`${e.startTime}-${e.endTime}`}</Text>
            </View>
            <Text style={styles.recordSub}>{`${e.major} ${e.degreeName}`}</Text>
          </View>
        ))}
      </Section>
      {strength.acc_zy.length > 0 ? (
        <Section title="执业证书">
          <CertificateCards names={strength.acc_zy} note="*为了保护设计师的隐私安全权益，仅展示设计师执业证书名称。" />
        </Section>
      ) : null}
      {strength.acc_zc.length > 0 ? (
        <Section title="职称证书">
          <CertificateCards names={strength.acc_zc} note="*为了保护设计师的隐私安全权益，仅展示设计师职称证书名称。" />
        </Section>
      ) : null}
      {strength.prize.length > 0 ? <Awards prize={strength.prize} /> : null}
    </View>
  );
}

/**
 * Cards are 48% wide in a wrapping row with `space-between`, so two share a line with a 4% gap;
 * with three cards the last one stands at the left of a second line. Raising the width above 50%
 * would put each card on a line of its own. `recordMain` takes the free width by `flex: 1`, so a
 * long company or school name is cut short and the period beside it stays visible.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: 12, paddingBottom: 12 },
  section: { marginTop: 10, padding: 14, borderRadius: 8, backgroundColor: colors.surface },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  body: { fontSize: 13, lineHeight: 20, color: colors.textBody },
  record: { paddingVertical: 8 },
  recordTop: { flexDirection: 'row', alignItems: 'center' },
  recordMain: { flex: 1, fontSize: 14, color: colors.text },
  recordTime: { marginLeft: 8, fontSize: 12, color: colors.muted },
  recordSub: { marginTop: 4, fontSize: 12, color: colors.textSecondary },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginTop: 8 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  certCard: { width: '48%', marginBottom: 10, padding: 10, borderRadius: 6, backgroundColor: colors.certificateCardFill },
  awardCard: { width: '48%', marginBottom: 10, padding: 10, borderRadius: 6, backgroundColor: colors.awardCardFill },
  // Sized outright: on web a picture without a width takes its file's.
  certPicture: { width: '100%', height: 56, borderRadius: 4, marginBottom: 8 },
  certName: { fontSize: 13, lineHeight: 18, color: colors.text },
  awardLine: { marginTop: 4, fontSize: 11, color: colors.awardLine },
  note: { fontSize: 11, lineHeight: 16, color: colors.muted },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  countLabel: { fontSize: 13, color: colors.textSecondary },
  countValue: { fontSize: 13, color: colors.text },
  member: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  memberName: { marginTop: 4, fontSize: 14, fontWeight: 'bold', color: colors.text },
});
