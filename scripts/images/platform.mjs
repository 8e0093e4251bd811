/*
 * Builds the artwork for the seeded cases, shops, avatars, banners and papers as SVG strings, and
 * lists it for writing to disk. platformPictures walks the seeds and pairs each file name with a
 * function that draws later, in the [name, draw, w, h, colours] order writePictures takes. The
 * drawing functions join shapes with +, and SVG paints in that order, so a later term covers an
 * earlier one. A case goes through casePicture, which puts an entry of SCENES over a sky or draws
 * a site plan. Variety comes from ids and counters, not chance, so the same seeds draw the same
 * pictures.
 */
import { CJK_FONT, C, svg, rect, circle, ellipse, path, line, group, building, cloud, linear, star, shield, tick, shopFront } from './draw.mjs';
import { casePictureFile, seedCases } from '../../fake-platform/seed/market-cases.ts';
import { logoFile, seedShops } from '../../fake-platform/seed/market-shops.ts';
import { commitmentPhotoFile, receiptFile, UPLOADED_COMMITMENT_FILE } from '../../fake-platform/seed/guarantee.ts';
import { SEED_UIDS } from '../../fake-platform/seed/accounts.ts';

// What the fake platform serves under /files/: every case's pictures, the
// shops' logos, a few avatars and the advertisements. The seeds name them, so
// the list is read from there.

const P = {
  green: '#5DBB8A',
  green2: '#8FD3A8',
  green3: '#C9EBD5',
  wood: '#E3C9A0',
  wood2: '#CFA873',
  red: '#E46A5E',
  roof: '#5E6B7D',
  water: '#7FB8F0',
  night: '#24385C',
};

// Sky colours by case, so cases of one kind still look apart.
const SKIES = [
  ['#CFE3FB', '#EEF5FE'],
  ['#D9F0F3', '#F2FAFB'],
  ['#E3E0FA', '#F5F4FE'],
  ['#FCE9D6', '#FEF6EE'],
  ['#D8ECDD', '#F1F8F3'],
];
/**
 * Top colour, then bottom, like a row of SKIES, because casePicture hands either one to sky().
 */
const DUSK = ['#F2A76B', '#F9D9A8'];

/** A tree: trunk and a round crown standing on (x, y). */
const tree = (x, y, r, crown = P.green) =>
  rect(x - r * 0.12, y - r * 1.2, r * 0.24, r * 1.2, { fill: P.wood2 }) + circle(x, y - r * 1.5, r, { fill: crown });

/**
 * Covers y 330 to 400, the foot of the 600 by 400 canvas. The buildings in `residential` all end
 * at 330 (70 + 260, 120 + 210), so moving this edge would leave them floating or sunk. Scenes that
 * use it put it first, beneath everything else.
 */
const lawn = (fill = P.green3) => rect(0, 330, 600, 70, { fill });

/**
 * The gradient's id carries the case id and the rect must refer to the same one: for case 7 both
 * say sky7. The rect fills the canvas, so it has to precede the cloud and the scene.
 */
function sky(id, [top, bottom]) {
  return linear(`sky${id}`, top, bottom, { x2: 0, y2: 1 }) + rect(0, 0, 600, 400, { fill: `url(#sky${id})` });
}

/** Rows of windows over a facade. */
function windows(x, y, w, h, cols, rows, fill = C.white, opacity = 0.85) {
  let out = '';
  // The area is cut into equal cells, and x, y, w and h describe the whole grid, margins included,
  // not the outermost panes.
  const gw = w / cols;
  const gh = h / rows;
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      // A pane starts 20% into its cell and takes 60% of the width and 55% of the height, leaving
      // 20% free on the right and 25% below. In the school's left wing (180 by 130, 5 by 3) a cell
      // is 36 by 43.3, so the first pane sits at 87.2, 198.7 and measures 21.6 by 23.8.
      out += rect(x + c * gw + gw * 0.2, y + r * gh + gh * 0.2, gw * 0.6, gh * 0.55, { fill, opacity, rx: 2 });
    }
  }
  return out;
}

/**
 * The first colour goes on the seat and arms, the second on the back. `interior` takes v % 5 here
 * but v % 4 for the wall, so a pairing of wall and sofa returns only after 20 values of v.
 */
const SOFAS = [
  [C.blue, C.blue2],
  ['#4F9D7A', P.green2],
  ['#C9785A', '#E8A58A'],
  ['#6C5BD4', '#A99BEF'],
  ['#59677D', '#8B95A6'],
];

// Each scene draws on the sky with `lit` for its windows (white by day, warm
// at dusk); `v` varies its colours from case to case.
const SCENES = {
  residential: (lit) =>
    lawn() +
    building(60, 120, 90, 210, C.blue3, { cols: 3, rows: 8, win: lit }) +
    building(170, 70, 100, 260, C.blue, { cols: 3, rows: 10, win: lit }) +
    building(290, 140, 90, 190, C.blue2, { cols: 3, rows: 7, win: lit }) +
    building(400, 100, 100, 230, C.blue3, { cols: 3, rows: 9, win: lit }) +
    building(515, 180, 60, 150, C.blue2, { cols: 2, rows: 5, win: lit }) +
    tree(40, 345, 18) + tree(160, 350, 16, P.green2) + tree(285, 348, 20) + tree(395, 352, 15, P.green2) + tree(520, 346, 19),
  // The wings are white and `lit` is white by day, so their panes have a fixed blue to stay
  // visible; only the blue tower's windows take `lit`.
  school: (lit) =>
    lawn() +
    path('M40 390 Q300 300 560 390', { fill: 'none', stroke: P.red, strokeWidth: 14, opacity: 0.6 }) +
    rect(70, 180, 460, 150, { rx: 4, fill: C.white, stroke: C.blue3, strokeWidth: 3 }) +
    windows(80, 190, 180, 130, 5, 3, C.blue3, 1) +
    windows(340, 190, 180, 130, 5, 3, C.blue3, 1) +
    rect(260, 130, 80, 200, { fill: C.blue }) +
    circle(300, 165, 18, { fill: C.white }) +
    line(300, 165, 300, 153, { stroke: C.ink, strokeWidth: 3 }) +
    line(300, 165, 309, 170, { stroke: C.ink, strokeWidth: 3 }) +
    rect(280, 270, 40, 60, { fill: C.blue4 }) +
    windows(266, 200, 68, 60, 2, 2, lit, 0.9) +
    line(560, 120, 560, 330, { stroke: C.grey, strokeWidth: 4 }) +
    path('M562 122 L600 134 L562 146 Z', { fill: P.red }) +
    tree(40, 340, 20),
  // The tower's window grid ends at 50 + 220 = 270, exactly where the wide base begins, so no pane
  // is cut by it.
  office: (lit) =>
    lawn('#DCE6F2') +
    building(60, 200, 80, 130, C.blue3, { cols: 2, rows: 4, win: lit }) +
    rect(240, 40, 120, 290, { fill: C.blue }) +
    path('M240 40 L360 40 L360 120 L240 200 Z', { fill: C.blue2, opacity: 0.5 }) +
    windows(246, 50, 108, 220, 4, 11, lit, 0.5) +
    rect(170, 270, 260, 60, { fill: C.blue2 }) +
    rect(270, 290, 60, 40, { fill: C.white, opacity: 0.8 }) +
    building(460, 150, 90, 180, C.blue3, { cols: 3, rows: 6, win: lit }) +
    tree(180, 350, 14) + tree(420, 350, 14) + tree(30, 348, 17, P.green2),
  // The awnings are 80 wide at the top and 64 at the bottom, one every 96, which leaves gaps of
  // 16. The small block at the end stands on the hall's roof: 90 + 80 = 170, the hall's top edge.
  commercial: (lit) =>
    lawn('#E6E1DA') +
    rect(50, 170, 500, 160, { rx: 6, fill: C.white, stroke: C.blue3, strokeWidth: 3 }) +
    rect(50, 170, 500, 40, { rx: 6, fill: C.blue }) +
    rect(220, 180, 160, 20, { rx: 10, fill: C.warm }) +
    windows(60, 220, 480, 60, 8, 1, C.blue4, 1) +
    rect(70, 290, 460, 40, { fill: C.blue5 }) +
    windows(70, 290, 460, 40, 10, 1, lit, 0.9) +
    [0, 1, 2, 3, 4].map((i) => path(`M${70 + i * 96} 282 h80 l-8 14 h-64 Z`, { fill: i % 2 === 0 ? P.red : C.warm })).join('') +
    building(440, 90, 90, 80, C.blue2, { cols: 3, rows: 2, win: lit }) +
    tree(30, 350, 16) + tree(570, 350, 16),
  // Four roof teeth of 105 span the hall's 420. Each rises straight at its left and falls 50 over
  // 105, about 25 degrees, hence the rotation of the skylights. They turn about their own centres:
  // the first is 40 by 14 at (70, 176), so its pivot is (90, 183). The scene ignores `lit`, so
  // only the sky around it changes at dusk.
  factory: () =>
    lawn('#E1E4E8') +
    rect(60, 220, 420, 110, { fill: C.blue3 }) +
    [0, 1, 2, 3].map((i) => path(`M${60 + i * 105} 220 L${60 + i * 105} 170 L${165 + i * 105} 220 Z`, { fill: C.blue })).join('') +
    [0, 1, 2, 3].map((i) => rect(70 + i * 105, 176 + i * 0, 40, 14, { fill: C.white, opacity: 0.6, transform: `rotate(25 ${90 + i * 105} 183)` })).join('') +
    windows(70, 240, 400, 40, 8, 1, C.white, 0.8) +
    rect(200, 280, 70, 50, { fill: C.blue2 }) +
    rect(500, 110, 28, 220, { fill: C.grey }) +
    rect(500, 130, 28, 10, { fill: P.red }) +
    cloud(540, 80, 70, C.white, 0.8) +
    rect(300, 300, 110, 30, { rx: 4, fill: C.warm }) +
    rect(410, 310, 40, 20, { rx: 4, fill: C.warm }) +
    circle(325, 332, 9, { fill: C.ink }) + circle(430, 332, 9, { fill: C.ink }),
  // Lays its own ground from y 230 instead of calling lawn(), because the trees and the path need
  // a deeper field than the 70 units a lawn gives.
  park: () =>
    rect(0, 230, 600, 170, { fill: P.green3 }) +
    ellipse(400, 320, 150, 50, { fill: P.water }) +
    ellipse(380, 310, 70, 14, { fill: C.white, opacity: 0.4 }) +
    path('M0 380 C120 340 160 300 300 290 C380 285 420 250 600 240', { fill: 'none', stroke: P.wood, strokeWidth: 18, strokeLinecap: 'round' }) +
    tree(70, 260, 30) + tree(150, 240, 24, P.green2) + tree(230, 262, 28) + tree(540, 230, 26, P.green2) + tree(500, 262, 20) +
    tree(110, 330, 20, P.green2) + tree(590, 300, 22) +
    rect(250, 330, 60, 8, { rx: 3, fill: P.wood2 }) +
    rect(256, 338, 6, 14, { fill: P.wood2 }) + rect(298, 338, 6, 14, { fill: P.wood2 }) +
    circle(470, 80, 30, { fill: C.warm, opacity: 0.8 }),
  // Wall and floor together cover the canvas, so the sky and cloud casePicture puts beneath do not
  // show, and neither does dusk. Variation comes from `v` alone. The building seen through the
  // window ends at 130 + 90 = 220, the lower edge of the frame, and the bar at 455 is the middle
  // of 360 to 550.
  interior: (_lit, v) =>
    rect(0, 0, 600, 290, { fill: ['#F4EFE8', '#EAF1F4', '#F6EEF0', '#EEF3EA'][v % 4] }) +
    rect(0, 290, 600, 110, { fill: P.wood }) +
    [0, 1, 2, 3, 4, 5].map((i) => line(i * 110, 290, i * 110 - 40, 400, { stroke: P.wood2, strokeWidth: 2 })).join('') +
    rect(360, 50, 190, 170, { rx: 4, fill: C.blue4, stroke: C.white, strokeWidth: 10 }) +
    line(455, 50, 455, 220, { stroke: C.white, strokeWidth: 6 }) +
    building(380, 130, 40, 90, C.blue3, { cols: 1, rows: 3 }) +
    cloud(500, 100, 60, C.white) +
    rect(90, 80, 110, 80, { rx: 3, fill: C.white, stroke: P.wood2, strokeWidth: 6 }) +
    path('M100 150 L130 110 L150 130 L165 115 L190 150 Z', { fill: C.blue2 }) +
    ellipse(240, 360, 200, 24, { fill: C.blue4, opacity: 0.8 }) +
    rect(80, 240, 300, 70, { rx: 18, fill: SOFAS[v % SOFAS.length][0] }) +
    rect(80, 210, 300, 50, { rx: 16, fill: SOFAS[v % SOFAS.length][1] }) +
    rect(60, 230, 40, 90, { rx: 14, fill: SOFAS[v % SOFAS.length][0] }) + rect(360, 230, 40, 90, { rx: 14, fill: SOFAS[v % SOFAS.length][0] }) +
    rect(130, 222, 60, 36, { rx: 10, fill: C.warm }) +
    line(500, 320, 500, 200, { stroke: C.ink, strokeWidth: 4 }) +
    path('M470 200 L530 200 L515 160 L485 160 Z', { fill: C.warm }) +
    rect(540, 270, 40, 50, { rx: 6, fill: P.wood2 }) +
    circle(560, 250, 26, { fill: P.green }) + circle(545, 232, 16, { fill: P.green2 }),
  // blueprintGrid fills the whole canvas, so this scene and `hvac` hide the sky and look the same
  // by day and at dusk.
  plumbing: () => blueprintGrid() +
    rect(120, 60, 360, 280, { fill: 'none', stroke: C.white, strokeWidth: 4 }) +
    [130, 200, 270].map((y) => line(120, y, 480, y, { stroke: C.white, strokeWidth: 2, opacity: 0.6 })).join('') +
    line(200, 40, 200, 360, { stroke: P.water, strokeWidth: 10 }) +
    line(400, 40, 400, 360, { stroke: C.warm, strokeWidth: 10 }) +
    [100, 170, 240, 310].map((y) => line(200, y, 300, y, { stroke: P.water, strokeWidth: 6 }) + circle(300, y, 9, { fill: C.white })).join('') +
    [120, 190, 260].map((y) => line(400, y, 330, y, { stroke: C.warm, strokeWidth: 6 })).join('') +
    rect(160, 20, 80, 40, { rx: 6, fill: C.white }) +
    path('M520 200 C520 180 540 160 540 160 C540 160 560 180 560 200 C560 212 551 220 540 220 C529 220 520 212 520 200 Z', { fill: P.water }),
  // The fan is one upright blade turned in quarter steps about (300, 80), the centre of the blue
  // disc. The blade spans y 56 to 80, so its lower tip touches the pivot and the four meet there.
  hvac: () => blueprintGrid() +
    rect(80, 110, 440, 230, { fill: 'none', stroke: C.white, strokeWidth: 4 }) +
    rect(100, 140, 400, 26, { fill: C.white, opacity: 0.85 }) +
    [150, 260, 370].map((x) => rect(x, 166, 24, 60, { fill: C.white, opacity: 0.85 }) + path(`M${x - 6} 232 h36`, { stroke: C.white, strokeWidth: 4 })).join('') +
    [150, 260, 370].map((x) => path(`M${x + 2} 250 q10 12 0 24 q-10 12 0 24 M${x + 22} 250 q10 12 0 24 q-10 12 0 24`, { fill: 'none', stroke: P.water, strokeWidth: 3 })).join('') +
    rect(250, 50, 100, 60, { rx: 8, fill: C.white }) +
    circle(300, 80, 22, { fill: C.blue }) +
    [0, 90, 180, 270].map((r) => ellipse(300, 68, 6, 12, { fill: C.white, transform: `rotate(${r} 300 80)` })).join(''),
  // Columns stand every 70 and beams every 45. A brace starts at the middle of a column and a beam
  // (155, 64) and ends at the next of both (225, 109), crossing one bay. i % 4 keeps it inside the
  // four bays: i = 3 ends at 435, the middle of the last column, and i = 4 starts again at 155.
  structure: () =>
    lawn('#E1E4E8') +
    [0, 1, 2, 3, 4].map((i) => rect(150 + i * 70, 60, 10, 270, { fill: C.blue })).join('') +
    [0, 1, 2, 3, 4, 5, 6].map((i) => rect(150, 60 + i * 45, 290, 8, { fill: C.blue2 })).join('') +
    [0, 1, 2, 3, 4, 5].map((i) => line(155 + (i % 4) * 70, 64 + i * 45, 225 + (i % 4) * 70, 109 + i * 45, { stroke: C.warm, strokeWidth: 4 })).join('') +
    rect(480, 30, 14, 300, { fill: C.warm }) +
    rect(360, 30, 220, 12, { fill: C.warm }) +
    rect(540, 42, 30, 20, { fill: C.grey }) +
    line(400, 42, 400, 100, { stroke: C.ink, strokeWidth: 2 }) +
    rect(370, 100, 60, 8, { fill: C.blue }) +
    tree(60, 350, 20) + tree(110, 352, 14, P.green2),
  bridge: () =>
    path('M0 250 Q120 170 240 240 T600 220 V400 H0 Z', { fill: P.green3 }) +
    rect(0, 300, 600, 100, { fill: P.water }) +
    path('M40 300 Q300 120 560 300', { fill: 'none', stroke: C.blue, strokeWidth: 12 }) +
    rect(20, 240, 560, 14, { fill: C.blue2 }) +
    [170, 210, 255, 300, 345, 390, 430].map((x) => {
      // Finds the arch's height above x, so that the hanger starts on the curve. The arch's
      // control point (300, 120) lies midway between its ends at 40 and 560, which makes x grow
      // evenly with the curve parameter: x = 40 + 520t.
      const t = (x - 40) / 520;
      // Putting the arch's y values 300, 120, 300 into the quadratic curve gives 300 - 360t(1 -
      // t). At x = 300, t is 0.5 and y is 210; at x = 170, t is 0.25 and y is 232.5. Hangers end
      // at 240, the top of the deck. Changing the arch's path means deriving both formulas again.
      return line(x, 300 - 360 * t * (1 - t), x, 240, { stroke: C.blue, strokeWidth: 3 });
    }).join('') +
    rect(20, 254, 30, 80, { fill: C.grey }) + rect(550, 254, 30, 80, { fill: C.grey }) +
    ellipse(300, 340, 180, 10, { fill: C.white, opacity: 0.4 }),
  // The two steps under the columns meet at 312 and end at 330, level with the top of the lawn.
  // The windows come after the columns at half opacity, so the columns still show through.
  culture: (lit) =>
    lawn('#E9E4DC') +
    path('M60 170 Q300 80 540 170 Z', { fill: C.blue }) +
    rect(80, 170, 440, 130, { fill: C.white }) +
    [0, 1, 2, 3, 4, 5, 6, 7].map((i) => rect(100 + i * 55, 180, 14, 120, { fill: C.blue4 })).join('') +
    windows(100, 190, 400, 80, 8, 2, lit, 0.5) +
    rect(60, 300, 480, 12, { fill: C.blue3 }) + rect(40, 312, 520, 18, { fill: C.blue4 }) +
    tree(30, 350, 16) + tree(570, 350, 16, P.green2),
  courtyard: () =>
    lawn('#E6DFD3') +
    rect(40, 220, 520, 110, { fill: '#D9D2C7' }) +
    path('M30 230 Q300 200 570 230 L540 200 Q300 170 60 200 Z', { fill: P.roof }) +
    rect(250, 250, 100, 80, { fill: P.red }) +
    line(300, 250, 300, 330, { stroke: '#B5483E', strokeWidth: 4 }) +
    path('M150 150 Q300 120 450 150 L430 120 Q300 96 170 120 Z', { fill: P.roof }) +
    rect(180, 150, 240, 70, { fill: '#EFE7DA' }) +
    windows(190, 160, 220, 50, 5, 1, P.red, 0.8) +
    tree(520, 320, 34) + tree(80, 330, 24, P.green2),
  // The window grid is drawn twice over the same cells: solid blue to stand out on the white wall,
  // then `lit` at a quarter opacity as a tint. Both calls must keep the same numbers. The two red
  // bars share the centre (300, 90) and form the cross.
  hospital: (lit) =>
    lawn('#E4EAF0') +
    rect(90, 120, 420, 210, { fill: C.white, stroke: C.blue3, strokeWidth: 3 }) +
    windows(100, 130, 400, 150, 8, 4, C.blue3, 1) +
    windows(100, 130, 400, 150, 8, 4, lit, 0.25) +
    rect(250, 60, 100, 60, { rx: 6, fill: C.white, stroke: C.blue3, strokeWidth: 3 }) +
    rect(290, 70, 20, 40, { fill: P.red }) + rect(280, 80, 40, 20, { fill: P.red }) +
    rect(260, 270, 80, 60, { fill: C.blue2 }) +
    tree(50, 350, 18) + tree(550, 350, 18, P.green2),
  stadium: () =>
    lawn('#E1E4E8') +
    ellipse(300, 260, 250, 90, { fill: C.blue }) +
    ellipse(300, 250, 220, 70, { fill: C.blue4 }) +
    ellipse(300, 254, 150, 42, { fill: P.green }) +
    ellipse(300, 254, 60, 16, { fill: 'none', stroke: C.white, strokeWidth: 3 }) +
    path('M50 260 Q300 130 550 260', { fill: 'none', stroke: C.white, strokeWidth: 10 }) +
    [80, 520].map((x) => line(x, 120, x, 200, { stroke: C.grey, strokeWidth: 5 }) + rect(x - 16, 106, 32, 16, { rx: 3, fill: C.warm })).join(''),
  // The scaffold belongs to the right-hand building: its poles run from 420 to 560, the width of
  // that facade, and its boards reach 8 past it on either side. It comes last so that it stands in
  // front.
  renovation: (lit) =>
    lawn('#E6E1DA') +
    building(50, 140, 150, 190, '#C9B8A6', { cols: 4, rows: 6, win: lit }) +
    building(230, 160, 150, 170, C.blue2, { cols: 4, rows: 5, win: lit }) +
    rect(380, 150, 40, 180, { fill: C.blue4, stroke: C.blue, strokeWidth: 3 }) +
    building(420, 120, 140, 210, '#C9B8A6', { cols: 4, rows: 6, win: lit }) +
    [0, 1, 2, 3, 4].map((i) => line(420 + i * 35, 110, 420 + i * 35, 330, { stroke: C.warm, strokeWidth: 3 })).join('') +
    [0, 1, 2, 3, 4, 5].map((i) => line(412, 120 + i * 40, 568, 120 + i * 40, { stroke: C.warm, strokeWidth: 3 })).join(''),
};

/**
 * Opaque ground with faint lines every 30 units. 600 is a multiple of 30, so a line falls on both
 * side edges; 400 is not, so the last horizontal one is at 390.
 */
function blueprintGrid() {
  let out = rect(0, 0, 600, 400, { fill: '#2D5FA8' });
  for (let x = 0; x <= 600; x += 30) out += line(x, 0, x, 400, { stroke: C.white, strokeWidth: 1, opacity: 0.15 });
  for (let y = 0; y <= 400; y += 30) out += line(0, y, 600, y, { stroke: C.white, strokeWidth: 1, opacity: 0.15 });
  return out;
}

/** A site plan in white lines on blueprint blue, its blocks placed by the case's id. */
function sitePlan(id) {
  let out = blueprintGrid();
  out += rect(60, 50, 480, 300, { fill: 'none', stroke: C.white, strokeWidth: 4, strokeDasharray: '14 8' });
  out += line(60, 240, 540, 240, { stroke: C.white, strokeWidth: 10, opacity: 0.5 });
  // The case's id starts the sequence, so a rebuild places the blocks of a case as before.
  let seed = id;
  // Steps the seed, stores it and answers it scaled to 0 up to, but not including, 1. For id 1 the
  // seed becomes 58598 and the answer about 0.251, so the first block's x is 90 + 5.02. Each call
  // moves the sequence on, so adding, dropping or reordering calls in the loop changes the plans.
  const next = () => (seed = (seed * 9301 + 49297) % 233280) / 233280;
  // Three blocks above the road and three below, kept apart by their ranges. A block starts less
  // than 20 past its slot and is under 120 wide, so the first ends before 230 and the second
  // starts at 240 or later. The upper row ends before 240, the road's middle line, and the lower
  // row stays between 270 and 340, inside the dashed boundary.
  for (let i = 0; i < 6; i += 1) {
    const x = 90 + (i % 3) * 150 + next() * 20;
    const y = i < 3 ? 80 + next() * 30 : 270 + next() * 20;
    const w = 80 + next() * 40;
    const h = i < 3 ? 100 + next() * 30 : 50;
    out += rect(x, y, w, h, { fill: C.white, opacity: 0.2, stroke: C.white, strokeWidth: 3 });
  }
  for (let i = 0; i < 5; i += 1) out += circle(80 + i * 110, 225, 8, { fill: P.green2 });
  out += path('M520 70 L530 96 L520 90 L510 96 Z', { fill: C.white });
  return out;
}

/** A case's nth picture: its scene by day, then a site plan, then the scene at dusk. */
function casePicture(c, n) {
  // c.scene has to be a key of SCENES: another value gives undefined, and the call below throws
  // for a picture other than the second.
  const scene = SCENES[c.scene];
  if (n === 2) return svg(600, 400, sitePlan(c.id));
  // n counts from 1. Only 2 and 3 are special, so a fourth picture would repeat the first.
  const dusk = n === 3;
  const skyColours = dusk ? DUSK : SKIES[c.id % SKIES.length];
  // Three neighbouring ids share a `v` while their skies differ. Case 7 gets v = 2 and, by 7 % 5,
  // the third sky, with its day cloud at 120 + 2 * 70 = 260.
  const body = scene(dusk ? C.warm : C.white, Math.floor(c.id / 3));
  return svg(600, 400, sky(c.id, skyColours) + (dusk ? '' : cloud(120 + (c.id % 5) * 70, 60, 90, C.white, 0.9)) + body);
}

const LOGO_COLOURS = [
  [C.blue2, C.blue],
  ['#6FCFA5', '#27A560'],
  ['#F6B56B', '#E0853A'],
  ['#A99BEF', '#6C5BD4'],
  ['#7FD0E0', '#2E9DB5'],
  ['#F29A9A', '#D9534F'],
];

/** A shop's logo: the first character of its name, white on a colour of its own. */
function shopLogoPicture(shop) {
  // The uid picks one of six pairs by remainder, so uids 3 and 9 share colours while six
  // consecutive ones all differ.
  const [from, to] = LOGO_COLOURS[shop.uid % LOGO_COLOURS.length];
  const mark = shop.shopName.slice(0, 1);
  return svg(
    160,
    160,
    linear('bg', from, to) +
      rect(0, 0, 160, 160, { fill: 'url(#bg)' }) +
      circle(128, 30, 36, { fill: C.white, opacity: 0.12 }) +
      `<text x="80" y="104" text-anchor="middle" font-family="${CJK_FONT}" font-size="72" font-weight="bold" fill="${C.white}">${mark}</text>` +
      rect(48, 118, 64, 5, { rx: 2.5, fill: C.white, opacity: 0.7 }),
  );
}

const AVATAR_LOOKS = [
  { bg: '#F6D7B0', hair: '#3B2A20', shirt: C.blue },
  { bg: '#D5E8F8', hair: '#1F1F1F', shirt: '#27A560' },
  { bg: '#E8DDF8', hair: '#5A3825', shirt: '#E0853A' },
  { bg: '#D8F0E3', hair: '#2B2B2B', shirt: '#6C5BD4' },
  { bg: '#FCE3E3', hair: '#4A2F1E', shirt: C.blue2 },
  { bg: '#E0ECFA', hair: '#222222', shirt: '#2E9DB5' },
];

/** A person's picture: head, hair and shoulders on a soft round ground. */
function avatarPicture(n) {
  // n counts from 1, so avatar 1 takes the first look; past the sixth the looks would start over.
  const look = AVATAR_LOOKS[(n - 1) % AVATAR_LOOKS.length];
  // Odd numbers get long hair. Its shape is drawn before the shirt and face so that it falls
  // behind them, while the fringe comes after the face to lie over the forehead.
  const longHair = n % 2 === 1;
  return svg(
    96,
    96,
    `<defs><clipPath id="c"><circle cx="48" cy="48" r="48"/></clipPath></defs>` +
      `<g clip-path="url(#c)">` +
      rect(0, 0, 96, 96, { fill: look.bg }) +
      (longHair ? path('M24 44 C22 20 74 20 72 44 L74 72 L22 72 Z', { fill: look.hair }) : '') +
      path('M12 96 C12 74 28 64 48 64 C68 64 84 74 84 96 Z', { fill: look.shirt }) +
      rect(42, 54, 12, 14, { fill: '#F1C9A5' }) +
      circle(48, 40, 17, { fill: '#F6D5B5' }) +
      path('M30 38 C30 20 66 20 66 38 C60 30 40 28 30 38 Z', { fill: look.hair }) +
      `</g>`,
  );
}

/**
 * Caption, the two gradient colours, and the key of a drawing in adPicture's `signs`.
 */
const ADS = {
  301: ['免费发布设计需求', '#2B7BF6', '#5FA0FA', 'plane'],
  302: ['开屏活动', '#8A94A6', '#B7BECB', 'star'],
  303: ['设计师入驻 免费接单', '#1F9D5A', '#55C98A', 'shop'],
  304: ['十大服务保障', '#F07A1A', '#F8A95C', 'shield'],
  305: ['个人中心横幅', '#596579', '#8B95A6', 'star'],
};

/** An advertisement banner: its words on the left, a sign of what it offers on the right. */
function adPicture(id) {
  const [caption, from, to, sign] = ADS[id];
  // All four signs are built on each call and one is used. The last word of the ADS row must be a
  // key here, or the text "undefined" would be joined into the SVG. The tick takes the banner's
  // `from` colour, so it follows a change in ADS.
  const signs = {
    plane: group('translate(545 90) scale(1.5)', path('M0 40 L100 0 L76 86 L50 60 Z', { fill: C.white }) + path('M50 60 L100 0 L40 80 Z', { fill: C.white, opacity: 0.6 })),
    shop: shopFront(625, 100, 130, { stripe: C.white, stripe2: '#BDEBD1', wall: C.white, door: '#1F9D5A', window: '#BDEBD1' }),
    shield: group('translate(0 0)', shield(600, 70, 130, 160, C.white) + tick('M560 150 L590 180 L642 124', from, 14)),
    star: star(600, 160, 70, C.white),
  };
  return svg(
    750,
    320,
    linear('bg', from, to, { x2: 1, y2: 0 }) +
      rect(0, 0, 750, 320, { fill: 'url(#bg)' }) +
      circle(640, 40, 130, { fill: C.white, opacity: 0.08 }) +
      circle(80, 330, 120, { fill: C.white, opacity: 0.08 }) +
      signs[sign] +
      `<text x="60" y="176" font-family="${CJK_FONT}" font-size="46" font-weight="bold" fill="${C.white}">${caption}</text>` +
      rect(60, 206, 150, 10, { rx: 5, fill: C.white, opacity: 0.6 }),
  );
}

/** A sheet of paper with a heading, lines of text and, when signed, a red seal. */
function documentPicture(heading, sealed) {
  let lines = '';
  // Every third bar is shorter, like the end of a paragraph. The last one ends at 150 + 8 * 34 +
  // 10 = 432, above the seal, whose outer edge begins at 461; an added bar would end at 466 and
  // could run into it.
  for (let i = 0; i < 9; i += 1) lines += rect(60, 150 + i * 34, i % 3 === 2 ? 260 : 360, 10, { rx: 5, fill: C.greyLight });
  return svg(
    480,
    640,
    rect(0, 0, 480, 640, { fill: C.blue5 }) +
      rect(30, 30, 420, 580, { rx: 8, fill: C.white }) +
      `<text x="240" y="100" text-anchor="middle" font-family="${CJK_FONT}" font-size="30" font-weight="bold" fill="${C.ink}">${heading}</text>` +
      lines +
      (sealed ? circle(350, 520, 56, { fill: 'none', stroke: '#E0483A', strokeWidth: 6 }) + star(350, 520, 22, '#E0483A') : ''),
  );
}

/** Every picture the fake's seeds name: [file name without .png, drawing, width, height, colours]. */
export function platformPictures() {
  // Names must differ across all the groups below: nothing checks for duplicates, and in
  // writePictures a later picture would overwrite an earlier one of the same name. That function
  // also deletes PNGs whose names are not in its list, so an entry dropped here loses its file
  // there.
  const out = [];
  for (const c of seedCases()) {
    // One picture per accessoryInfo entry, numbered from 1 in both the file name and casePicture.
    // slice(0, -4) takes off the extension, which writePictures adds again, so the seed's file
    // name must end in .png.
    c.accessoryInfo.forEach((_, i) => out.push([casePictureFile(c.id, i + 1).slice(0, -4), () => casePicture(c, i + 1), 600, 400, 64]));
  }
  for (const shop of seedShops()) {
    if (shop.logoUrl !== '') out.push([logoFile(shop.uid).slice(0, -4), () => shopLogoPicture(shop), 160, 160, 48]);
  }
  // `let` gives each turn its own n, so a drawing function called after the loop still draws its
  // own avatar.
  for (let n = 1; n <= 6; n += 1) out.push([`avatar-${n}`, () => avatarPicture(n), 96, 96, 48]);
  // Object.keys answers strings, hence the Number before adPicture; whole-number keys come in
  // ascending order, 301 first.
  for (const id of Object.keys(ADS)) out.push([`ad-${id}`, () => adPicture(Number(id)), 750, 320, 64]);
  for (const uid of [SEED_UIDS.person, SEED_UIDS.enterprise]) out.push([receiptFile(uid).slice(0, -4), () => documentPicture('服务保障金收据', true), 480, 640, 32]);
  out.push([commitmentPhotoFile(SEED_UIDS.enterprise).slice(0, -4), () => documentPicture('设计质量承诺协议', true), 480, 640, 32]);
  // Same sheet as the commitment above but without the seal, under a different name.
  out.push([UPLOADED_COMMITMENT_FILE.slice(0, -4), () => documentPicture('设计质量承诺协议', false), 480, 640, 32]);
  return out;
}
