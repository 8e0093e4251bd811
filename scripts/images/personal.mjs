import { C, svg, rect, circle, path, line, group, person, sparkle, linear, star, shield, text, stroke, cloud } from './draw.mjs';

// The personal centre's pictures: its header and profile grounds, the banners'
// pictures, the empty blocks and card grounds, the message categories and the
// integrity value page's card and links.

export const subsystem = 'personal';

const GOLD = '#F2B33D';
const TEAL = '#2DB3A0';

// The header behind back, title and icons (window wide, cropped to the header).
const grzxbg = () =>
  svg(
    750,
    200,
    linear('g', '#2F6FD6', C.blue2, { x2: 1, y2: 0.4 }) +
      rect(0, 0, 750, 200, { fill: 'url(#g)' }) +
      circle(690, 20, 110, { fill: C.white, opacity: 0.08 }) +
      circle(40, 190, 80, { fill: C.white, opacity: 0.06 }),
  );
// The profile panel under the header, carrying on its colours and ending in a soft wave.
const grzxbg1 = () =>
  svg(
    750,
    300,
    linear('g', C.blue2, C.blue, { x2: 0.2, y2: 1 }) +
      rect(0, 0, 750, 300, { fill: 'url(#g)' }) +
      circle(640, 60, 140, { fill: C.white, opacity: 0.07 }) +
      circle(120, 240, 110, { fill: C.white, opacity: 0.06 }) +
      path('M0 240 C180 200 320 290 500 250 C620 224 700 236 750 250 V300 H0 Z', { fill: C.white, opacity: 0.12 }) +
      sparkle(560, 70, 10, C.white, 0.5) +
      sparkle(420, 40, 6, C.white, 0.4),
  );

// "您还未入驻": a designer with a pencil beside a stack of coins.
const coin = (x, y, r) => circle(x, y, r, { fill: GOLD, stroke: '#E09A1F', strokeWidth: 3 }) + text(x, y + r * 0.36, r, '￥', { anchor: 'middle', weight: 'bold', fill: C.white });
const rewardPic = () =>
  svg(
    168,
    168,
    circle(84, 84, 80, { fill: C.blue5 }) +
      person(70, 44, 96, C.blue) +
      circle(70, 64, 16, { fill: '#FBE3CF' }) +
      rect(108, 110, 44, 10, { rx: 5, fill: '#E09A1F' }) +
      rect(108, 100, 44, 10, { rx: 5, fill: GOLD }) +
      coin(130, 76, 20) +
      sparkle(146, 38, 8, GOLD),
  );

// The empty project block: a blank drawing sheet with a pencil and a plus.
const fabu = () =>
  svg(
    240,
    240,
    circle(120, 120, 110, { fill: C.blue5 }) +
      rect(62, 50, 110, 140, { rx: 10, fill: C.white, stroke: C.blue3, strokeWidth: 4 }) +
      stroke('M80 82 h74 M80 104 h60 M80 126 h40', 7, C.blue4) +
      circle(166, 166, 26, { fill: C.blue }) +
      stroke('M166 154 v24 M154 166 h24', 6) +
      stroke('M150 60 L190 20', 10, GOLD) +
      path('M150 60 l-6 14 l14 -6 z', { fill: C.ink }),
  );

// The empty errand block: a map pin over a road with a parcel.
const noErrand = () =>
  svg(
    240,
    240,
    circle(120, 120, 110, { fill: '#E6F7F4' }) +
      path('M30 190 C80 150 150 200 210 160', { fill: 'none', stroke: C.white, strokeWidth: 18, strokeLinecap: 'round' }) +
      path('M30 190 C80 150 150 200 210 160', { fill: 'none', stroke: '#BFE8E0', strokeWidth: 3, strokeDasharray: '10 10' }) +
      path('M120 150 C96 122 84 104 84 88 A36 36 0 0 1 156 88 C156 104 144 122 120 150 Z', { fill: TEAL }) +
      circle(120, 88, 14, { fill: C.white }) +
      group('translate(140 120) scale(0.7)', stroke('M20 28 L50 14 L80 28 L80 62 L50 76 L20 62 Z M20 28 L50 42 L80 28 M50 42 V76', 6, '#E09A1F')),
  );

// Card grounds: pale, with a faint sign at the right under "查看".
const cardGround = (tone, sign) => () => svg(660, 200, rect(0, 0, 660, 200, { rx: 16, fill: tone }) + sign);
let grid = '';
for (let i = 0; i < 6; i += 1) grid += line(470 + i * 30, 20, 470 + i * 30, 180, { stroke: C.blue3, strokeWidth: 1.5, opacity: 0.5 }) + line(460, 30 + i * 30, 640, 30 + i * 30, { stroke: C.blue3, strokeWidth: 1.5, opacity: 0.5 });
const bgFabu = cardGround(C.blue5, `<g opacity="0.6">${grid}</g>`);
const bgTijiao = cardGround('#EEF8F6', path('M440 170 C500 120 560 190 640 110', { fill: 'none', stroke: '#BFE8E0', strokeWidth: 8, strokeLinecap: 'round', strokeDasharray: '4 16' }) + path('M600 100 C588 86 582 78 582 70 A18 18 0 0 1 618 70 C618 78 612 86 600 100 Z', { fill: '#BFE8E0' }));

// The guarantee banner: a shield with a check among stars.
const syfwbztx = () =>
  svg(
    168,
    168,
    circle(84, 84, 80, { fill: C.blue5 }) +
      shield(84, 34, 92, 112, C.blue) +
      shield(84, 46, 70, 86, C.blue2) +
      stroke('M64 88 L80 104 L106 74', 9) +
      star(30, 44, 9, GOLD) +
      star(140, 52, 7, GOLD) +
      star(138, 132, 6, C.blue3),
  );

// Message categories, one look, one sign each.
const msg = (tone, glyph) => () => svg(88, 88, circle(44, 44, 44, { fill: tone }) + group('translate(-16 -16)', glyph));
const messageJoin = msg(C.blue, stroke('M40 56 L44 44 H76 L80 56 Z M44 56 V80 H76 V56 M55 80 V66 H65 V80', 4.5));
const messageProject = msg(GOLD, rect(42, 38, 36, 46, { rx: 4, fill: 'none', stroke: C.white, strokeWidth: 4.5 }) + stroke('M50 52 h20 M50 62 h20 M50 72 h12', 4));
const messageLevel = msg('#8A6CE8', stroke('M44 80 V68 M56 80 V60 M68 80 V52', 7) + star(78, 42, 8, C.white));
const messageCredit = msg(TEAL, stroke('M60 38 L80 46 V60 C80 72 72 80 60 84 C48 80 40 72 40 60 V46 Z', 4.5) + stroke('M51 60 l7 7 l12 -13', 4.5));

// The integrity value page's level card ground (card wide, covering): the
// page's night blue, lighter to the right, with a faint gold shield there.
const front = () =>
  svg(
    690,
    240,
    linear('g', '#2B3A5C', '#3A4F7E', { x2: 1, y2: 1 }) +
      rect(0, 0, 690, 240, { rx: 16, fill: 'url(#g)' }) +
      circle(620, 40, 120, { fill: C.white, opacity: 0.05 }) +
      `<g opacity="0.35">${shield(600, 64, 110, 130, '#F2B33D')}${star(600, 122, 24, '#2B3A5C')}</g>` +
      circle(90, 230, 90, { fill: C.white, opacity: 0.04 }),
  );

// The three links of the integrity value page.
const link = (tone, glyph) => () => svg(96, 96, rect(6, 6, 84, 84, { rx: 24, fill: tone }) + glyph);
const jilu = link(C.blue5, rect(28, 20, 40, 54, { rx: 6, fill: C.white, stroke: C.blue, strokeWidth: 5 }) + stroke('M38 36 h20 M38 48 h20 M38 60 h12', 5, C.blue2) + circle(66, 68, 12, { fill: C.blue }) + stroke('M66 62 v7 l4 3', 3));
const chaxun = link('#E6F7F4', rect(22, 20, 40, 54, { rx: 6, fill: C.white, stroke: TEAL, strokeWidth: 5 }) + stroke('M32 36 h20 M32 48 h14', 5, '#8FD8CA') + circle(60, 58, 13, { fill: C.white, stroke: TEAL, strokeWidth: 6 }) + stroke('M69 67 L78 76', 7, TEAL));
const jiangbei = link('#FFF3DA', stroke('M34 24 H62 V40 C62 50 56 56 48 56 C40 56 34 50 34 40 Z', 5, GOLD) + stroke('M34 30 H24 C24 42 30 44 34 44 M62 30 H72 C72 42 66 44 62 44 M48 56 V66 M36 74 H60', 5, GOLD) + star(48, 38, 7, GOLD));

export const pictures = [
  ['grzxbg', 'personal centre: header ground (window wide, cropped to the header)', grzxbg, 750, 200, 64],
  ['grzxbg1', 'personal centre: profile panel ground (window wide, cropped to the panel)', grzxbg1, 750, 300, 96],
  ['rewardPic', 'personal centre: the not-joined banner picture (shown 56 across)', rewardPic, 168, 168, 64],
  ['fabu', 'personal centre: the empty project block (shown 80 across)', fabu, 240, 240],
  ['noErrand', 'personal centre: the empty errand block (shown 80 across)', noErrand, 240, 240],
  ['bgFabu', 'personal centre: project card ground (card sized, stretched)', bgFabu, 660, 200],
  ['bgTijiao', 'personal centre: errand order card ground (card sized, stretched)', bgTijiao, 660, 200],
  ['syfwbztx', 'personal centre: the guarantee banner picture (shown 56 across)', syfwbztx, 168, 168, 64],
  ['messageJoin', 'message centre: 入驻消息 (shown 44 across)', messageJoin, 88, 88],
  ['messageProject', 'message centre: 项目消息 (shown 44 across)', messageProject, 88, 88],
  ['messageLevel', 'message centre: 技能等级 (shown 44 across)', messageLevel, 88, 88],
  ['messageCredit', 'message centre: 诚信值消息 (shown 44 across)', messageCredit, 88, 88],
  ['front', 'integrity value: the level card ground (card wide, covering)', front, 690, 240, 96],
  ['jilu', 'integrity value: the 诚信值记录 link (shown 40 across)', jilu, 96, 96],
  ['chaxun', 'integrity value: the 增减规则 link (shown 40 across)', chaxun, 96, 96],
  ['jiangbei', 'integrity value: the 等级规则 link (shown 40 across)', jiangbei, 96, 96],
];
