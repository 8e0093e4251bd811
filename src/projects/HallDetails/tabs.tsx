/*
 * Draws the three tab bodies of the hall project page: the project's facts, the registered
 * designers and the cooperation process. They keep no state of their own: data comes in as
 * finished view objects, and presses go back out through callbacks. Each tab is memoized, so the
 * page around it can render again without redrawing it, as long as the props keep their identity.
 * Two of them place a fixed button bar under a scrolling area, with styles shared by the whole
 * module.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { images } from '../../common/images';
import { Button, colors, spacing, typeSizes } from '../../ui';
import { DesignerCard } from './DesignerCard';
import type { BarButton, DesignerCardView, ProjectView } from './view';
import { projectsImages } from '../images';

function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/**
 * The label keeps its natural width and the value takes the rest, so a long value wraps inside its
 * own column. An empty value still leaves the label standing.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.rowLine}>
      <Text style={[styles.row, styles.rowLabel]}>{label}</Text>
      <Text style={[styles.row, styles.rowValue]}>{value}</Text>
    </View>
  );
}

/**
 * Excluding null makes the type checker ask for a text whenever a new kind of button is added to
 * BarButton.
 */
const BUTTON_TEXT: Record<Exclude<BarButton, null>, string> = { register: '报名合作', unregistered: '未报名', registered: '已报名' };

export interface DetailTabProps {
  /**
   * While this is null, the headings and labels are drawn with blank values.
   */
  project: ProjectView | null;
  /**
   * Null removes the whole bar, the contact button included.
   */
  bar: BarButton;
  onContact: () => void;
  /**
   * Also called for 'unregistered' and 'registered': the grey fill of 'unregistered' is a colour,
   * not a disabled state, so the receiver decides what a press does.
   */
  onBarButton: (button: Exclude<BarButton, null>) => void;
  onAttachment: (downloadUrl: string) => void;
}

/** 详细需求: the project's facts, its types, what it asks of designers, the description and attachments; the bottom bar under them. */
export const DetailTab = memo(function DetailTab({ project, bar, onContact, onBarButton, onAttachment }: DetailTabProps) {
  // A null project and an empty field are told apart below. Null leaves the texts blank, while a
  // project with an empty description or no attachments shows the hint to contact the client. The
  // budget needs the same check, or 万元 would stand alone without a figure; with '80' it reads
  // 80万元.
  const p = project;
  // Type lines are keyed by their own text, so they have to differ from one another; attachments
  // bring a key of their own, so two files may share a name. The bar sits outside the ScrollView
  // and stays visible while the facts scroll.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} testID="hall-detail-tab">
        <View style={styles.section}>
          <Heading text="项目基本信息" />
          <Row label="所在城市：" value={p?.city ?? ''} />
          <Row label="项目编号：" value={p?.pid ?? ''} />
          <Row label="创建时间：" value={p?.insertTime ?? ''} />
          <Row label="项目规模：" value={p?.area ?? ''} />
          <Row label="设计预算：" value={p === null ? '' : `${p.budget}万元`} />
          <Row label="所需服务：" value={p?.services ?? ''} />
        </View>
        <View style={styles.section}>
          <Heading text="项目相关类型" />
          {(p?.typeLines ?? []).map((line) => (
            <Text key={line} style={styles.row}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.section}>
          <Heading text="对设计师要求" />
          <Row label="设计师主体要求：" value={p?.designerSubject ?? ''} />
          <Row label="设计师所在城市：" value={p?.designerCity ?? ''} />
        </View>
        <View style={styles.section}>
          <Heading text="具体需求说明" />
          <Text style={styles.row}>{p === null ? '' : p.description === '' ? '项目方未填写，若需了解更详细的需求请直接联系项目方' : p.description}</Text>
        </View>
        <View style={styles.section}>
          <Heading text="项目附件资料" />
          {p !== null && p.attachments.length === 0 ? <Text style={styles.row}>项目方未上传，若需了解相关项目资料，请直接联系项目方获取</Text> : null}
          {(p?.attachments ?? []).map((a) => (
            <Pressable key={a.key} accessibilityRole="button" style={styles.attachment} onPress={() => onAttachment(a.downloadUrl)} testID="hall-attachment">
              <Image source={projectsImages.fileSign} style={styles.fileSign} />
              <Text style={styles.fileName} numberOfLines={1}>
                {a.fileName}
              </Text>
              <Iconfont name="xiazaimuban" size={18} color={colors.accent} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {bar === null ? null : (
        <View style={styles.bar} testID="hall-bar">
          <Button label="联系项目方" kind="outlined" height={40} style={styles.barButton} onPress={onContact} testID="hall-contact" />
          <Button
            label={BUTTON_TEXT[bar]}
            height={40}
            style={styles.barButton}
            color={bar === 'unregistered' ? colors.disabledFill : colors.accent}
            onPress={() => onBarButton(bar)}
            testID="hall-register"
          />
        </View>
      )}
    </View>
  );
});

export interface DesignersTabProps {
  /**
   * Expected in display order: the list neither sorts nor filters. The keys must be unique across
   * the chosen designers and the others.
   */
  cards: readonly DesignerCardView[];
  onOpenShop: (card: DesignerCardView) => void;
}

/** 报名的设计师: the registered designers, the chosen ones first. */
export const DesignersTab = memo(function DesignersTab({ cards, onOpenShop }: DesignersTabProps) {
  // An empty array is taken to mean that nobody has registered; there is no separate look for
  // loading.
  if (cards.length === 0) {
    return (
      <View style={styles.empty} testID="hall-no-designers">
        <Image source={images.nodata} style={styles.nodata} />
        <Text style={styles.emptyText}>暂无设计师报名~</Text>
        <Text style={styles.emptyText}>立即报名 ，成为第一个报名设计师吧~</Text>
      </View>
    );
  }
  // renderItem is a new function at each render of this tab, but the rows still skip their redraw,
  // because DesignerCard receives the same card object and the same onOpenShop.
  return (
    <FlatList
      data={cards}
      keyExtractor={(c) => c.key}
      renderItem={({ item }) => <DesignerCard card={item} onOpenShop={onOpenShop} />}
      contentContainerStyle={styles.scroll}
      testID="hall-designers"
    />
  );
});

/**
 * The array order is the order on screen. The list is fixed, so the index is good enough as a key.
 */
const PROCESS = [projectsImages.hallbg, projectsImages.hallbg1, projectsImages.hallbg2, projectsImages.hallbg3, projectsImages.hallbg4, projectsImages.hallbg5, projectsImages.hallbg6];

/** 合作流程: the cooperation process in pictures, and the way to the guarantees. */
export const ProcessTab = memo(function ProcessTab({ onGuarantee }: { onGuarantee: () => void }) {
  // Read through the hook so the pictures follow a rotation or a resized window. Their height
  // stays 200, and 'contain' fits each picture inside that box without cropping or stretching it.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} testID="hall-process">
        {PROCESS.map((source, i) => (
          <Image key={i} source={source} style={{ width, height: 200 }} resizeMode="contain" />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Button label="服务保障体系" height={40} style={styles.barButton} onPress={onGuarantee} testID="hall-guarantee" />
      </View>
    </View>
  );
});

/**
 * barButton has flex 1, so two buttons share the bar equally and a single one fills it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: spacing.large },
  section: { marginHorizontal: spacing.medium, marginTop: spacing.medium, padding: spacing.medium, borderRadius: 6, backgroundColor: colors.surface },
  heading: { marginBottom: spacing.small, fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  row: { marginTop: spacing.hair, fontSize: typeSizes.small, lineHeight: 20, color: colors.textBody },
  rowLine: { flexDirection: 'row' },
  rowLabel: { color: colors.muted },
  rowValue: { flex: 1 },
  attachment: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.small },
  fileSign: { width: 24, height: 24 },
  fileName: { flex: 1, marginHorizontal: spacing.small, fontSize: typeSizes.small, color: colors.text },
  bar: { flexDirection: 'row', padding: spacing.small, backgroundColor: colors.surface, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  barButton: { flex: 1, marginHorizontal: spacing.hair },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60 },
  nodata: { width: 120, height: 120 },
  emptyText: { marginTop: spacing.small, fontSize: typeSizes.small, color: colors.muted },
});
