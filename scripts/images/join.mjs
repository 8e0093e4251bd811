import { C, svg, rect, circle, path, line, group, building, linear, star, text, discIcon, stroke, idCard, sparkle } from './draw.mjs';

// The joining screens' pictures: the band behind their header, the step bar,
// the verification samples, the audit result's icons and level medal, and the
// business centre's and service dashboard's tiles.

export const subsystem = 'join';

const ORANGE = '#FF9A2E';
const GREEN = '#2DB36A';
const RED = '#E4483A';
const GOLD = '#F2B33D';

// The band behind the joining screens' header (window wide, cropped to the header).
const rzBg = () =>
  svg(
    750,
    300,
    linear('bg', C.blue, C.blue2, { x2: 1, y2: 0.6 }) +
      rect(0, 0, 750, 300, { fill: 'url(#bg)' }) +
      circle(660, 40, 150, { fill: C.white, opacity: 0.08 }) +
      circle(60, 280, 120, { fill: C.white, opacity: 0.07 }) +
      path('M0 250 C200 210 420 290 750 230 V300 H0 Z', { fill: C.white, opacity: 0.07 }),
  );

// The three-step bar: a line through three dots, the steps up to `current` (0-2) white.
const stepBar = (current) => () => {
  const xs = [125, 375, 625];
  let body = line(125, 20, 625, 20, { stroke: C.white, strokeWidth: 4, opacity: 0.35 });
  if (current > 0) body += line(125, 20, xs[current], 20, { stroke: C.white, strokeWidth: 4 });
  xs.forEach((x, i) => {
    if (i === current) body += circle(x, 20, 17, { fill: C.white, opacity: 0.35 });
    body += circle(x, 20, 10, { fill: C.white, opacity: i <= current ? 1 : 0.45 });
  });
  return svg(750, 40, body);
};

// Verification tiles' samples: what the picture to upload looks like, with a camera mark.
const cameraMark = (x, y, r) =>
  circle(x, y, r, { fill: C.blue, opacity: 0.9 }) +
  rect(x - r * 0.5, y - r * 0.28, r, r * 0.66, { rx: r * 0.12, fill: C.white }) +
  rect(x - r * 0.2, y - r * 0.42, r * 0.4, r * 0.2, { rx: r * 0.06, fill: C.white }) +
  circle(x, y + r * 0.05, r * 0.2, { fill: C.blue });
const sampleSide = (side) => () =>
  svg(320, 200, rect(0, 0, 320, 200, { fill: C.blue5 }) + idCard(50, 24, 220, side) + cameraMark(160, 96, 26));
const sampleLicence = () => {
  let lines = '';
  for (let i = 0; i < 5; i += 1) lines += rect(70, 110 + i * 26, i === 4 ? 170 : 230, 9, { rx: 4.5, fill: C.blue4 });
  return svg(
    480,
    300,
    rect(0, 0, 480, 300, { fill: C.blue5 }) +
      rect(40, 18, 400, 264, { rx: 6, fill: '#FFFDF7', stroke: '#D9B56A', strokeWidth: 6 }) +
      rect(52, 30, 376, 240, { rx: 3, fill: 'none', stroke: '#E8CF95', strokeWidth: 2 }) +
      circle(240, 50, 13, { fill: RED, opacity: 0.85 }) +
      star(240, 50, 6, C.warm) +
      text(240, 92, 26, '营业执照', { anchor: 'middle', weight: 'bold', fill: '#B5432F' }) +
      lines +
      rect(340, 118, 62, 62, { fill: C.white, stroke: C.ink, strokeWidth: 3 }) +
      rect(350, 128, 16, 16, { fill: C.ink }) +
      rect(376, 128, 16, 16, { fill: C.ink }) +
      rect(350, 154, 16, 16, { fill: C.ink }) +
      circle(360, 232, 26, { fill: 'none', stroke: RED, strokeWidth: 4, opacity: 0.8 }) +
      star(360, 232, 10, RED) +
      cameraMark(240, 196, 30),
  );
};

// The four photos under "身份证拍摄要求": a good one and the three faults, each with its mark.
const good = (x, y) => circle(x, y, 15, { fill: GREEN }) + stroke(`M${x - 7} ${y} l5 5 l9 -10`, 4);
const bad = (x, y) => circle(x, y, 15, { fill: RED }) + stroke(`M${x - 6} ${y - 6} l12 12 M${x + 6} ${y - 6} l-12 12`, 4);
const photo = (card, mark) => () =>
  svg(192, 126, `<defs><clipPath id="f"><rect x="0" y="0" width="192" height="126" rx="10"/></clipPath></defs><g clip-path="url(#f)">${rect(0, 0, 192, 126, { fill: C.blue4 })}${card}</g>${mark}`);
const photoNormal = photo(idCard(26, 22, 140, 'portrait'), good(174, 108));
const photoIncomplete = photo(idCard(78, 46, 140, 'portrait'), bad(174, 108));
const photoBlurred = photo(
  `<defs><filter id="b" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="4"/></filter></defs><g filter="url(#b)">${idCard(26, 22, 140, 'portrait')}</g>`,
  bad(174, 108),
);
const photoCovered = photo(
  idCard(26, 22, 140, 'portrait') +
    path('M112 126 L112 70 C112 58 130 58 130 70 L130 40 C130 28 148 28 148 40 L148 126 Z', { fill: '#F4C9A8' }) +
    path('M148 126 L148 56 C148 46 164 46 164 56 L164 126 Z', { fill: '#EDB994' }),
  bad(174, 108),
);

// The level medal of the audit result: a gold medal on its ribbon.
const huangjin1 = () =>
  svg(
    240,
    240,
    circle(120, 120, 112, { fill: '#FFF6E0' }) +
      path('M86 30 L120 96 L100 110 L62 40 Z', { fill: C.blue }) +
      path('M154 30 L120 96 L140 110 L178 40 Z', { fill: C.blue2 }) +
      circle(120, 142, 62, { fill: GOLD }) +
      circle(120, 142, 50, { fill: '#FFD36B' }) +
      circle(120, 142, 50, { fill: 'none', stroke: '#E09A1F', strokeWidth: 3 }) +
      star(120, 142, 30, C.white) +
      sparkle(196, 86, 10, GOLD) +
      sparkle(44, 178, 8, GOLD),
  );

// The audit band's icons: under review, joined, refused.
const bandIcon = (tone, glyph) => () => svg(96, 96, circle(48, 48, 44, { fill: tone }) + circle(48, 48, 44, { fill: 'none', stroke: C.white, strokeWidth: 4, opacity: 0.5 }) + glyph);
const mbz93 = bandIcon(ORANGE, circle(48, 48, 24, { fill: 'none', stroke: C.white, strokeWidth: 5 }) + stroke('M48 34 V49 L58 56', 5));
const mba85 = bandIcon(GREEN, stroke('M30 49 L43 62 L67 36', 7));
const mbz84 = bandIcon(ORANGE, stroke('M35 35 L61 61 M61 35 L35 61', 7));

// The business centre's tiles: one round look, one glyph per meaning.
const W = (d, width) => stroke(d, width);
const doc = (extra = '') => rect(44, 36, 32, 44, { rx: 4, fill: 'none', stroke: C.white, strokeWidth: 4 }) + extra;
const tiles = {
  // 服务的项目: a blueprint roll and a pencil
  bcProjects: discIcon(rect(38, 44, 36, 32, { rx: 3, fill: 'none', stroke: C.white, strokeWidth: 4 }) + W('M44 54 h16 M44 64 h10') + W('M70 78 L84 50', 5) + path('M84 50 l3 -6 l-1 8 z', { fill: C.white })),
  // 跑腿记录: a parcel with a list line
  bcErrandRecord: discIcon(W('M40 48 L60 38 L80 48 L80 72 L60 82 L40 72 Z M40 48 L60 58 L80 48 M60 58 V82', 4), '#2DB3A0'),
  // 设计需求: a speech bubble with lines
  bcDemand: discIcon(W('M38 44 h44 v26 h-24 l-10 10 v-10 h-10 z', 4) + W('M48 53 h24 M48 61 h14', 4), ORANGE),
  // 店铺设置: a shop front
  bcShop: discIcon(W('M38 52 L42 40 H78 L82 52 Z M42 52 V80 H78 V52 M54 80 V64 H66 V80', 4)),
  // 我的店铺: a shop front under a star, the shop as customers see it
  bcMyShop: discIcon(W('M40 56 L44 46 H76 L80 56 Z M44 56 V80 H76 V56', 4) + star(60, 68, 7, C.white), '#E86C8C'),
  // 服务管理: a gear
  bcService: discIcon(circle(60, 60, 9, { fill: 'none', stroke: C.white, strokeWidth: 4 }) + W('M60 38 V44 M60 76 V82 M38 60 H44 M76 60 H82 M44 44 L48 48 M72 72 L76 76 M76 44 L72 48 M48 72 L44 76', 5) + circle(60, 60, 16, { fill: 'none', stroke: C.white, strokeWidth: 4 }), '#6C7BE8'),
  // 跑腿管理: a map pin on a route
  bcErrandScope: discIcon(path('M60 80 C48 66 42 58 42 50 A18 18 0 0 1 78 50 C78 58 72 66 60 80 Z', { fill: 'none', stroke: C.white, strokeWidth: 4, strokeLinejoin: 'round' }) + circle(60, 50, 6, { fill: C.white }), '#2DB3A0'),
  // 案例管理 / 项目案例: a picture frame with a hill
  bcCases: discIcon(rect(38, 40, 44, 38, { rx: 4, fill: 'none', stroke: C.white, strokeWidth: 4 }) + W('M42 72 L54 58 L62 66 L68 60 L78 72', 4) + circle(70, 50, 4, { fill: C.white }), '#E86C8C'),
  // 质量承诺: a seal with a check
  bcQuality: discIcon(circle(60, 54, 16, { fill: 'none', stroke: C.white, strokeWidth: 4 }) + W('M52 54 l6 6 l10 -11', 4) + W('M50 68 L46 84 L54 80 L58 86 L60 70 M70 68 L74 84 L66 80 L62 86', 3)),
  // 服务保障金: a shield with a coin sign
  bcDeposit: discIcon(W('M60 36 L80 44 V58 C80 70 72 78 60 84 C48 78 40 70 40 58 V44 Z', 4) + W('M52 52 L60 60 L68 52 M60 60 V74 M53 64 H67', 3.5), '#2D9BE0'),
  // 合同管理: a contract sheet and a pen
  bcContract: discIcon(doc(W('M51 48 h18 M51 56 h18 M51 64 h10')) + W('M66 76 L80 62', 5), '#8A6CE8'),
  // 实名认证: an identity card
  bcRealName: discIcon(rect(36, 44, 48, 32, { rx: 4, fill: 'none', stroke: C.white, strokeWidth: 4 }) + circle(50, 56, 5, { fill: C.white }) + W('M43 69 C43 63 57 63 57 69', 3.5) + W('M64 54 h12 M64 62 h9', 3.5), ORANGE),
  // 技能等级: a rising bar chart with a star
  bcLevel: discIcon(W('M42 78 V66 M54 78 V58 M66 78 V50', 7) + star(76, 40, 8, C.white), GOLD),
  // 执业证书: a certificate with a ribbon seal
  bcPractice: discIcon(rect(36, 40, 48, 36, { rx: 3, fill: 'none', stroke: C.white, strokeWidth: 4 }) + W('M44 50 h20 M44 58 h14', 3.5) + circle(72, 66, 7, { fill: C.white }) + W('M69 72 L67 84 L72 80 L77 84 L75 72', 3), '#2D9BE0'),
  // 职称证书: a folded diploma
  bcTitle: discIcon(W('M40 46 H80 V76 H40 Z M40 46 L60 60 L80 46', 4) + star(60, 68, 5, C.white), '#6C7BE8'),
  // 教育经历: a mortarboard
  bcEducation: discIcon(path('M60 40 L86 52 L60 64 L34 52 Z', { fill: C.white }) + W('M46 58 V70 C46 76 74 76 74 70 V58', 4) + W('M82 54 V70', 3), '#2DB3A0'),
  // 工作经历: a briefcase
  bcWork: discIcon(rect(38, 48, 44, 30, { rx: 4, fill: 'none', stroke: C.white, strokeWidth: 4 }) + W('M52 48 V42 H68 V48 M38 60 H82', 4), '#8A6CE8'),
  // 资质证书: a stamped document
  bcQualification: discIcon(doc(W('M51 48 h18 M51 56 h12')) + circle(68, 70, 9, { fill: C.white }) + star(68, 70, 5, '#2DB3A0'), '#2DB3A0'),
  // 所获奖项: a trophy
  bcAward: discIcon(W('M48 40 H72 V52 C72 60 66 66 60 66 C54 66 48 60 48 52 Z M48 44 H40 C40 54 46 56 48 56 M72 44 H80 C80 54 74 56 72 56 M60 66 V74 M50 80 H70', 4), GOLD),
  // 团队实力: three people
  bcTeam: discIcon(circle(60, 48, 7, { fill: C.white }) + circle(44, 54, 6, { fill: C.white }) + circle(76, 54, 6, { fill: C.white }) + W('M48 78 C48 64 72 64 72 78 M34 76 C34 66 46 64 50 68 M86 76 C86 66 74 64 70 68', 4), '#E86C8C'),
};

// The service dashboard's count cards and its two service rows.
const small = (tone, glyph) => () => svg(96, 96, rect(4, 4, 88, 88, { rx: 22, fill: tone }) + glyph);
const errandCount = small('#E6F7F4', group('translate(-12 -12)', stroke('M40 48 L60 38 L80 48 L80 72 L60 82 L40 72 Z M40 48 L60 58 L80 48 M60 58 V82', 4, '#2DB3A0')) + circle(76, 22, 10, { fill: RED }));
const projectCount = small(C.blue5, group('translate(-12 -12)', rect(40, 38, 40, 46, { rx: 4, fill: C.white, stroke: C.blue, strokeWidth: 4 }) + stroke('M48 52 h24 M48 62 h24 M48 72 h14', 4, C.blue2)) + circle(76, 22, 10, { fill: RED }));
const orderService = () => svg(72, 72, circle(36, 36, 34, { fill: C.blue }) + group('translate(-24 -24)', stroke('M44 46 H76 V80 H44 Z M52 40 H68 V50 H52 Z', 4) + stroke('M51 64 l6 6 l12 -12', 4)));

const errandService = () => svg(72, 72, circle(36, 36, 34, { fill: '#2DB3A0' }) + group('translate(-24 -24)', stroke('M42 50 L60 41 L78 50 L78 72 L60 81 L42 72 Z M42 50 L60 59 L78 50 M60 59 V81', 4)));

export const pictures = [
  ['rzBg', 'joining screens: band behind the back icon, title and step bar (window wide, cropped to the header)', rzBg, 750, 300, 96],
  ['step1', 'joining screens: step bar at its first step (window wide, 20 high at 412)', stepBar(0), 750, 40],
  ['step2', 'joining screens: step bar at its second step (window wide, 20 high at 412)', stepBar(1), 750, 40],
  ['step3', 'joining screens: step bar at its third step (window wide, 20 high at 412)', stepBar(2), 750, 40],
  ['samplePortrait', 'real-name tile sample: the identity card portrait side (fits its tile)', sampleSide('portrait'), 320, 200, 64],
  ['sampleEmblem', 'real-name tile sample: the identity card emblem side (fits its tile)', sampleSide('emblem'), 320, 200, 64],
  ['sampleLicence', 'real-name tile sample: the business licence (fits its wide tile)', sampleLicence, 480, 300, 64],
  ['photoNormal', 'identity photo requirements: 正常拍摄 (shown 64 by 42)', photoNormal, 192, 126, 64],
  ['photoIncomplete', 'identity photo requirements: 拍摄不完整 (shown 64 by 42)', photoIncomplete, 192, 126, 64],
  ['photoBlurred', 'identity photo requirements: 拍摄不清晰 (shown 64 by 42)', photoBlurred, 192, 126, 64],
  ['photoCovered', 'identity photo requirements: 拍摄有遮挡 (shown 64 by 42)', photoCovered, 192, 126, 64],
  ['huangjin1', 'audit result: the level medal (shown 90 across)', huangjin1, 240, 240, 64],
  ['mbz93', 'audit band icon: under review (shown 44 across)', mbz93, 96, 96],
  ['mba85', 'audit band icon: joined (shown 44 across)', mba85, 96, 96],
  ['mbz84', 'audit band icon: refused (shown 44 across)', mbz84, 96, 96],
  ...Object.entries(tiles).map(([name, draw]) => [name, `business centre tile (shown 36 across)`, draw, 120, 120]),
  ['errandCount', 'service dashboard: errand count card picture (shown 40 across)', errandCount, 96, 96],
  ['projectCount', 'service dashboard: project count card picture (shown 40 across)', projectCount, 96, 96],
  ['orderService', 'order-taking service: the dashboard row icon and the business centre state card (shown 16 to 40 across)', orderService, 72, 72],
  ['errandService', 'errand service: the business centre state card (shown 40 across)', errandService, 72, 72],
];
