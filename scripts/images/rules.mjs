import { CJK_FONT, C, svg, rect, circle, path, line, person, shield } from './draw.mjs';

// The payment pages' slides: money passing to the platform's shield before
// the service, and from the shield on to the other side after it.
const paymentSlide = (toShield) => {
  const coin = (x) => circle(x, 150, 30, { fill: C.warm, stroke: C.white, strokeWidth: 6 }) + rect(x - 4, 132, 8, 36, { rx: 4, fill: C.white });
  const shield = path('M279 70 L339 94 L339 150 C339 190 312 214 279 226 C246 214 219 190 219 150 L219 94 Z', { fill: C.blue, stroke: C.white, strokeWidth: 6 });
  const person = (x) => circle(x, 116, 26, { fill: C.blue2 }) + rect(x - 40, 150, 80, 70, { rx: 30, fill: C.blue3 });
  const arrow = (x1, x2) => line(x1, 260, x2, 260, { stroke: C.blue2, strokeWidth: 8 }) + path(`M${x2} 246 L${x2 + 20} 260 L${x2} 274 Z`, { fill: C.blue2 });
  return svg(
    558,
    558,
    circle(279, 279, 270, { fill: C.blue5 }) +
      (toShield ? person(110) + shield + coin(190) + arrow(120, 200) : shield + person(448) + coin(370) + arrow(320, 400)) +
      rect(200, 380, 158, 14, { rx: 7, fill: C.blue4 }) +
      rect(230, 410, 98, 14, { rx: 7, fill: C.blue4 }),
  );
};
const dsPic = () => paymentSlide(true);
const dsPic2 = () => paymentSlide(false);

// ---------------------------------------------------------------- rule pages

const ruleText = (x, y, size, body, fill = C.ink, weight = 'normal') =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="${CJK_FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}">${body}</text>`;

/** A rounded step box with its caption, centred on x. */
const stepBox = (x, y, w, h, caption, fill = C.blue5) =>
  rect(x - w / 2, y, w, h, { rx: 14, fill, stroke: C.blue3, strokeWidth: 3 }) + ruleText(x, y + h / 2 + 11, 30, caption);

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
    const y = 160 + i * 230;
    body += stepBox(w / 2, y, 440, 120, step, i % 2 === 0 ? C.blue5 : C.blue4);
    if (i < ESCROW_STEPS.length - 1) body += downArrow(w / 2, y + 124, 102);
  });
  return svg(w, h, body);
};

/** A table of rating rules: a title, a head row and rows of two cells. */
const ruleTable = (title, rows, h) => () => {
  const w = 700;
  let body = rect(0, 0, w, h, { fill: C.white }) + ruleText(w / 2, 64, 36, title, C.blue, 'bold');
  const top = 100;
  const rowH = (h - top - 30) / (rows.length + 1);
  const cells = [['评定项', '评分依据'], ...rows];
  cells.forEach(([left, right], i) => {
    const y = top + i * rowH;
    body += rect(30, y, w - 60, rowH, { fill: i === 0 ? C.blue : i % 2 === 0 ? C.blue5 : C.white, stroke: C.blue3, strokeWidth: 2 });
    body += line(230, y, 230, y + rowH, { stroke: C.blue3, strokeWidth: 2 });
    const fill = i === 0 ? C.white : C.ink;
    body += ruleText(130, y + rowH / 2 + 10, 26, left, fill, i === 0 ? 'bold' : 'normal');
    body += ruleText(465, y + rowH / 2 + 10, 26, right, fill, i === 0 ? 'bold' : 'normal');
  });
  return svg(w, h, body);
};

const personRating = ruleTable(
  '设计个人评定规则',
  [
    ['学历', '按最高学历计分'],
    ['职称', '按职称证书计分'],
    ['执业资格', '按注册证书计分'],
    ['工作经历', '按从业年限计分'],
    ['项目业绩', '按完成项目计分'],
    ['获奖情况', '按奖项级别计分'],
  ],
  1300,
);

const teamRating = ruleTable(
  '设计团队、企业评定规则',
  [
    ['资质等级', '按资质证书计分'],
    ['人员构成', '按成员资格计分'],
    ['项目业绩', '按完成项目计分'],
    ['获奖情况', '按奖项级别计分'],
  ],
  850,
);


/** name, what it is, drawing, pixel size, and colours where 48 would band a gradient */
export const pictures = [
  ['dsPic', 'payment pages, slide 1: paying the platform (shown 279 by 279)', dsPic, 558, 558],
  ['dsPic2', 'payment pages, slide 2: the platform paying on (shown 279 by 279)', dsPic2, 558, 558],
  ['1585023889', 'escrow rules: the road from agreement to payment (column wide, 1100 high, stretched)', escrowRules, 300, 900, 24],
  ['1600661589', "rating rules of a person designer (column wide, 650 high, covering)", personRating, 350, 650, 24],
  ['1600661632', 'rating rules of a design team or enterprise (column wide, 425 high, covering)', teamRating, 350, 425, 24],
];
