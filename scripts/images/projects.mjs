import { C, svg, rect, circle, path, sparkle, stroke, building, star } from './draw.mjs';

// The project screens' pictures: what a sent project looks like.

export const subsystem = 'projects';

// 发布成功: a sheet flying off as a paper plane, with a green tick.
const publishSuccess = () =>
  svg(
    240,
    240,
    circle(120, 120, 110, { fill: C.blue5 }) +
      rect(50, 70, 96, 124, { rx: 10, fill: C.white, stroke: C.blue3, strokeWidth: 4 }) +
      stroke('M66 100 h62 M66 122 h50 M66 144 h36', 7, C.blue4) +
      path('M120 86 L206 44 L170 150 L150 116 Z', { fill: C.blue }) +
      path('M150 116 L206 44 L140 132 Z', { fill: C.blue2 }) +
      stroke('M104 104 C92 84 96 64 112 52', 4, C.blue3) +
      circle(150, 176, 26, { fill: '#2DB36A' }) +
      stroke('M138 177 L147 186 L163 168', 6) +
      sparkle(60, 50, 9, '#F2B33D') +
      sparkle(200, 176, 7, C.blue2),
  );

// The designer subject choices of the requirement form: one sign each, drawn
// in the accent blue on clear ground (the form dims the ones not chosen).
const head = (x, y, r) => circle(x, y, r, { fill: C.blue }) + path(`M${x - r * 1.7} ${y + r * 3.2} C${x - r * 1.7} ${y + r * 1.5} ${x + r * 1.7} ${y + r * 1.5} ${x + r * 1.7} ${y + r * 3.2} Z`, { fill: C.blue });
const subjectPerson = () => svg(84, 84, head(42, 26, 12));
const subjectTeam = () => svg(84, 84, `<g opacity="0.6">${head(20, 34, 8)}${head(64, 34, 8)}</g>` + head(42, 26, 11));
const subjectEnterprise = () => svg(84, 84, building(18, 16, 30, 56, C.blue, { cols: 2, rows: 4 }) + building(46, 34, 22, 38, C.blue2, { cols: 2, rows: 3 }) + rect(10, 70, 64, 4, { rx: 2, fill: C.blue }));
const subjectAny = () => svg(84, 84, circle(28, 28, 12, { fill: C.blue }) + rect(46, 16, 24, 24, { rx: 5, fill: C.blue2 }) + star(28, 58, 13, C.blue2) + circle(58, 58, 12, { fill: 'none', stroke: C.blue, strokeWidth: 5 }));

export const pictures = [
  ['publishSuccess', 'publish form: the 发布成功 picture (shown 120 across)', publishSuccess, 240, 240],
  ['subjectPerson', 'requirement form: the subject 个人优先 (shown 28 across)', subjectPerson, 84, 84],
  ['subjectTeam', 'requirement form: the subject 团队优先 (shown 28 across)', subjectTeam, 84, 84],
  ['subjectEnterprise', 'requirement form: the subject 企业优先 (shown 28 across)', subjectEnterprise, 84, 84],
  ['subjectAny', 'requirement form: the subject 不限 (shown 28 across)', subjectAny, 84, 84],
];
