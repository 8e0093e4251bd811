/** A rules table: its two headings and one row per band. */
export interface RuleTable {
  heads: [item: string, points: string];
  /**
   * Both cells are text ready to show, unit included, as in ['注册二级', '10分'].
   */
  rows: readonly [band: string, points: string][];
}

/** One tab of the scoring rules: the parts whose points it shows, and its fixed rules. */
export interface RuleTab {
  /**
   * Unique within one list but not across them: the person's awards tab and the group's both use
   * 'awards'.
   */
  key: string;
  title: string;
  parts: readonly number[];
  lines?: readonly string[];
  tables?: readonly RuleTable[];
  note?: string;
  /** Long rules scroll within the tab. */
  scrolls?: boolean;
}

/**
 * One object stands in all three lists, so an edit here shows for persons, teams and enterprises
 * alike. At 20 points a case, the cap of 400 is reached with the twentieth case.
 */
const CASES: RuleTab = { key: 'cases', title: '项目案例', parts: [1], lines: ['每添加一个项目案例获得20分；', '最高可获得400分'] };

/** The designer's six tabs. */
export const PERSON_TABS: readonly RuleTab[] = [
  CASES,
  {
    key: 'practice',
    title: '执业证书',
    parts: [5],
    tables: [{ heads: ['注册证书等级（不同专业可以叠加）', '证书得分'], rows: [['注册二级', '10分'], ['注册一级', '20分']] }],
  },
  {
    key: 'title',
    title: '职称证书',
    parts: [6],
    tables: [{ heads: ['职称证书等级', '职称得分'], rows: [['初级职称', '10分'], ['中级职称', '15分'], ['高级职称', '20分'], ['正高级职称', '25分']] }],
  },
  {
    key: 'work',
    title: '工作经历',
    parts: [2, 11],
    scrolls: true,
    tables: [
      { heads: ['工作经验', '工作得分'], rows: [['一年以下', '5分'], ['一年至三年', '10分'], ['三年至五年', '15分'], ['五年至十年', '20分'], ['十年及以上', '25分']] },
      { heads: ['单位工作时长（只计算最长的一份工作经历）', '工作得分'], rows: [['三年以下', '5分'], ['三年至五年', '10分'], ['五年及以上', '15分']] },
    ],
  },
  {
    key: 'education',
    title: '教育经历',
    parts: [8, 9],
    scrolls: true,
    tables: [
      { heads: ['最高学历', '学历得分'], rows: [['专科及以下', '5分'], ['本科', '10分'], ['硕士', '15分'], ['博士', '20分']] },
      { heads: ['最高学历毕业学校', '学历得分'], rows: [['985/211', '20分'], ['211', '15分'], ['其他', '10分']] },
    ],
  },
  {
    key: 'awards',
    title: '获奖经历',
    parts: [10],
    tables: [
      {
        heads: ['所获奖项（最多计算三个奖项，叠加计算）', '获奖得分'],
        rows: [['国际大奖', '150分'], ['国内大奖', '150分'], ['省级奖项', '50分'], ['市级奖项', '30分'], ['其他奖项', '30分']],
      },
    ],
  },
];

const DESIGNERS: RuleTab = {
  key: 'designers',
  title: '设计师技术能力',
  parts: [12],
  tables: [
    {
      heads: ['设计师技术能力评分', '能力得分'],
      rows: [['专家设计师', '250分'], ['资深设计师', '200分'], ['中级设计师', '150分'], ['初级设计师', '150分'], ['新手设计师', '150分']],
    },
  ],
  note: '说明：设计师的技术能力评分为主要设计师技术能力评分的平均值',
};

/**
 * By its note, up to three certificates add up and beyond that the three highest count: 250, 200,
 * 150 and 100 give 250 + 200 + 150 = 600.
 */
const QUALIFICATIONS: RuleTab = {
  key: 'qualifications',
  title: '资质证书',
  parts: [7],
  tables: [{ heads: ['设计资质等级', '资质得分'], rows: [['三级/丁级', '100分'], ['二级/丙级', '150分'], ['一级/乙级', '200分'], ['特级/甲级', '250分']] }],
  note: '说明：不同类型证书可叠加计算，超过3个后，取三个最高分求和。',
};

/**
 * The bands join without a gap from 1 up: 4 designers fall in the first, 5 in the second and 10 in
 * the third. Zero has no row.
 */
const HEADCOUNT: RuleTab = {
  key: 'headcount',
  title: '主要设计师数量',
  parts: [4],
  tables: [{ heads: ['主要设计师数量', '人数得分'], rows: [['1-4人', '50分'], ['5-9人', '100分'], ['10及以上', '150分']] }],
  note: '说明：主要设计师为在平台添加的主要设计师。',
};

/**
 * Same key, title, part and headings as the person's awards tab, with other points. At most three
 * awards count, so the table tops out at 3 × 20 = 60.
 */
const GROUP_AWARDS: RuleTab = {
  key: 'awards',
  title: '获奖经历',
  parts: [10],
  tables: [{ heads: ['所获奖项（最多计算三个奖项，叠加计算）', '获奖得分'], rows: [['国际大奖', '20分'], ['国内大奖', '20分'], ['其他奖项', '5分']] }],
};

/** A team's four tabs; an enterprise's five, with the qualifications third. */
export const TEAM_TABS: readonly RuleTab[] = [CASES, DESIGNERS, HEADCOUNT, GROUP_AWARDS];
/**
 * Built from the same objects as the team's list. The extra tab moves the later ones along:
 * headcount is at index 2 for a team and 3 for an enterprise.
 */
export const ENTERPRISE_TABS: readonly RuleTab[] = [CASES, DESIGNERS, QUALIFICATIONS, HEADCOUNT, GROUP_AWARDS];
