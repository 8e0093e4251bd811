/*
 * Draws the errand pictures as SVG strings and lists their drawing functions in an exported table.
 * Cards and banners come from factories that take finished shape strings, so their glyphs are
 * built once on load and only wrapped when drawn; the payment slides are put together afresh on
 * each call. Every gradient here has the id g, which is unique only within its own picture, so two
 * of these placed inline in one page would clash.
 */
import { CJK_FONT, C, svg, rect, circle, path, line, group, person, sparkle, linear, shield, text, stroke, building } from './draw.mjs';

// The errand screens' pictures: the panels' slogan banner and state cards,
// the designer order page's status banners and the pay block's mark.

export const subsystem = 'errand';

/**
 * Colours the parcel on the order-taking-off card; the designer's figure in paymentSlide carries
 * its own copy of this value.
 */
const TEAL = '#2DB3A0';
const GOLD = '#F2B33D';
const RED = '#E4483A';

// The panels' slogan banner (card wide, 120 high): a designer running to a site.
const slogan1 = () =>
  svg(
    750,
    240,
    linear('g', C.blue, '#34B3D6', { x2: 1, y2: 0.5 }) +
      rect(0, 0, 750, 240, { rx: 16, fill: 'url(#g)' }) +
      circle(690, 20, 130, { fill: C.white, opacity: 0.08 }) +
      `<g opacity="0.25">${building(560, 80, 60, 160, C.white, { cols: 2, rows: 5, win: C.blue })}${building(630, 120, 70, 120, C.white, { cols: 3, rows: 4, win: C.blue })}</g>` +
      text(44, 104, 50, '设计师到现场', { fill: C.white, weight: 'bold' }) +
      text(46, 156, 26, '量房 · 勘测 · 现场服务，一键发单', { fill: C.white, opacity: 0.9 }) +
      rect(46, 180, 110, 8, { rx: 4, fill: C.warm }) +
      path('M520 200 C500 170 488 152 488 136 A32 32 0 0 1 552 136 C552 152 540 170 520 200 Z', { fill: C.warm }) +
      circle(520, 136, 12, { fill: C.white }),
  );

// The take-order panel's state cards (shown 100 across).
const card = (ground, body) => () => svg(200, 200, circle(100, 100, 96, { fill: ground }) + body);
/**
 * At size 110 the person's head is centred near (92, 71) with radius 26.4. The face is a smaller
 * disc set higher at y = 62, so blue stays visible at the sides and below it.
 */
const wyjd = card(C.blue5, person(92, 40, 110, C.blue) + circle(92, 62, 18, { fill: '#FBE3CF' }) + rect(120, 104, 50, 38, { rx: 6, fill: '#E09A1F' }) + rect(136, 96, 18, 10, { rx: 3, fill: 'none', stroke: '#E09A1F', strokeWidth: 4 }) + sparkle(160, 50, 9, GOLD));
/**
 * The red disc comes after the sheet because it has to cover the lower right corner at (136, 148).
 * The cross takes stroke's default white.
 */
const bgyp = card('#FDECEA', rect(56, 40, 80, 108, { rx: 8, fill: C.white, stroke: '#F3B7AF', strokeWidth: 4 }) + stroke('M70 66 h52 M70 86 h40 M70 106 h46', 6, '#F8D3CE') + circle(136, 136, 28, { fill: RED }) + stroke('M124 124 L148 148 M148 124 L124 148', 6));
/**
 * The hourglass is one closed path that passes (102, 90) twice, which pinches it into two filled
 * triangles on the phone's centre line.
 */
const appScreen1 = card('#FFF4E5', rect(66, 30, 72, 134, { rx: 12, fill: C.ink }) + rect(72, 42, 60, 106, { rx: 4, fill: C.white }) + path('M86 62 H118 L102 90 L118 118 H86 L102 90 Z', { fill: '#FFB24D' }) + circle(102, 156, 4, { fill: C.white }) + sparkle(156, 52, 9, '#FFB24D'));
/**
 * The knob sits at the left end of the track, the off position. The parcel is drawn at double size
 * and halved by the group, so its stroke of 8 shows as 4.
 */
const wkqjdPic = card('#E6F7F4', rect(40, 78, 120, 52, { rx: 26, fill: '#C7D0DB' }) + circle(68, 104, 20, { fill: C.white }) + group('translate(108 40) scale(0.5)', stroke('M20 28 L50 14 L80 28 L80 62 L50 76 L20 62 Z M20 28 L50 42 L80 28 M50 42 V76', 8, TEAL)) + text(100, 170, 20, 'OFF', { anchor: 'middle', weight: 'bold', fill: C.grey }));

// The designer order page's banners (window wide, behind the title and the state words).
const banner = (from, to, sign) => () =>
  svg(750, 240, linear('g', from, to, { x2: 1, y2: 0.6 }) + rect(0, 0, 750, 240, { fill: 'url(#g)' }) + circle(640, 120, 150, { fill: C.white, opacity: 0.08 }) + sign);
/**
 * stroke has no opacity option, so the cross carries its 0.7 in the rgba colour to match the ring.
 */
const yqx = banner('#8E9AAB', '#B4BDC9', circle(620, 120, 64, { fill: 'none', stroke: C.white, strokeWidth: 10, opacity: 0.7 }) + stroke('M590 90 L650 150 M650 90 L590 150', 10, 'rgba(255,255,255,0.7)'));
const ywcBg = banner('#25A55F', '#5CCB8A', circle(620, 120, 64, { fill: 'none', stroke: C.white, strokeWidth: 10, opacity: 0.7 }) + stroke('M588 122 L612 146 L656 98', 10, 'rgba(255,255,255,0.7)'));
/**
 * Clock hands as one open path: up to twelve and out to about four o'clock.
 */
const jxzBg = banner(C.blue, C.blue2, circle(620, 120, 64, { fill: 'none', stroke: C.white, strokeWidth: 10, opacity: 0.7 }) + stroke('M620 84 V122 L646 138', 10, 'rgba(255,255,255,0.7)'));

// The pay block's mark over "平台代收": a purse in a shield.
const baochou = () => svg(96, 96, shield(48, 10, 74, 80, C.blue) + rect(30, 40, 36, 26, { rx: 6, fill: C.white }) + circle(58, 53, 4, { fill: C.blue }));

// The payment pages' slides: money passing from the client to the platform's
// shield before the service (代收), and from the shield on to the designer
// after it (代付); under the road, the step it shows and a ticked receipt.
const paymentSlide = (toShield) => {
  // SVG places text by its baseline, so the sign drops 9 below the coin's centre to look centred.
  const coin = (x, y) => circle(x, y, 26, { fill: C.warm, stroke: C.white, strokeWidth: 5 }) + `<text x="${x}" y="${y + 9}" text-anchor="middle" font-family="${CJK_FONT}" font-size="26" font-weight="bold" fill="${C.white}">￥</text>`;
  const who = (x, label, tone) =>
    circle(x, 150, 30, { fill: tone }) + rect(x - 44, 186, 88, 64, { rx: 30, fill: tone, opacity: 0.7 }) + `<text x="${x}" y="288" text-anchor="middle" font-family="${CJK_FONT}" font-size="26" fill="${C.ink}">${label}</text>`;
  // A plain string rather than a function, since the shield stays at x = 279, half of 558, in both
  // slides.
  const platform =
    shield(279, 110, 120, 150, C.blue) + `<text x="279" y="196" text-anchor="middle" font-family="${CJK_FONT}" font-size="30" font-weight="bold" fill="${C.white}">平台</text>`;
  // x2 is where the head begins, not the tip, which lies 18 further right: arrow(150, 196) ends at
  // 214, just short of the shield's edge at 219. It only points rightwards.
  const arrow = (x1, x2) => line(x1, 236, x2, 236, { stroke: C.blue2, strokeWidth: 7 }) + path(`M${x2} 224 L${x2 + 18} 236 L${x2} 248 Z`, { fill: C.blue2 });
  // Money runs left to right in both slides, so the shield is the target in the first and the
  // source in the second, and the side without a figure stays empty. The coin floats at y = 200,
  // clear of the arrow at 236.
  const road = toShield ? who(100, '项目方', C.blue2) + arrow(150, 196) + coin(172, 200) + platform : platform + arrow(352, 400) + coin(380, 200) + who(458, '设计师', '#2DB3A0');
  // Exactly two strings, a bold heading and a smaller grey line. SVG text does not wrap, so each
  // must fit the 350 wide receipt.
  const step = toShield ? ['项目方托管报酬', '服务完成前由平台代收'] : ['服务完成后付款', '平台代付给设计师'];
  return svg(
    558,
    558,
    circle(279, 279, 272, { fill: C.blue5 }) +
      road +
      rect(104, 330, 350, 150, { rx: 18, fill: C.white, stroke: C.blue4, strokeWidth: 3 }) +
      `<text x="279" y="382" text-anchor="middle" font-family="${CJK_FONT}" font-size="30" font-weight="bold" fill="${C.ink}">${step[0]}</text>` +
      `<text x="279" y="424" text-anchor="middle" font-family="${CJK_FONT}" font-size="24" fill="${C.grey}">${step[1]}</text>` +
      circle(420, 470, 26, { fill: '#2DB36A' }) +
      path('M408 471 L417 480 L433 462', { fill: 'none', stroke: C.white, strokeWidth: 6, strokeLinecap: 'round', strokeLinejoin: 'round' }),
  );
};
/**
 * The wrapper fixes the flag. Listing paymentSlide itself would leave toShield undefined on a bare
 * call, which is falsy and gives the second slide.
 */
const dsPic = () => paymentSlide(true);
const dsPic2 = () => paymentSlide(false);

/**
 * The sixth value, a colour count, stands on only some rows, so a reader of the table must accept
 * its absence.
 */
export const pictures = [
  ['dsPic', 'payment pages, slide 1: paying the platform (shown 279 by 279)', dsPic, 558, 558],
  ['dsPic2', 'payment pages, slide 2: the platform paying on (shown 279 by 279)', dsPic2, 558, 558],
  ['slogan1', 'errand panels: the slogan banner (card wide, 120 high)', slogan1, 750, 240, 96],
  ['wyjd', 'take-order panel: the join promotion card (shown 100 across)', wyjd, 200, 200, 64],
  ['bgyp', 'take-order panel: the audit refused card (shown 100 across)', bgyp, 200, 200],
  ['appScreen1', 'take-order panel: the audit running card (shown 100 across)', appScreen1, 200, 200],
  ['wkqjdPic', 'take-order panel: the order taking off card (shown 100 across)', wkqjdPic, 200, 200],
  ['yqx', 'designer order page: banner of a cancelled order (window wide, covering)', yqx, 750, 240, 64],
  ['ywcBg', 'designer order page: banner of a finished order (window wide, covering)', ywcBg, 750, 240, 64],
  ['jxzBg', 'designer order page: banner of an order in progress (window wide, covering)', jxzBg, 750, 240, 64],
  ['baochou', 'designer order page: the mark over 平台代收 (shown 28 across)', baochou, 96, 96],
];
