import { C, svg, rect, circle, path, line, sparkle, linear, star, shield, text, stroke } from './draw.mjs';

// The guarantee screens' pictures: the hub's header, hero and badge, and the
// deposit page's status card, tick and agreement closing.

export const subsystem = 'guarantee';

const GOLD = '#F2B33D';
const NAVY = '#1F4FA8';

// The hub's header (window wide, 90 high) and the hero under it (window wide, 255 high): one deep blue sky.
const fubzbg1 = () =>
  svg(750, 180, linear('g', NAVY, '#2D67CC', { x2: 1, y2: 0.3 }) + rect(0, 0, 750, 180, { fill: 'url(#g)' }) + circle(700, 0, 120, { fill: C.white, opacity: 0.06 }));
const fwbzbg2 = () => {
  let rays = '';
  for (let i = 0; i < 12; i += 1) {
    const a = (Math.PI * i) / 6;
    rays += path(`M375 250 L${(375 + 520 * Math.cos(a)).toFixed(1)} ${(250 + 520 * Math.sin(a)).toFixed(1)} L${(375 + 520 * Math.cos(a + 0.2)).toFixed(1)} ${(250 + 520 * Math.sin(a + 0.2)).toFixed(1)} Z`, { fill: C.white, opacity: 0.04 });
  }
  return svg(
    750,
    510,
    linear('g', '#2D67CC', C.blue2, { x2: 0, y2: 1 }) +
      rect(0, 0, 750, 510, { fill: 'url(#g)' }) +
      rays +
      circle(375, 250, 200, { fill: C.white, opacity: 0.07 }) +
      circle(375, 250, 140, { fill: C.white, opacity: 0.07 }) +
      path('M0 450 C200 410 550 490 750 440 V510 H0 Z', { fill: C.white, opacity: 0.15 }) +
      sparkle(110, 110, 12, C.white, 0.6) +
      sparkle(640, 150, 9, C.white, 0.5) +
      sparkle(600, 70, 6, C.white, 0.5),
  );
};
// The hero's badge (within 269 by 121): a gold ribbon with a star at each end; the screen writes its words on it.
const bzBg = () =>
  svg(
    538,
    242,
    path('M20 70 L84 54 L84 188 L20 204 L48 137 Z', { fill: '#D9961F' }) +
      path('M518 70 L454 54 L454 188 L518 204 L490 137 Z', { fill: '#D9961F' }) +
      rect(60, 40, 418, 162, { rx: 26, fill: GOLD }) +
      rect(72, 52, 394, 138, { rx: 18, fill: 'none', stroke: '#FFE3A3', strokeWidth: 3 }) +
      star(100, 121, 12, '#FFE3A3') +
      star(438, 121, 12, '#FFE3A3'),
  );

// The deposit status card's ground (card wide, covering): pale gold with a shield at the right.
const baozhengjin = () =>
  svg(
    690,
    260,
    linear('g', '#FFF8EA', '#FFEFD0', { x2: 1, y2: 1 }) +
      rect(0, 0, 690, 260, { rx: 16, fill: 'url(#g)' }) +
      circle(610, 60, 120, { fill: C.white, opacity: 0.45 }) +
      shield(600, 40, 120, 150, '#FBE1A6') +
      text(600, 150, 64, '￥', { anchor: 'middle', weight: 'bold', fill: C.white }),
  );
// The tick before "已缴纳".
const gou = () => svg(60, 60, circle(30, 30, 28, { fill: '#2DB36A' }) + stroke('M17 31 L26 40 L44 21', 6));

// The deposit agreement's closing (full width, 300 high): both parties' signature lines and the platform's seal.
const zysj = () =>
  svg(
    750,
    600,
    rect(0, 0, 750, 600, { fill: C.white }) +
      rect(30, 30, 690, 540, { rx: 12, fill: C.blue5 }) +
      text(375, 110, 36, '协议双方确认', { anchor: 'middle', weight: 'bold', fill: C.ink }) +
      line(230, 136, 520, 136, { stroke: C.blue3, strokeWidth: 3 }) +
      text(90, 230, 30, '甲方（服务方）：', { fill: C.ink }) +
      line(330, 236, 660, 236, { stroke: C.grey, strokeWidth: 3 }) +
      text(90, 320, 30, '乙方（平台）：Tovarin', { fill: C.ink }) +
      line(90, 336, 660, 336, { stroke: C.grey, strokeWidth: 3 }) +
      text(90, 420, 30, '签署日期：', { fill: C.ink }) +
      line(250, 426, 480, 426, { stroke: C.grey, strokeWidth: 3 }) +
      circle(560, 450, 78, { fill: 'none', stroke: '#E4483A', strokeWidth: 8, opacity: 0.85 }) +
      circle(560, 450, 62, { fill: 'none', stroke: '#E4483A', strokeWidth: 2, opacity: 0.85 }) +
      star(560, 440, 26, '#E4483A') +
      text(560, 500, 22, '合同专用章', { anchor: 'middle', fill: '#E4483A', weight: 'bold' }),
  );

export const pictures = [
  ['fubzbg1', 'guarantee hub: header ground (window wide, 90 high)', fubzbg1, 750, 180, 64],
  ['fwbzbg2', 'guarantee hub: hero ground (window wide, 255 high)', fwbzbg2, 750, 510, 96],
  ['bzBg', 'guarantee hub: the hero badge (fits 269 by 121)', bzBg, 538, 242, 64],
  ['baozhengjin', 'guarantee deposit: status card ground (card wide, covering)', baozhengjin, 690, 260, 64],
  ['gou', 'guarantee deposit: the tick before 已缴纳 (shown 18 across)', gou, 60, 60],
  ['zysj', 'guarantee deposit: the agreement closing (full width, 300 high, stretched)', zysj, 750, 600, 48],
];
