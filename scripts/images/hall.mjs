import { CJK_FONT, C, svg, rect, circle, path, building, linear } from './draw.mjs';
import { hallStamp } from './market.mjs';

// The hall project page's pictures; only the project screens show them.
export const subsystem = 'projects';

// The hall project page's cooperation process (window wide, 200 high): a
// title card, then one card per step with its number, a sign and its words.
const STEPS = [
  ['发布项目', '项目方发布需求，平台审核'],
  ['设计师报名', '72小时内报价报名合作'],
  ['选定设计师', '项目方选定合作的设计师'],
  ['签订协议', '平台托管或自行签订协议'],
  ['上传图纸', '设计师按节点上传图纸'],
  ['验收评价', '验收图纸，双方互评'],
];
const processText = (x, y, size, fill, text, weight = 'normal', anchor = 'start') =>
  `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="${CJK_FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}">${text}</text>`;
const hallbg = () =>
  svg(
    750,
    400,
    linear('bg', C.blue2, C.blue) +
      rect(0, 0, 750, 400, { fill: 'url(#bg)' }) +
      circle(640, 90, 120, { fill: C.white, opacity: 0.08 }) +
      circle(90, 350, 150, { fill: C.white, opacity: 0.08 }) +
      building(520, 190, 70, 210, C.blue3, { cols: 3, rows: 7 }) +
      building(600, 240, 60, 160, C.blue4, { cols: 2, rows: 5 }) +
      processText(60, 170, 64, C.white, '合作流程', 'bold') +
      processText(62, 240, 28, C.white, '六步完成一个设计项目') +
      rect(62, 270, 120, 8, { rx: 4, fill: C.warm }),
  );
const processStep = (n) => () => {
  const [title, words] = STEPS[n - 1];
  return svg(
    750,
    400,
    rect(0, 0, 750, 400, { fill: n % 2 === 0 ? C.blue5 : C.white }) +
      circle(150, 200, 96, { fill: C.blue4 }) +
      circle(150, 200, 72, { fill: C.blue }) +
      processText(150, 228, 84, C.white, String(n), 'bold', 'middle') +
      processText(290, 180, 52, C.ink, title, 'bold') +
      processText(292, 240, 26, C.grey, words) +
      rect(292, 272, 90, 8, { rx: 4, fill: C.warm }) +
      (n < STEPS.length ? path('M150 330 l-18 -22 h36 z', { fill: C.blue3 }) : ''),
  );
};
// A chosen designer's card stamp: a tilted round 已合作 in the accent blue.
const hallChosen = hallStamp('已合作', C.blue);
// An attachment row's file sign: a sheet with a folded corner.
const fileSign = () =>
  svg(
    96,
    96,
    path('M22 8 h36 l18 18 v62 h-54 z', { fill: C.blue5, stroke: C.blue2, strokeWidth: 4, strokeLinejoin: 'round' }) +
      path('M58 8 v18 h18', { fill: 'none', stroke: C.blue2, strokeWidth: 4, strokeLinejoin: 'round' }) +
      rect(32, 44, 34, 6, { rx: 3, fill: C.blue3 }) +
      rect(32, 58, 34, 6, { rx: 3, fill: C.blue3 }) +
      rect(32, 72, 22, 6, { rx: 3, fill: C.blue3 }),
  );


/** name, what it is, drawing, pixel size, and colours where 48 would band a gradient */
export const pictures = [
  ['hallbg', 'hall project page: cooperation process title (window wide, 200 high)', hallbg, 750, 400, 96],
  ['hallbg1', 'hall project page: process step 1 (window wide, 200 high)', processStep(1), 750, 400],
  ['hallbg2', 'hall project page: process step 2 (window wide, 200 high)', processStep(2), 750, 400],
  ['hallbg3', 'hall project page: process step 3 (window wide, 200 high)', processStep(3), 750, 400],
  ['hallbg4', 'hall project page: process step 4 (window wide, 200 high)', processStep(4), 750, 400],
  ['hallbg5', 'hall project page: process step 5 (window wide, 200 high)', processStep(5), 750, 400],
  ['hallbg6', 'hall project page: process step 6 (window wide, 200 high)', processStep(6), 750, 400],
  ['hallChosen', 'hall project page: stamp on a chosen designer\'s card (shown 56 across)', hallChosen, 160, 160],
  ['fileSign', 'hall project page: an attachment row (shown 24 across)', fileSign, 96, 96],
];
