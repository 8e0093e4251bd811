/*
 * Draws the rule pages as tall SVG sheets and lists them in `pictures`. Unlike platformPictures,
 * each row carries a role after the name, the order imagesModule reads. The escrow page has fixed
 * positions, while ruleSheet first adds up how tall its content is and then scales rows and type
 * to fill the given height. ruleText centres its text on x and serves both kinds of page.
 */
import { CJK_FONT, C, svg, rect, circle, path, line, shield } from './draw.mjs';


// ---------------------------------------------------------------- rule pages

const ruleText = (x, y, size, body, fill = C.ink, weight = 'normal') =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="${CJK_FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}">${body}</text>`;

/** A rounded step box with its caption, centred on x. */
const stepBox = (x, y, w, h, caption, fill = C.blue5) =>
  rect(x - w / 2, y, w, h, { rx: 14, fill, stroke: C.blue3, strokeWidth: 3 }) + ruleText(x, y + h / 2 + 11, 30, caption);

/**
 * h is the full length down to the tip. The shaft stops 14 short and the head begins 18 short, so
 * they overlap by 4 and show no seam.
 */
const downArrow = (x, y, h) =>
  line(x, y, x, y + h - 14, { stroke: C.blue2, strokeWidth: 5 }) + path(`M${x - 12} ${y + h - 18} L${x} ${y + h} L${x + 12} ${y + h - 18} Z`, { fill: C.blue2 });

// The escrow road from the agreement to the payment, drawn tall: the page
// stretches it to the column, 1100 high.
const ESCROW_STEPS = ['签署三方协议', '项目方托管全部款项', '服务方设计并交付图纸', '项目方验收图纸', '双方互相评价', '网站30日内付款', '服务方收到报酬'];
const escrowRules = () => {
  const w = 600;
  const h = 1800;
  let body = rect(0, 0, w, h, { fill: C.white }) + ruleText(w / 2, 90, 40, '代收代付流程', C.blue, 'bold');
  ESCROW_STEPS.forEach((step, i) => {
    // Boxes are 120 high and start every 230. The seventh ends at 1540 + 120 = 1660 of 1800; an
    // eighth would end at 1890, so a longer list needs a larger h.
    const y = 160 + i * 230;
    body += stepBox(w / 2, y, 440, 120, step, i % 2 === 0 ? C.blue5 : C.blue4);
    // The first box ends at 280, its arrow runs from 284 to 386 and the next box starts at 390, a
    // gap of 4 at either end. The last step has no arrow.
    if (i < ESCROW_STEPS.length - 1) body += downArrow(w / 2, y + 124, 102);
  });
  return svg(w, h, body);
};

/**
 * A sheet of rating rules, read top to bottom in two columns: a title, then
 * per item its heading and either lines of text or two-column tables (a blue
 * head row of the item and its points, then one row per band), at times with
 * a note. Drawn at twice the size it is shown.
 */
const sectionUnits = (s) => 1.4 + (s.lines?.length ?? 0) + (s.tables ?? []).reduce((m, t) => m + 1 + t[2].length + 0.3, 0) + (s.notes?.length ?? 0) + 0.5;
const ruleSheet = (title, subtitle, columns, w, h) => () => {
  // The taller column sets the scale, with 2.6 units for the title block. In personRating the
  // columns need 26.5 and 26 units, so the total is 29.1. sectionUnits must count exactly what the
  // loop below adds to y, or the sheet overflows or ends early.
  const units = 2.6 + Math.max(...columns.map((column) => column.reduce((n, s) => n + sectionUnits(s), 0)));
  // Pixels per unit, keeping 24 free for the margins: (1340 - 24) / 29.1 is about 45.2.
  const u = (h - 24) / units;
  // Type follows the row height until u passes 50, where 26 caps it.
  const size = Math.min(u * 0.52, 26);
  const t = (x, y, sz, body, fill = C.ink, weight = 'normal') =>
    `<text x="${x}" y="${y}" font-family="${CJK_FONT}" font-size="${sz}" font-weight="${weight}" fill="${fill}">${body}</text>`;
  let body = rect(0, 0, w, h, { fill: C.white }) + ruleText(w / 2, 12 + u * 1.05, size * 1.35, title, C.blue, 'bold') + ruleText(w / 2, 12 + u * 1.95, size * 0.85, subtitle, C.grey);
  const gap = 20;
  // Two columns and three gaps: at 744 wide a column is 342, starting at 20 and 382. A third would
  // fall off the sheet.
  const colW = (w - gap * 3) / 2;
  columns.forEach((column, c) => {
    const left = gap + c * (colW + gap);
    const right = left + colW;
    const split = left + colW * 0.62;
    let y = 12 + u * 2.6;
    for (const section of column) {
      body += rect(left, y + u * 0.38, 7, u * 0.75, { rx: 3.5, fill: C.warm });
      body += t(left + 16, y + u * 1.0, size * 1.05, section.title, C.ink, 'bold');
      y += u * 1.4;
      for (const l of section.lines ?? []) {
        body += t(left + 16, y + u * 0.7, size, l);
        y += u;
      }
      for (const [head, points, rows] of section.tables ?? []) {
        // The heading joins the rows as row 0, which gives it the blue fill and bold white type;
        // the bands below alternate from white.
        [[head, points], ...rows].forEach(([item, score], i) => {
          body += rect(left, y, colW, u, { fill: i === 0 ? C.blue : i % 2 === 0 ? C.blue5 : C.white, stroke: C.blue3, strokeWidth: 1.5 });
          body += line(split, y, split, y + u, { stroke: C.blue3, strokeWidth: 1.5, strokeLinecap: 'butt' });
          const fill = i === 0 ? C.white : C.ink;
          const weight = i === 0 ? 'bold' : 'normal';
          body += t(left + 10, y + u * 0.68, size * 0.92, item, fill, weight);
          body += ruleText((split + right) / 2, y + u * 0.68, size * 0.92, score, fill, weight);
          y += u;
        });
        y += u * 0.3;
      }
      // Text does not wrap, so a long note is split into entries, each taking a full unit.
      for (const note of section.notes ?? []) {
        body += t(left + 4, y + u * 0.7, size * 0.78, note, C.grey);
        y += u;
      }
      y += u * 0.5;
    }
  });
  return svg(w, h, body);
};

/**
 * Shared by both rating sheets, so an edit changes both and the scale of their left columns.
 */
const CASES = { title: '项目案例', lines: ['每添加一个项目案例获得20分；', '最高可获得400分'] };
const personRating = ruleSheet(
  '设计个人评定规则',
  '技术能力评分为以下各项得分之和',
  [
    [
      CASES,
      { title: '执业证书', tables: [['注册证书等级', '证书得分', [['注册二级', '10分'], ['注册一级', '20分']]]], notes: ['不同专业可以叠加'] },
      { title: '职称证书', tables: [['职称证书等级', '职称得分', [['初级职称', '10分'], ['中级职称', '15分'], ['高级职称', '20分'], ['正高级职称', '25分']]]] },
      { title: '获奖经历', tables: [['所获奖项', '获奖得分', [['国际大奖', '150分'], ['国内大奖', '150分'], ['省级奖项', '50分'], ['市级奖项', '30分'], ['其他奖项', '30分']]]], notes: ['最多计算三个奖项，叠加计算'] },
    ],
    [
      {
        title: '工作经历',
        tables: [
          ['工作经验', '工作得分', [['一年以下', '5分'], ['一年至三年', '10分'], ['三年至五年', '15分'], ['五年至十年', '20分'], ['十年及以上', '25分']]],
          ['单位工作时长', '工作得分', [['三年以下', '5分'], ['三年至五年', '10分'], ['五年及以上', '15分']]],
        ],
        notes: ['只计算最长的一份工作经历'],
      },
      {
        title: '教育经历',
        tables: [
          ['最高学历', '学历得分', [['专科及以下', '5分'], ['本科', '10分'], ['硕士', '15分'], ['博士', '20分']]],
          ['毕业学校', '学历得分', [['985/211', '20分'], ['211', '15分'], ['其他', '10分']]],
        ],
        notes: ['按最高学历的毕业学校计'],
      },
    ],
  ],
  744,
  1340,
);

const teamRating = ruleSheet(
  '设计团队、企业评定规则',
  '资质证书一项只计设计企业',
  [
    [
      CASES,
      {
        title: '设计师技术能力',
        tables: [['技术能力评分', '得分', [['专家设计师', '250分'], ['资深设计师', '200分'], ['中级设计师', '150分'], ['初级设计师', '150分'], ['新手设计师', '150分']]]],
        notes: ['取主要设计师评分的平均值'],
      },
      { title: '主要设计师数量', tables: [['设计师数量', '得分', [['1-4人', '50分'], ['5-9人', '100分'], ['10及以上', '150分']]]], notes: ['在平台添加的主要设计师'] },
    ],
    [
      { title: '资质证书（企业）', tables: [['设计资质等级', '得分', [['三级/丁级', '100分'], ['二级/丙级', '150分'], ['一级/乙级', '200分'], ['特级/甲级', '250分']]]], notes: ['不同类型证书可叠加计算，', '超过3个取三个最高分求和'] },
      { title: '获奖经历', tables: [['所获奖项', '获奖得分', [['国际大奖', '20分'], ['国内大奖', '20分'], ['其他奖项', '5分']]]], notes: ['最多计算三个奖项，叠加计算'] },
    ],
  ],
  744,
  882,
);

/**
 * The escrow page is drawn at 600 by 1800 and written at half that. For the rating sheets, width
 * and height repeat the numbers given to ruleSheet; a different ratio here would distort them.
 */
export const pictures = [
  ['1585023889', 'escrow rules: the road from agreement to payment (column wide, 1100 high, stretched)', escrowRules, 300, 900, 24],
  ['1600661589', 'rating rules of a person designer: level rights (670 high) and the capability rules page (650 high, covering)', personRating, 744, 1340, 32],
  ['1600661632', 'rating rules of a design team or enterprise: level rights (441 high) and the capability rules page (425 high, covering)', teamRating, 744, 882, 32],
];
