import { CJK_FONT, C, svg, rect, circle, ellipse, path, line, group, building, cloud, sparkle, checkBadge, linear, star, shield, tick, shopFront } from './draw.mjs';

// The default shop logo: a shop front on soft blue, drawn full bleed and kept
// inside the middle circle, since one list shows logos round and others square.
const shopLogo = () =>
  svg(
    160,
    160,
    linear('bg', C.blue5, C.blue4) +
      rect(0, 0, 160, 160, { fill: 'url(#bg)' }) +
      circle(80, 82, 56, { fill: C.blue4 }) +
      ellipse(80, 122, 46, 5, { fill: C.blue3, opacity: 0.6 }) +
      shopFront(80, 50, 88, { stripe2: C.blue3 }) +
      sparkle(122, 44, 8, C.warm) +
      sparkle(38, 56, 6, C.blue2),
  );

// A case without a cover: a quiet skyline on pale blue. The grid crops it to
// its cells, so everything that matters stays in the middle.
const caseCover = () =>
  svg(
    360,
    270,
    rect(0, 0, 360, 270, { fill: C.blue5 }) +
      circle(236, 82, 26, { fill: C.white }) +
      cloud(128, 78, 80, C.white) +
      cloud(262, 128, 54, C.white, 0.8) +
      building(114, 118, 40, 88, C.blue3, { cols: 2, rows: 4 }) +
      building(158, 84, 46, 122, C.blue2, { cols: 2, rows: 6 }) +
      building(208, 126, 38, 80, C.blue3, { cols: 2, rows: 4 }) +
      rect(96, 204, 168, 6, { rx: 3, fill: C.blue4 }) +
      rect(130, 222, 100, 8, { rx: 4, fill: C.blue4 }) +
      rect(150, 238, 60, 8, { rx: 4, fill: C.blue4 }),
  );

// The hall's stamps for settled projects: a tilted round stamp carrying the
// label, in blue for an agreed cooperation and in grey for one that fell through.
export const hallStamp = (text, ink) => () =>
  svg(
    160,
    160,
    `<defs><clipPath id="in"><circle cx="80" cy="80" r="62"/></clipPath></defs>` +
      group(
        'rotate(-18 80 80)',
        circle(80, 80, 72, { fill: C.white, opacity: 0.55 }) +
          circle(80, 80, 72, { fill: 'none', stroke: ink, strokeWidth: 6 }) +
          circle(80, 80, 62, { fill: 'none', stroke: ink, strokeWidth: 2 }) +
          `<g clip-path="url(#in)">` +
          rect(0, 61, 160, 2.5, { fill: ink }) +
          rect(0, 97, 160, 2.5, { fill: ink }) +
          `</g>` +
          star(80, 40, 11, ink) +
          star(56, 46, 6, ink) +
          star(104, 46, 6, ink) +
          `<text x="80" y="89" text-anchor="middle" font-family="${CJK_FONT}" ` +
          `font-size="24" font-weight="bold" letter-spacing="1" fill="${ink}">${text}</text>` +
          rect(58, 112, 44, 4, { rx: 2, fill: ink }) +
          rect(66, 122, 28, 4, { rx: 2, fill: ink }),
      ),
  );
const stampDone = hallStamp('合作已达成', C.blue);
const stampFailed = hallStamp('合作未达成', C.grey);

// Home feed shortcuts (shown 44 across): white signs on a blue tile.
const shortcut = (glyph) => () =>
  svg(132, 132, linear('bg', C.blue2, C.blue) + rect(4, 4, 124, 124, { rx: 36, fill: 'url(#bg)' }) + glyph);

// 找设计资源: a shop front under a magnifier.
const shortcutShops = shortcut(
  shopFront(62, 34, 64, { stripe: C.white, stripe2: C.blue3, door: C.blue, window: C.blue3 }) +
    circle(88, 86, 15, { fill: C.warm, stroke: C.white, strokeWidth: 6 }) +
    line(99, 97, 108, 106, { stroke: C.white, strokeWidth: 8 }),
);

// 接设计项目: a clipboard with its project ticked off.
const shortcutProjects = shortcut(
  rect(36, 32, 56, 70, { rx: 9, fill: C.white }) +
    rect(50, 25, 28, 14, { rx: 6, fill: C.blue4 }) +
    rect(46, 54, 36, 6, { rx: 3, fill: C.blue3 }) +
    rect(46, 68, 26, 6, { rx: 3, fill: C.blue3 }) +
    rect(46, 82, 20, 6, { rx: 3, fill: C.blue3 }) +
    circle(90, 92, 17, { fill: C.warm, stroke: C.white, strokeWidth: 4 }) +
    tick('M82 92 L88 98 L98 86', C.white, 5),
);

// 发设计需求: a paper plane setting off.
const shortcutPublish = shortcut(
  path('M28 66 L104 34 L86 100 L66 80 Z', { fill: C.white }) +
    path('M66 80 L104 34 L58 96 Z', { fill: C.blue3 }) +
    path('M58 96 L66 80 L74 88 Z', { fill: C.blue4 }) +
    line(30, 92, 44, 84, { stroke: C.white, strokeWidth: 4, opacity: 0.7 }) +
    line(36, 104, 48, 97, { stroke: C.white, strokeWidth: 4, opacity: 0.5 }) +
    sparkle(40, 40, 7, C.warm),
);

// 找现场服务: a map pin over the place of the job.
const shortcutErrand = shortcut(
  ellipse(66, 104, 24, 6, { fill: C.white, opacity: 0.5 }) +
    path('M66 24 C47 24 36 38 36 54 C36 74 66 102 66 102 C66 102 96 74 96 54 C96 38 85 24 66 24 Z', { fill: C.white }) +
    circle(66, 54, 13, { fill: C.warm }),
);

// The join banner: as wide as a phone's card and 70 high at twice the size.
// Its left half stays plain for the white text the screen writes on it; the
// card crops it by up to 80 on each side on narrow phones.
const joinBanner = () =>
  svg(
    750,
    140,
    linear('bg', '#2B7BF6', C.blue2, { x2: 1, y2: 0 }) +
      rect(0, 0, 750, 140, { fill: 'url(#bg)' }) +
      circle(610, 40, 90, { fill: C.white, opacity: 0.08 }) +
      circle(470, 150, 70, { fill: C.white, opacity: 0.08 }) +
      circle(700, 130, 50, { fill: C.white, opacity: 0.1 }) +
      ellipse(560, 126, 120, 8, { fill: '#1E5FC4', opacity: 0.25 }) +
      shopFront(530, 34, 110, { stripe: C.white, stripe2: C.blue3, wall: C.blue5, door: C.blue, window: C.blue3 }) +
      // a ticked project sheet beside the shop
      group(
        'rotate(8 636 70)',
        rect(606, 30, 60, 76, { rx: 8, fill: C.white }) +
          rect(618, 46, 36, 6, { rx: 3, fill: C.blue3 }) +
          rect(618, 60, 26, 6, { rx: 3, fill: C.blue3 }) +
          rect(618, 74, 30, 6, { rx: 3, fill: C.blue3 }) +
          checkBadge(660, 96, 14, C.warm),
      ) +
      sparkle(462, 40, 9, C.white, 0.9) +
      sparkle(692, 30, 7, C.white, 0.8) +
      sparkle(590, 20, 5, C.warm),
  );

// Popular design types (shown 40 across): two-tone signs on a pale disc.
const tile = (glyph) => () => svg(120, 120, circle(60, 60, 56, { fill: C.blue5 }) + glyph);

// 城市规划: a town plan of blocks between two roads, with a pin.
const tileUrbanPlanning = tile(
  rect(24, 28, 72, 66, { rx: 10, fill: C.white, stroke: C.blue, strokeWidth: 4 }) +
    rect(26, 58, 68, 8, { fill: C.blue4 }) +
    rect(54, 30, 8, 62, { fill: C.blue4 }) +
    rect(32, 36, 16, 16, { rx: 3, fill: C.blue2 }) +
    rect(68, 36, 20, 16, { rx: 3, fill: C.blue3 }) +
    rect(32, 72, 16, 14, { rx: 3, fill: C.blue3 }) +
    rect(68, 72, 20, 14, { rx: 3, fill: C.blue }) +
    path('M84 20 C76 20 72 26 72 32 C72 40 84 50 84 50 C84 50 96 40 96 32 C96 26 92 20 84 20 Z', { fill: C.warm }) +
    circle(84, 32, 4.5, { fill: C.white }),
);

// 人防工程: a shelter door under a shield.
const tileCivilDefence = tile(
  shield(60, 28, 64, 76, C.blue) +
    path('M46 88 V68 A14 14 0 0 1 74 68 V88 Z', { fill: C.white }) +
    rect(56, 70, 8, 18, { fill: C.blue3 }) +
    rect(38, 88, 44, 5, { rx: 2.5, fill: C.blue3 }),
);

// 建筑设计: two towers on their ground line.
const tileArchitecture = tile(
  building(34, 26, 32, 66, C.blue, { cols: 2, rows: 5 }) +
    building(68, 46, 24, 46, C.blue2, { cols: 1, rows: 3 }) +
    path('M34 26 L50 14 L66 26 Z', { fill: C.blue3 }) +
    rect(26, 90, 68, 5, { rx: 2.5, fill: C.blue3 }),
);

// 园林景观: a tree on a hill under the sun.
const tileLandscape = tile(
  circle(86, 34, 10, { fill: C.warm }) +
    path('M18 90 Q50 62 102 90 Z', { fill: C.blue4 }) +
    rect(52, 56, 8, 30, { rx: 3, fill: C.blue3 }) +
    circle(48, 50, 16, { fill: C.blue2 }) +
    circle(64, 42, 16, { fill: C.blue }) +
    circle(66, 58, 13, { fill: C.blue2 }) +
    rect(22, 88, 76, 5, { rx: 2.5, fill: C.blue3 }),
);

// 效果图: a landscape picture on an easel.
const tileRendering = tile(
  line(44, 80, 34, 100, { stroke: C.blue2, strokeWidth: 5 }) +
    line(76, 80, 86, 100, { stroke: C.blue2, strokeWidth: 5 }) +
    rect(24, 24, 72, 58, { rx: 8, fill: C.white, stroke: C.blue, strokeWidth: 4 }) +
    path('M28 78 L50 52 L64 66 L74 56 L92 78 Z', { fill: C.blue2 }) +
    circle(76, 40, 7, { fill: C.warm }),
);

// 造价咨询: a calculator and a yuan coin.
const tileCostConsulting = (() => {
  let keys = '';
  for (let r = 0; r < 3; r += 1) {
    for (let c = 0; c < 3; c += 1) keys += rect(38 + c * 13, 52 + r * 12, 9, 8, { rx: 2, fill: C.white, opacity: 0.85 });
  }
  return tile(
    rect(30, 22, 50, 76, { rx: 9, fill: C.blue }) +
      rect(37, 30, 36, 16, { rx: 3, fill: C.blue4 }) +
      keys +
      circle(82, 82, 18, { fill: C.warm, stroke: C.white, strokeWidth: 3 }) +
      tick('M74 72 L82 81 L90 72', C.white, 3.5) +
      line(82, 81, 82, 94, { stroke: C.white, strokeWidth: 3.5 }) +
      line(75, 84, 89, 84, { stroke: C.white, strokeWidth: 3 }) +
      line(75, 90, 89, 90, { stroke: C.white, strokeWidth: 3 }),
  );
})();

// 工程咨询: a hard hat and a speech bubble.
const tileEngineeringConsulting = tile(
  path('M62 18 H96 Q102 18 102 24 V44 Q102 50 96 50 H78 L68 58 V50 H62 Q56 50 56 44 V24 Q56 18 62 18 Z', {
    fill: C.white,
    stroke: C.blue2,
    strokeWidth: 3,
  }) +
    circle(68, 34, 3.5, { fill: C.blue2 }) +
    circle(79, 34, 3.5, { fill: C.blue2 }) +
    circle(90, 34, 3.5, { fill: C.blue2 }) +
    path('M24 88 C24 64 36 54 50 54 C64 54 76 64 76 88 Z', { fill: C.blue }) +
    rect(45, 50, 10, 24, { rx: 4, fill: C.blue3 }) +
    rect(16, 86, 68, 10, { rx: 5, fill: C.blue2 }),
);

// 装饰装修: a paint roller and a fresh stripe of paint.
const tileDecoration = tile(
  path('M22 94 Q40 84 58 94 T94 94', { fill: 'none', stroke: C.warm, strokeWidth: 6, strokeLinecap: 'round' }) +
    rect(24, 26, 58, 24, { rx: 9, fill: C.blue }) +
    rect(30, 32, 40, 4, { rx: 2, fill: C.white, opacity: 0.6 }) +
    path('M82 38 H92 V62 H60 V70', { fill: 'none', stroke: C.blue3, strokeWidth: 5, strokeLinejoin: 'round' }) +
    rect(54, 68, 12, 22, { rx: 5, fill: C.blue2 }),
);

// Service advantages (shown 40 across): blue signs on a ringed disc.
const advantage = (glyph) => () =>
  svg(
    120,
    120,
    linear('bg', C.blue5, C.blue4) + circle(60, 60, 54, { fill: 'url(#bg)', stroke: C.blue4, strokeWidth: 4 }) + glyph,
  );

// 专业服务: a medal with its ribbons.
const advantageProfessional = advantage(
  path('M46 62 L36 94 L48 88 L54 98 L60 70 Z', { fill: C.blue2 }) +
    path('M74 62 L84 94 L72 88 L66 98 L60 70 Z', { fill: C.blue2 }) +
    circle(60, 50, 26, { fill: C.blue }) +
    circle(60, 50, 19, { fill: 'none', stroke: C.white, strokeWidth: 2, opacity: 0.6 }) +
    star(60, 51, 12, C.warm),
);

// 服务免费: a gift.
const advantageFree = advantage(
  path('M60 44 C48 26 32 32 40 42 C44 46 52 46 60 44 Z', { fill: C.warm }) +
    path('M60 44 C72 26 88 32 80 42 C76 46 68 46 60 44 Z', { fill: C.warm }) +
    rect(34, 56, 52, 36, { rx: 4, fill: C.blue }) +
    rect(30, 44, 60, 16, { rx: 4, fill: C.blue2 }) +
    rect(56, 44, 8, 48, { fill: C.white }),
);

// 保障系统: a shield with a tick.
const advantageGuarantee = advantage(
  shield(60, 30, 56, 68, C.blue) + tick('M47 61 L56 70 L74 52', C.white, 7),
);

// 公平透明: a balance in level.
const advantageFair = advantage(
  line(60, 30, 60, 88, { stroke: C.blue, strokeWidth: 6 }) +
    rect(44, 86, 32, 7, { rx: 3.5, fill: C.blue }) +
    line(30, 40, 90, 40, { stroke: C.blue, strokeWidth: 5 }) +
    circle(60, 34, 6, { fill: C.warm }) +
    line(30, 40, 22, 64, { stroke: C.blue2, strokeWidth: 2.5 }) +
    line(30, 40, 38, 64, { stroke: C.blue2, strokeWidth: 2.5 }) +
    line(90, 40, 82, 64, { stroke: C.blue2, strokeWidth: 2.5 }) +
    line(90, 40, 98, 64, { stroke: C.blue2, strokeWidth: 2.5 }) +
    path('M18 64 H42 A12 10 0 0 1 18 64 Z', { fill: C.blue2 }) +
    path('M78 64 H102 A12 10 0 0 1 78 64 Z', { fill: C.blue2 }),
);

// The guarantee card's picture (shown 64 across): a shield that keeps both
// sides' interests, with a ribbon and sparkles.
const guarantee = () =>
  svg(
    192,
    192,
    circle(96, 100, 86, { fill: C.blue5 }) +
      linear('sh', C.blue2, C.blue, { x2: 0, y2: 1 }) +
      shield(96, 40, 104, 124, 'url(#sh)') +
      shield(96, 56, 76, 92, C.white) +
      shield(96, 66, 58, 70, C.blue4) +
      tick('M78 98 L92 112 L118 84', C.blue, 10) +
      path('M40 136 H152 L144 150 L152 164 H40 L48 150 Z', { fill: C.warm }) +
      rect(62, 140, 68, 20, { rx: 4, fill: C.white, opacity: 0.35 }) +
      sparkle(34, 52, 10, C.blue2) +
      sparkle(160, 40, 8, C.warm) +
      sparkle(166, 96, 6, C.blue3),
  );

// A page still being built (shown 160 across): a crane lifting a beam onto a
// half-built block.
const underConstruction = () =>
  svg(
    320,
    320,
    circle(160, 164, 148, { fill: C.blue5 }) +
      cloud(92, 84, 80, C.white) +
      ellipse(160, 276, 112, 12, { fill: C.blue4 }) +
      // the block: finished floors below, bare frame above
      building(112, 170, 112, 106, C.blue2, { cols: 3, rows: 3 }) +
      rect(112, 118, 6, 52, { fill: C.blue3 }) +
      rect(165, 118, 6, 52, { fill: C.blue3 }) +
      rect(218, 118, 6, 52, { fill: C.blue3 }) +
      rect(112, 118, 112, 6, { fill: C.blue3 }) +
      rect(112, 144, 112, 5, { fill: C.blue3, opacity: 0.7 }) +
      // the crane: mast, jib, counterweight, hook and beam
      rect(250, 60, 12, 216, { fill: C.warm }) +
      rect(120, 52, 190, 12, { rx: 3, fill: C.warm }) +
      rect(286, 64, 22, 20, { rx: 3, fill: C.grey }) +
      path('M256 30 L250 52 L262 52 Z', { fill: C.warm }) +
      line(256, 30, 130, 54, { stroke: C.warm, strokeWidth: 3 }) +
      line(256, 30, 304, 54, { stroke: C.warm, strokeWidth: 3 }) +
      line(146, 64, 146, 92, { stroke: C.ink, strokeWidth: 2 }) +
      rect(110, 92, 72, 10, { rx: 2, fill: C.blue }) +
      sparkle(64, 180, 9, C.blue3) +
      sparkle(280, 210, 7, C.warm),
  );

// The shop page's certificate cards (shown across the card, 56 high): a
// certificate with its seal and ribbon.
const certificate = () =>
  svg(
    300,
    120,
    rect(0, 0, 300, 120, { rx: 10, fill: C.blue5 }) +
      rect(78, 12, 144, 96, { rx: 6, fill: C.white, stroke: C.blue3, strokeWidth: 3 }) +
      rect(86, 20, 128, 80, { rx: 3, fill: 'none', stroke: C.blue4, strokeWidth: 2 }) +
      rect(118, 30, 64, 8, { rx: 4, fill: C.blue2 }) +
      rect(100, 48, 100, 6, { rx: 3, fill: C.blue4 }) +
      rect(100, 62, 80, 6, { rx: 3, fill: C.blue4 }) +
      path('M186 78 L180 104 L190 98 L196 106 L198 80 Z', { fill: C.blue }) +
      circle(192, 78, 13, { fill: C.warm }) +
      circle(192, 78, 8, { fill: 'none', stroke: C.white, strokeWidth: 2 }) +
      sparkle(42, 40, 8, C.blue3) +
      sparkle(258, 84, 7, C.blue3),
  );

// The shop page's award cards: a cup between laurel branches.
const award = () => {
  const leaf = (x, y, r) => ellipse(x, y, 5, 10, { fill: C.warm, opacity: 0.8, transform: `rotate(${r} ${x} ${y})` });
  let laurel = '';
  for (let i = 0; i < 4; i += 1) {
    laurel += leaf(112 - i * 3, 88 - i * 16, -20 - i * 8) + leaf(188 + i * 3, 88 - i * 16, 20 + i * 8);
  }
  return svg(
    300,
    120,
    rect(0, 0, 300, 120, { rx: 10, fill: '#FDF4E3' }) +
      laurel +
      path('M126 24 H174 V48 C174 66 162 76 150 76 C138 76 126 66 126 48 Z', { fill: C.warm }) +
      path('M126 32 H114 C114 48 120 56 128 58', { fill: 'none', stroke: C.warm, strokeWidth: 5 }) +
      path('M174 32 H186 C186 48 180 56 172 58', { fill: 'none', stroke: C.warm, strokeWidth: 5 }) +
      rect(144, 76, 12, 14, { fill: C.warm }) +
      rect(128, 90, 44, 12, { rx: 3, fill: C.blue }) +
      star(150, 48, 11, C.white) +
      sparkle(60, 36, 8, C.warm) +
      sparkle(244, 78, 7, C.blue3),
  );
};

// The case page's own header picture (window wide, 220 high, under a dark
// veil): a city at dusk behind drawing sheets.
const caseHeader = () =>
  svg(
    750,
    440,
    linear('sky', '#3A5B8C', C.blue2, { x2: 0, y2: 1 }) +
      rect(0, 0, 750, 440, { fill: 'url(#sky)' }) +
      circle(600, 110, 54, { fill: C.warm, opacity: 0.8 }) +
      cloud(180, 90, 160, C.white, 0.35) +
      cloud(470, 60, 110, C.white, 0.3) +
      building(20, 210, 110, 230, '#2F4C78', { cols: 3, rows: 6, win: C.warm, winOpacity: 0.6 }) +
      building(140, 150, 130, 290, '#34558A', { cols: 3, rows: 8, win: C.warm, winOpacity: 0.5 }) +
      building(280, 230, 120, 210, '#2F4C78', { cols: 3, rows: 5, win: C.warm, winOpacity: 0.6 }) +
      building(410, 120, 110, 320, '#3A5F96', { cols: 3, rows: 9, win: C.warm, winOpacity: 0.5 }) +
      building(530, 200, 100, 240, '#2F4C78', { cols: 2, rows: 6, win: C.warm, winOpacity: 0.6 }) +
      building(640, 250, 100, 190, '#34558A', { cols: 2, rows: 5, win: C.warm, winOpacity: 0.5 }) +
      group(
        'rotate(-6 560 330)',
        rect(470, 280, 200, 120, { rx: 8, fill: C.white, opacity: 0.9 }) +
          line(490, 310, 650, 310, { stroke: C.blue3, strokeWidth: 4 }) +
          line(490, 340, 620, 340, { stroke: C.blue3, strokeWidth: 4 }) +
          line(530, 290, 530, 390, { stroke: C.blue4, strokeWidth: 3 }) +
          line(600, 290, 600, 390, { stroke: C.blue4, strokeWidth: 3 }),
      ),
  );

// The personal centre's default avatar: a head and shoulders on pale blue.
const suibian = () =>
  svg(
    120,
    120,
    circle(60, 60, 60, { fill: C.blue4 }) + circle(60, 48, 22, { fill: C.white }) + path('M22 104 C28 78 92 78 98 104 Z', { fill: C.white }),
  );

// The integrity card's grounds (card wide, 100 high): a shield on a warm red
// for 199 points or fewer, on blue otherwise.
const integrityGround = (from, to) => () =>
  svg(
    690,
    200,
    linear('ground', from, to, { x2: 1, y2: 0 }) +
      rect(0, 0, 690, 200, { rx: 16, fill: 'url(#ground)' }) +
      circle(610, 40, 90, { fill: C.white, opacity: 0.08 }) +
      circle(660, 170, 60, { fill: C.white, opacity: 0.08 }) +
      shield(540, 46, 90, 110, 'rgba(255,255,255,0.3)') +
      sparkle(500, 60, 10, C.white, 0.5),
  );
const cxzBgRed = integrityGround('#F0705E', '#E4483A');
const cxzBg = integrityGround(C.blue, C.blue2);

/** name, what it is, drawing, pixel size, and colours where 48 would band a gradient */
export const pictures = [
  ['shopLogo', 'default shop logo: shop lists, home feed and collections (square or round)', shopLogo, 160, 160],
  ['caseCover', 'cover of a case without one (cropped to its card)', caseCover, 360, 270],
  ['stampDone', 'hall card stamp for "合作已达成" (shown 56 across)', stampDone, 160, 160],
  ['stampFailed', 'hall card stamp for "合作未达成" (shown 56 across)', stampFailed, 160, 160],
  ['shortcutShops', 'home shortcut 找设计资源 (shown 44 across)', shortcutShops, 132, 132],
  ['shortcutProjects', 'home shortcut 接设计项目 (shown 44 across)', shortcutProjects, 132, 132],
  ['shortcutPublish', 'home shortcut 发设计需求 (shown 44 across)', shortcutPublish, 132, 132],
  ['shortcutErrand', 'home shortcut 找现场服务 (shown 44 across)', shortcutErrand, 132, 132],
  ['joinBanner', 'home join banner ground, under its text (card wide, 70 high)', joinBanner, 750, 140, 160],
  ['tileUrbanPlanning', 'home design type 城市规划 (shown 40 across)', tileUrbanPlanning, 120, 120],
  ['tileCivilDefence', 'home design type 人防工程 (shown 40 across)', tileCivilDefence, 120, 120],
  ['tileArchitecture', 'home design type 建筑设计 (shown 40 across)', tileArchitecture, 120, 120],
  ['tileLandscape', 'home design type 园林景观 (shown 40 across)', tileLandscape, 120, 120],
  ['tileRendering', 'home design type 效果图 (shown 40 across)', tileRendering, 120, 120],
  ['tileCostConsulting', 'home design type 造价咨询 (shown 40 across)', tileCostConsulting, 120, 120],
  ['tileEngineeringConsulting', 'home design type 工程咨询 (shown 40 across)', tileEngineeringConsulting, 120, 120],
  ['tileDecoration', 'home design type 装饰装修 (shown 40 across)', tileDecoration, 120, 120],
  ['advantageProfessional', 'home service advantage 专业服务 (shown 40 across)', advantageProfessional, 120, 120],
  ['advantageFree', 'home service advantage 服务免费 (shown 40 across)', advantageFree, 120, 120],
  ['advantageGuarantee', 'home service advantage 保障系统 (shown 40 across)', advantageGuarantee, 120, 120],
  ['advantageFair', 'home service advantage 公平透明 (shown 40 across)', advantageFair, 120, 120],
  ['guarantee', 'home guarantee card picture (shown 64 across)', guarantee, 192, 192],
  ['underConstruction', 'page of a screen not built yet (shown 160 across)', underConstruction, 320, 320],
  ['certificate', 'shop page certificate card (card wide, 56 high)', certificate, 300, 120],
  ['award', 'shop page award card (card wide, 56 high)', award, 300, 120],
  ['caseHeader', 'case page header, under its dark veil (window wide, 220 high)', caseHeader, 750, 440, 96],
  ['suibian', 'default avatar of the personal centre (shown 60 across)', suibian, 120, 120],
  ['cxzBgRed', 'integrity card ground at 199 points or fewer (card wide, 100 high)', cxzBgRed, 690, 200, 96],
  ['cxzBg', 'integrity card ground above 199 points (card wide, 100 high)', cxzBg, 690, 200, 96],
];
