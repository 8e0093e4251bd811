import { C, svg, rect, circle, path, line, building, sparkle, star, text, stroke } from './draw.mjs';

// The capability screens' pictures: empty tabs, the team city row, a stored
// certificate without a picture, the review cover and the editors' leave pop-up.

export const subsystem = 'capability';

// Empty tab: an open, empty carton.
const kong = () =>
  svg(
    240,
    240,
    circle(120, 120, 110, { fill: C.blue5 }) +
      path('M60 110 L120 136 L180 110 L180 178 L120 204 L60 178 Z', { fill: C.blue3 }) +
      path('M120 136 L180 110 L180 178 L120 204 Z', { fill: C.blue2 }) +
      path('M60 110 L120 84 L180 110 L120 136 Z', { fill: C.blue4 }) +
      path('M60 110 L36 86 L96 62 L120 84 Z', { fill: C.blue3 }) +
      path('M180 110 L204 86 L144 62 L120 84 Z', { fill: C.blue2 }) +
      sparkle(70, 44, 10, C.blue2) +
      sparkle(186, 48, 7, C.blue3),
  );

// The team city row's ground (row wide, 50 high): a pale skyline at the right.
const tdslbg = () =>
  svg(
    690,
    100,
    rect(0, 0, 690, 100, { rx: 12, fill: C.blue5 }) +
      `<g opacity="0.55">${building(470, 34, 44, 66, C.blue4, { cols: 2, rows: 3 })}${building(520, 14, 54, 86, C.blue3, { cols: 2, rows: 4 })}${building(580, 44, 40, 56, C.blue4, { cols: 2, rows: 2 })}${building(626, 28, 44, 72, C.blue3, { cols: 2, rows: 3 })}</g>`,
  );

// A stored certificate without a picture (card wide, 208 high): a blank certificate.
const certificatePlaceholder = () => {
  let lines = '';
  for (let i = 0; i < 3; i += 1) lines += rect(230, 196 + i * 40, i === 2 ? 180 : 260, 12, { rx: 6, fill: C.blue4 });
  return svg(
    724,
    416,
    rect(0, 0, 724, 416, { fill: C.blue5 }) +
      rect(140, 50, 444, 316, { rx: 10, fill: C.white, stroke: C.blue3, strokeWidth: 6 }) +
      rect(158, 68, 408, 280, { rx: 6, fill: 'none', stroke: C.blue4, strokeWidth: 3 }) +
      text(362, 150, 40, '证书', { anchor: 'middle', weight: 'bold', fill: C.blue2 }) +
      lines +
      circle(500, 300, 30, { fill: C.blue3 }) +
      star(500, 300, 14, C.white) +
      text(362, 400, 24, '暂无证书图片', { anchor: 'middle', fill: C.grey }),
  );
};

// The review cover over a certificate picture (the picture's size): a white veil with fine stripes.
const reviewCover = () => {
  let stripes = '';
  for (let x = -416; x < 724; x += 36) stripes += line(x, 416, x + 416, 0, { stroke: C.white, strokeWidth: 10, opacity: 0.5, strokeLinecap: 'butt' });
  return svg(724, 416, rect(0, 0, 724, 416, { fill: C.white, opacity: 0.72 }) + stripes);
};

// The editors' leave pop-up: a half-filled form and a door to leave by.
const tcPic = () =>
  svg(
    240,
    180,
    circle(120, 90, 84, { fill: C.blue5 }) +
      rect(54, 34, 82, 110, { rx: 8, fill: C.white, stroke: C.blue3, strokeWidth: 4 }) +
      stroke('M68 60 h54 M68 80 h40 M68 100 h24', 6, C.blue4) +
      path('M122 116 L136 102 L156 122 L142 136 Z', { fill: '#F2B33D' }) +
      rect(150, 44, 44, 96, { rx: 4, fill: C.blue2 }) +
      circle(184, 94, 4, { fill: C.white }) +
      stroke('M160 150 h44 M192 140 l12 10 l-12 10', 5, C.blue),
  );

export const pictures = [
  ['kong', 'capability tabs: an empty tab (shown 120 by 120)', kong, 240, 240],
  ['tdslbg', 'team strength: ground of the city row (row wide, covering)', tdslbg, 690, 100],
  ['certificatePlaceholder', 'capability hub: a stored certificate without a picture (card wide, 208 high, contained)', certificatePlaceholder, 724, 416],
  ['2019011013521599', 'capability hub: the review cover over a certificate awaiting review or refused (the picture\'s size)', reviewCover, 724, 416, 16],
  ['tcPic', 'capability editors: the leave pop-up picture (shown 120 by 90)', tcPic, 240, 180],
];
