// Draws the app's own pictures as SVG and writes them to assets/images/ as small
// palette PNGs, then writes src/common/images.ts, the one place screens take
// them from; and draws the pictures the fake platform's seeds name (cases,
// shop logos, avatars, advertisements) into fake-platform/files/. The
// committed PNGs are what the app ships and the fake serves; this script only
// needs to run again when a picture or a seed's picture list changes.
//
// Needs rsvg-convert and pngquant on the PATH (Debian: librsvg2-bin, pngquant),
// and a CJK font for the texts in pictures (Debian: fonts-droid-fallback).
// Run with tsx, which reads the seeds' TypeScript: npm run build-images
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import Jimp from 'jimp-compact';

import { casePictureFile, seedCases } from '../fake-platform/seed/market-cases.ts';
import { logoFile, seedShops } from '../fake-platform/seed/market-shops.ts';
import { commitmentPhotoFile, receiptFile, UPLOADED_COMMITMENT_FILE } from '../fake-platform/seed/guarantee.ts';
import { SEED_UIDS } from '../fake-platform/seed/accounts.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets/images');
const platformDir = join(root, 'fake-platform/files');

const CJK_FONT = 'Droid Sans Fallback, Noto Sans CJK SC, WenQuanYi Zen Hei, sans-serif';

// Soft blue and white, a grey for quiet parts and one warm accent used sparingly.
const C = {
  blue: '#3D7FE0',
  blue2: '#6FA3EE',
  blue3: '#A9CBF6',
  blue4: '#D8E8FC',
  blue5: '#EEF5FE',
  ink: '#333333',
  grey: '#9AA5B5',
  greyLight: '#E4EAF2',
  white: '#FFFFFF',
  warm: '#FFC766',
};

// ---------------------------------------------------------------- helpers

const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`)}="${v}"`)
    .join(' ');

const rect = (x, y, w, h, a = {}) => `<rect ${attrs({ x, y, width: w, height: h, ...a })}/>`;
const circle = (cx, cy, r, a = {}) => `<circle ${attrs({ cx, cy, r, ...a })}/>`;
const ellipse = (cx, cy, rx, ry, a = {}) => `<ellipse ${attrs({ cx, cy, rx, ry, ...a })}/>`;
const path = (d, a = {}) => `<path ${attrs({ d, ...a })}/>`;
const line = (x1, y1, x2, y2, a = {}) =>
  `<line ${attrs({ x1, y1, x2, y2, strokeLinecap: 'round', ...a })}/>`;
const group = (transform, body) => `<g transform="${transform}">${body}</g>`;

/** A building with a grid of windows. */
function building(x, y, w, h, color, { cols = 3, rows = 5, win = C.white, winOpacity = 0.85 } = {}) {
  let out = rect(x, y, w, h, { fill: color, rx: 4 });
  const padX = w * 0.16;
  const padY = Math.min(h * 0.08, 24);
  const gw = (w - padX * 2) / cols;
  const gh = (h * 0.78 - padY) / rows;
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      out += rect(x + padX + c * gw + gw * 0.18, y + padY + r * gh + gh * 0.2, gw * 0.64, gh * 0.55, {
        fill: win,
        opacity: winOpacity,
        rx: 2,
      });
    }
  }
  return out;
}

/** A soft cloud centred on (x, y), `s` wide. */
function cloud(x, y, s, fill = C.white, opacity = 1) {
  const k = s / 100;
  return group(
    `translate(${x - 50 * k} ${y - 30 * k}) scale(${k})`,
    path('M18 60 C0 60 0 36 18 36 C20 18 44 12 54 26 C62 10 90 14 88 36 C104 36 104 60 88 60 Z', {
      fill,
      opacity,
    }),
  );
}

/** Head and shoulders of a person, `s` high, standing on (x, y + s). */
function person(x, y, s, color) {
  const k = s / 100;
  return group(
    `translate(${x - 50 * k} ${y}) scale(${k})`,
    circle(50, 28, 24, { fill: color }) + path('M8 100 C8 70 26 58 50 58 C74 58 92 70 92 100 Z', { fill: color }),
  );
}

/** A four-pointed sparkle. */
function sparkle(x, y, r, fill = C.white, opacity = 1) {
  const q = r * 0.28;
  return path(
    `M${x} ${y - r} Q${x + q} ${y - q} ${x + r} ${y} Q${x + q} ${y + q} ${x} ${y + r} Q${x - q} ${y + q} ${x - r} ${y} Q${x - q} ${y - q} ${x} ${y - r} Z`,
    { fill, opacity },
  );
}

/** A check mark inside a filled circle. */
function checkBadge(x, y, r, fill = C.blue) {
  return (
    circle(x, y, r, { fill }) +
    path(`M${x - r * 0.45} ${y} L${x - r * 0.1} ${y + r * 0.35} L${x + r * 0.5} ${y - r * 0.35}`, {
      fill: 'none',
      stroke: C.white,
      strokeWidth: r * 0.26,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    })
  );
}

/** A tap: a finger-sized dot with two rings. */
const tapRipple = (x, y, color = C.white) =>
  circle(x, y, 50, { fill: 'none', stroke: color, strokeWidth: 4, opacity: 0.3 }) +
  circle(x, y, 34, { fill: 'none', stroke: color, strokeWidth: 4, opacity: 0.6 }) +
  circle(x, y, 18, { fill: color });

/** A phone-sized card of abstract list rows. */
function listCard(x, y, w, rows, { logo = true } = {}) {
  const rowH = 120;
  let out = rect(x, y, w, rows * rowH + 30, { rx: 24, fill: C.white });
  for (let i = 0; i < rows; i += 1) {
    const ry = y + 30 + i * rowH;
    if (logo) out += circle(x + 70, ry + 42, 36, { fill: i === 0 ? C.blue2 : C.blue4 });
    out += rect(x + 126, ry + 14, w * 0.42, 18, { rx: 9, fill: C.blue3 });
    out += rect(x + 126, ry + 46, w * 0.56, 14, { rx: 7, fill: C.greyLight });
    out += rect(x + 126, ry + 70, w * 0.3, 14, { rx: 7, fill: C.greyLight });
  }
  return out;
}

// ---------------------------------------------------------------- pictures

// Header icons and small controls, drawn on transparent ground.

const wode = () =>
  svg(
    96,
    96,
    `<defs><clipPath id="c"><circle cx="48" cy="48" r="48"/></clipPath></defs>` +
      circle(48, 48, 48, { fill: C.blue3 }) +
      `<g clip-path="url(#c)">${circle(48, 38, 17, { fill: C.white })}${path(
        'M14 96 C14 70 30 60 48 60 C66 60 82 70 82 96 Z',
        { fill: C.white },
      )}</g>`,
  );

const search3x = () =>
  svg(
    72,
    72,
    circle(31, 31, 18, { fill: 'none', stroke: C.ink, strokeWidth: 6 }) +
      line(45, 45, 60, 60, { stroke: C.ink, strokeWidth: 7 }),
  );

const message3x = () =>
  svg(
    72,
    72,
    rect(10, 16, 52, 40, { rx: 7, fill: 'none', stroke: C.ink, strokeWidth: 5 }) +
      path('M14 22 L36 39 L58 22', {
        fill: 'none',
        stroke: C.ink,
        strokeWidth: 5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
  );

const guanbi = () =>
  svg(
    72,
    72,
    line(22, 22, 50, 50, { stroke: C.ink, strokeWidth: 5 }) + line(50, 22, 22, 50, { stroke: C.ink, strokeWidth: 5 }),
  );

const mbz20 = () =>
  svg(40, 40, path('M20 6 L30 17 L10 17 Z', { fill: C.grey }) + path('M10 23 L30 23 L20 34 Z', { fill: C.grey }));

// Broken connection: a plug pulled out of its socket, with sparks in the gap.
const unconnected = () =>
  svg(
    240,
    240,
    circle(120, 120, 110, { fill: C.blue5 }) +
      cloud(150, 62, 70, C.blue4) +
      path('M14 150 C44 150 52 130 80 130', { fill: 'none', stroke: C.blue3, strokeWidth: 9, strokeLinecap: 'round' }) +
      rect(76, 110, 36, 40, { rx: 7, fill: C.blue }) +
      rect(112, 118, 14, 7, { rx: 2, fill: C.grey }) +
      rect(112, 135, 14, 7, { rx: 2, fill: C.grey }) +
      rect(142, 104, 36, 52, { rx: 7, fill: C.blue2 }) +
      rect(142, 118, 7, 7, { fill: C.blue }) +
      rect(142, 135, 7, 7, { fill: C.blue }) +
      path('M178 130 C198 130 200 106 226 106', { fill: 'none', stroke: C.blue3, strokeWidth: 9, strokeLinecap: 'round' }) +
      line(134, 96, 134, 82, { stroke: C.warm, strokeWidth: 5 }) +
      line(122, 100, 113, 89, { stroke: C.warm, strokeWidth: 5 }) +
      line(146, 100, 155, 89, { stroke: C.warm, strokeWidth: 5 }) +
      line(134, 164, 134, 178, { stroke: C.warm, strokeWidth: 5 }) +
      line(122, 160, 113, 171, { stroke: C.warm, strokeWidth: 5 }) +
      line(146, 160, 155, 171, { stroke: C.warm, strokeWidth: 5 }),
  );

// Empty list: a blank clipboard under a magnifier.
const nodata = () =>
  svg(
    240,
    240,
    circle(120, 120, 110, { fill: C.blue5 }) +
      ellipse(120, 196, 70, 10, { fill: C.blue4 }) +
      rect(68, 48, 104, 136, { rx: 14, fill: C.white, stroke: C.blue3, strokeWidth: 4 }) +
      rect(96, 36, 48, 22, { rx: 8, fill: C.blue2 }) +
      rect(88, 84, 64, 9, { rx: 4.5, fill: C.blue4 }) +
      rect(88, 106, 46, 9, { rx: 4.5, fill: C.blue4 }) +
      rect(88, 128, 56, 9, { rx: 4.5, fill: C.blue4 }) +
      circle(160, 160, 22, { fill: C.white, stroke: C.blue, strokeWidth: 7 }) +
      line(176, 176, 196, 196, { stroke: C.blue, strokeWidth: 10 }),
  );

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

// The update card's head. Drawn at the card's size (275 x 350) and placed 120
// above the card: the blue band carries the white title and version, the white
// part below merges into the card and carries the grey description lines.
const bgUpdate = () => {
  const rocket =
    path('M0 -62 C20 -42 22 0 17 30 L-17 30 C-22 0 -20 -42 0 -62 Z', { fill: C.white }) +
    circle(0, -16, 10, { fill: C.blue2, stroke: C.blue4, strokeWidth: 4 }) +
    path('M-17 4 L-32 36 L-16 30 Z', { fill: C.blue3 }) +
    path('M17 4 L32 36 L16 30 Z', { fill: C.blue3 }) +
    path('M-10 32 Q0 64 10 32 Z', { fill: C.warm });
  return svg(
    550,
    700,
    `<defs><clipPath id="band"><path d="M0 78 Q0 60 18 60 L257 60 Q275 60 275 78 L275 196 C206 222 84 176 0 206 Z"/></clipPath></defs>` +
      sparkle(36, 34, 8, C.white, 0.9) +
      sparkle(96, 16, 5, C.white, 0.7) +
      sparkle(150, 40, 6, C.white, 0.8) +
      rect(0, 196, 275, 154, { fill: C.white }) +
      path('M0 78 Q0 60 18 60 L257 60 Q275 60 275 78 L275 196 C206 222 84 176 0 206 Z', { fill: C.blue }) +
      `<g clip-path="url(#band)">` +
      circle(30, 196, 56, { fill: C.blue2, opacity: 0.45 }) +
      circle(250, 70, 40, { fill: C.blue2, opacity: 0.35 }) +
      `</g>` +
      group('translate(212 96) rotate(35)', rocket) +
      cloud(180, 162, 56, C.white, 0.9) +
      path('M0 206 C84 176 206 222 275 196 L275 350 L0 350 Z', { fill: C.white }),
    '0 0 275 350',
  );
};

// The guide's first page: a card with a phone among drawings and buildings;
// its foot is left white for the card's button.
const chatu3x = () =>
  svg(
    600,
    800,
    rect(0, 0, 600, 800, { rx: 32, fill: C.white }) +
      path('M0 32 Q0 0 32 0 L568 0 Q600 0 600 32 L600 520 C420 580 180 480 0 540 Z', { fill: C.blue5 }) +
      circle(480, 110, 70, { fill: C.blue4 }) +
      cloud(130, 110, 120, C.white) +
      cloud(370, 90, 80, C.white) +
      building(56, 250, 90, 250, C.blue3, { cols: 2, rows: 6 }) +
      building(446, 200, 100, 300, C.blue2, { cols: 2, rows: 7 }) +
      // blueprint sheet behind the phone
      group(
        'rotate(-8 200 380)',
        rect(110, 250, 190, 230, { rx: 12, fill: C.blue4 }) +
          line(130, 290, 280, 290, { stroke: C.blue3, strokeWidth: 4 }) +
          line(130, 330, 280, 330, { stroke: C.blue3, strokeWidth: 4 }) +
          line(130, 370, 280, 370, { stroke: C.blue3, strokeWidth: 4 }) +
          line(170, 270, 170, 460, { stroke: C.blue3, strokeWidth: 4 }) +
          line(230, 270, 230, 460, { stroke: C.blue3, strokeWidth: 4 }),
      ) +
      // phone
      rect(220, 150, 170, 330, { rx: 26, fill: C.blue }) +
      rect(234, 180, 142, 270, { rx: 10, fill: C.white }) +
      rect(248, 196, 114, 56, { rx: 8, fill: C.blue4 }) +
      circle(268, 282, 14, { fill: C.blue3 }) +
      rect(290, 274, 70, 14, { rx: 7, fill: C.greyLight }) +
      circle(268, 326, 14, { fill: C.blue3 }) +
      rect(290, 318, 60, 14, { rx: 7, fill: C.greyLight }) +
      circle(268, 370, 14, { fill: C.blue3 }) +
      rect(290, 362, 66, 14, { rx: 7, fill: C.greyLight }) +
      rect(250, 408, 110, 26, { rx: 13, fill: C.blue2 }) +
      // drafting triangle and sparkles
      path('M400 470 L520 470 L400 350 Z', { fill: C.warm, opacity: 0.85 }) +
      path('M424 446 L466 446 L424 404 Z', { fill: C.blue5 }) +
      sparkle(190, 190, 14, C.blue2) +
      sparkle(420, 140, 10, C.blue3) +
      // three small feature marks between picture and button
      checkBadge(200, 600, 22, C.blue2) +
      checkBadge(300, 600, 22, C.blue) +
      checkBadge(400, 600, 22, C.blue2),
  );

const anniu3x = () =>
  svg(
    480,
    104,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${C.blue2}"/><stop offset="1" stop-color="${C.blue}"/></linearGradient></defs>` +
      rect(0, 0, 480, 104, { rx: 52, fill: 'url(#g)' }) +
      path('M214 34 L232 52 L214 70', {
        fill: 'none',
        stroke: C.white,
        strokeWidth: 8,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }) +
      path('M246 34 L264 52 L246 70', {
        fill: 'none',
        stroke: C.white,
        strokeWidth: 8,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        opacity: 0.7,
      }),
  );

const next3x = () =>
  svg(
    120,
    120,
    circle(60, 60, 56, { fill: C.white, opacity: 0.15 }) +
      circle(60, 60, 56, { fill: 'none', stroke: C.white, strokeWidth: 4 }) +
      path('M52 40 L72 60 L52 80', {
        fill: 'none',
        stroke: C.white,
        strokeWidth: 8,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
  );

const known3x = () =>
  svg(
    300,
    100,
    rect(2, 2, 296, 96, { rx: 48, fill: C.white, opacity: 0.15 }) +
      rect(2, 2, 296, 96, { rx: 48, fill: 'none', stroke: C.white, strokeWidth: 4 }) +
      path('M124 50 L144 70 L178 34', {
        fill: 'none',
        stroke: C.white,
        strokeWidth: 9,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
  );

// Guide pages 2 to 5: a card (600 x 480, shown 300 x 240) of what the part
// of the main screen that the page frames leads to. The page itself draws the
// frame at the part's real place and the caption, so the pictures carry
// neither and stay right on any screen.
const GW = 600;
const GH = 480;

const guideCard = (body) => svg(GW, GH, rect(0, 0, GW, GH, { rx: 32, fill: C.white }) + body);

// Page 2: the tabs, swiped or tapped from one channel to the next.
const five = () => {
  let tabs = '';
  for (let i = 0; i < 5; i += 1) {
    tabs += rect(36 + i * 108, 40, 96, 34, { rx: 17, fill: i === 1 ? C.blue : C.blue5 });
    tabs += rect(56 + i * 108, 53, 56, 8, { rx: 4, fill: i === 1 ? C.white : C.blue3 });
  }
  return guideCard(
    tabs +
      group('translate(40 100)', listCard(0, 0, 520, 2)) +
      rect(40, 100, 520, 270, { rx: 24, fill: 'none', stroke: C.blue4, strokeWidth: 3 }) +
      // swipe: a finger with arrows to either side
      tapRipple(300, 420, C.blue) +
      path('M200 420 L228 400 L228 440 Z', { fill: C.blue2 }) +
      path('M400 420 L372 400 L372 440 Z', { fill: C.blue2 }),
  );
};

// Page 3: the personal or business centre behind the avatar.
const two = () =>
  guideCard(
    path('M0 32 Q0 0 32 0 L568 0 Q600 0 600 32 L600 170 L0 170 Z', { fill: C.blue }) +
      circle(480, 40, 60, { fill: C.blue2, opacity: 0.5 }) +
      circle(300, 170, 78, { fill: C.blue4, stroke: C.white, strokeWidth: 8 }) +
      person(300, 112, 100, C.blue2) +
      rect(210, 272, 180, 22, { rx: 11, fill: C.blue3 }) +
      rect(240, 306, 120, 14, { rx: 7, fill: C.greyLight }) +
      [90, 240, 390]
        .map(
          (x) =>
            rect(x, 346, 120, 100, { rx: 18, fill: C.blue5 }) +
            circle(x + 60, 384, 18, { fill: C.blue2 }) +
            rect(x + 30, 416, 60, 10, { rx: 5, fill: C.blue3 }),
        )
        .join(''),
  );

// Page 4: search finds shops, cases and projects; the envelope holds the messages.
const three = () =>
  svg(
    GW,
    GH,
    rect(0, 0, GW, 220, { rx: 28, fill: C.white }) +
      circle(110, 110, 58, { fill: C.blue4 }) +
      group('translate(74 74)', search3xBody(C.blue)) +
      rect(200, 78, 320, 24, { rx: 12, fill: C.blue3 }) +
      rect(200, 122, 240, 16, { rx: 8, fill: C.greyLight }) +
      rect(0, 260, GW, 220, { rx: 28, fill: C.white }) +
      circle(110, 370, 58, { fill: C.blue4 }) +
      group('translate(74 334)', message3xBody(C.blue)) +
      circle(150, 330, 13, { fill: '#FF5A5A' }) +
      rect(200, 338, 320, 24, { rx: 12, fill: C.blue3 }) +
      rect(200, 382, 240, 16, { rx: 8, fill: C.greyLight }),
  );

// Page 5: the carousel of the home tab, its dots telling the pages.
const four = () =>
  guideCard(
    `<defs><clipPath id="band"><rect x="40" y="40" width="520" height="260" rx="24"/></clipPath></defs>` +
      `<g clip-path="url(#band)">` +
      rect(40, 40, 520, 260, { fill: C.blue }) +
      circle(470, 90, 90, { fill: C.blue2, opacity: 0.6 }) +
      building(330, 120, 70, 180, C.blue3, { cols: 2, rows: 5 }) +
      building(410, 160, 80, 140, C.blue4, { cols: 2, rows: 4, win: C.blue2 }) +
      rect(80, 110, 200, 30, { rx: 15, fill: C.white }) +
      rect(80, 160, 150, 20, { rx: 10, fill: C.blue4 }) +
      `</g>` +
      rect(255, 268, 14, 14, { rx: 7, fill: C.white, opacity: 0.7 }) +
      rect(279, 268, 40, 14, { rx: 7, fill: C.white }) +
      rect(329, 268, 14, 14, { rx: 7, fill: C.white, opacity: 0.7 }) +
      tapRipple(300, 390, C.blue) +
      path('M200 390 L228 370 L228 410 Z', { fill: C.blue2 }) +
      path('M400 390 L372 370 L372 410 Z', { fill: C.blue2 }),
  );

function search3xBody(color) {
  return (
    circle(31, 31, 18, { fill: 'none', stroke: color, strokeWidth: 6 }) + line(45, 45, 60, 60, { stroke: color, strokeWidth: 7 })
  );
}

function message3xBody(color) {
  return (
    rect(10, 16, 52, 40, { rx: 7, fill: 'none', stroke: color, strokeWidth: 5 }) +
    path('M14 22 L36 39 L58 22', { fill: 'none', stroke: color, strokeWidth: 5, strokeLinecap: 'round', strokeLinejoin: 'round' })
  );
}

// First-run pages: pictures as wide as the window and 300 high (750 x 600).

const blob = (cx, cy, rx, ry) => ellipse(cx, cy, rx, ry, { fill: C.blue5 });
const ground = (y) => rect(90, y, 570, 8, { rx: 4, fill: C.blue4 });

// 1: one platform for the whole of engineering design: a city, its drawings and a pin.
const firstRun1 = () =>
  svg(
    750,
    600,
    blob(375, 320, 320, 250) +
      cloud(170, 120, 130, C.blue4) +
      cloud(590, 170, 100, C.blue4) +
      building(150, 300, 100, 220, C.blue3, { cols: 2, rows: 5 }) +
      building(265, 200, 120, 320, C.blue, { cols: 3, rows: 8 }) +
      building(400, 260, 110, 260, C.blue2, { cols: 2, rows: 6 }) +
      building(525, 340, 80, 180, C.blue3, { cols: 2, rows: 4 }) +
      ground(516) +
      // drawing sheet leaning on the left
      group(
        'rotate(-10 110 430)',
        rect(60, 360, 110, 140, { rx: 10, fill: C.white, stroke: C.blue3, strokeWidth: 4 }) +
          line(80, 395, 150, 395, { stroke: C.blue3, strokeWidth: 4 }) +
          line(80, 425, 150, 425, { stroke: C.blue3, strokeWidth: 4 }) +
          line(80, 455, 130, 455, { stroke: C.blue3, strokeWidth: 4 }),
      ) +
      // map pin above the tallest tower
      path('M325 70 C290 70 275 100 280 122 C286 150 325 188 325 188 C325 188 364 150 370 122 C375 100 360 70 325 70 Z', {
        fill: C.warm,
      }) +
      circle(325, 118, 18, { fill: C.white }) +
      sparkle(620, 90, 14, C.blue2) +
      sparkle(120, 250, 10, C.blue3),
  );

// 2: sign up for free and take orders: a checklist with person, team and company.
const firstRun2 = () =>
  svg(
    750,
    600,
    blob(375, 310, 320, 250) +
      cloud(150, 130, 110, C.blue4) +
      cloud(610, 110, 90, C.blue4) +
      // clipboard
      rect(260, 110, 230, 380, { rx: 22, fill: C.white, stroke: C.blue3, strokeWidth: 5 }) +
      rect(320, 92, 110, 40, { rx: 12, fill: C.blue }) +
      checkBadge(310, 200, 22) +
      rect(346, 190, 110, 18, { rx: 9, fill: C.blue4 }) +
      checkBadge(310, 280, 22) +
      rect(346, 270, 90, 18, { rx: 9, fill: C.blue4 }) +
      checkBadge(310, 360, 22, C.blue2) +
      rect(346, 350, 100, 18, { rx: 9, fill: C.blue4 }) +
      rect(290, 420, 170, 40, { rx: 20, fill: C.blue2 }) +
      // a person
      circle(145, 360, 70, { fill: C.blue4 }) +
      person(145, 310, 90, C.blue) +
      // a team
      circle(605, 300, 74, { fill: C.blue4 }) +
      person(575, 270, 60, C.blue3) +
      person(635, 270, 60, C.blue3) +
      person(605, 290, 80, C.blue2) +
      // a company
      circle(560, 470, 50, { fill: C.white }) +
      building(530, 430, 60, 70, C.blue, { cols: 2, rows: 2 }) +
      sparkle(210, 220, 12, C.blue2) +
      sparkle(520, 170, 10, C.warm),
  );

// 3: publish a project with ease: a shop front showing its work, and a paper plane.
const firstRun3 = () => {
  let awning = '';
  for (let i = 0; i < 6; i += 1) {
    awning += path(
      `M${220 + i * 52} 230 L${272 + i * 52} 230 L${272 + i * 52} 262 Q${246 + i * 52} 292 ${220 + i * 52} 262 Z`,
      { fill: i % 2 === 0 ? C.blue : C.white, stroke: C.blue, strokeWidth: 3 },
    );
  }
  return svg(
    750,
    600,
    blob(375, 320, 320, 250) +
      cloud(160, 120, 120, C.blue4) +
      rect(230, 200, 292, 36, { rx: 10, fill: C.blue2 }) +
      rect(236, 262, 280, 250, { fill: C.white, stroke: C.blue3, strokeWidth: 5 }) +
      awning +
      // window with framed works and rating stars
      rect(262, 310, 130, 120, { rx: 8, fill: C.blue4 }) +
      building(280, 340, 40, 90, C.blue2, { cols: 1, rows: 3 }) +
      building(330, 370, 44, 60, C.blue3, { cols: 1, rows: 2 }) +
      sparkle(300, 450, 9, C.warm) +
      sparkle(327, 450, 9, C.warm) +
      sparkle(354, 450, 9, C.warm) +
      rect(410, 330, 80, 182, { rx: 6, fill: C.blue }) +
      circle(474, 425, 6, { fill: C.white }) +
      ground(508) +
      // paper plane with its dashed trail
      path('M560 190 C600 160 620 120 600 80', {
        fill: 'none',
        stroke: C.blue3,
        strokeWidth: 4,
        strokeDasharray: '10 10',
        strokeLinecap: 'round',
      }) +
      group(
        'translate(600 60) rotate(-20)',
        path('M0 0 L90 30 L20 50 Z', { fill: C.blue }) + path('M20 50 L90 30 L30 70 Z', { fill: C.blue2 }),
      ) +
      sparkle(150, 320, 12, C.blue2) +
      sparkle(600, 300, 10, C.blue3),
  );
};

// The welcome page: a skyline with drawings, as wide as the window and 263 high.
const welcome = () =>
  svg(
    750,
    526,
    ellipse(375, 300, 360, 230, { fill: C.blue5 }) +
      circle(560, 120, 62, { fill: C.blue4 }) +
      cloud(170, 100, 140, C.blue4) +
      cloud(600, 190, 100, C.blue4) +
      building(70, 280, 90, 170, C.blue3, { cols: 2, rows: 4 }) +
      building(170, 190, 110, 260, C.blue2, { cols: 3, rows: 6 }) +
      building(290, 130, 120, 320, C.blue, { cols: 3, rows: 8 }) +
      building(420, 230, 100, 220, C.blue2, { cols: 2, rows: 5 }) +
      building(530, 300, 90, 150, C.blue3, { cols: 2, rows: 3 }) +
      building(630, 340, 60, 110, C.blue4, { cols: 1, rows: 3, win: C.white }) +
      rect(40, 446, 670, 10, { rx: 5, fill: C.blue4 }) +
      // compass and ruler in the foreground
      group(
        'translate(90 470) rotate(-4)',
        rect(0, 0, 180, 28, { rx: 6, fill: C.warm }) +
          line(20, 0, 20, 12, { stroke: C.white, strokeWidth: 3 }) +
          line(50, 0, 50, 16, { stroke: C.white, strokeWidth: 3 }) +
          line(80, 0, 80, 12, { stroke: C.white, strokeWidth: 3 }) +
          line(110, 0, 110, 16, { stroke: C.white, strokeWidth: 3 }) +
          line(140, 0, 140, 12, { stroke: C.white, strokeWidth: 3 }),
      ) +
      sparkle(260, 90, 12, C.blue2) +
      sparkle(460, 150, 9, C.blue3),
  );

// ---------------------------------------------------------------- marketplace

const linear = (id, from, to, { x2 = 1, y2 = 1 } = {}) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** A five-pointed star centred on (x, y). */
function star(x, y, r, fill, inner = 0.45) {
  let d = '';
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 === 0 ? r : r * inner;
    d += `${i === 0 ? 'M' : 'L'}${(x + k * Math.cos(a)).toFixed(2)} ${(y + k * Math.sin(a)).toFixed(2)} `;
  }
  return path(`${d}Z`, { fill });
}

/** A shield whose top edge runs from (x - w/2, y) to (x + w/2, y), `h` high. */
function shield(x, y, w, h, fill) {
  const l = x - w / 2;
  const r = x + w / 2;
  return path(
    `M${x} ${y - h * 0.1} L${r} ${y} V${y + h * 0.42} C${r} ${y + h * 0.68} ${x + w * 0.26} ${y + h * 0.84} ${x} ${y + h * 0.9} ` +
      `C${x - w * 0.26} ${y + h * 0.84} ${l} ${y + h * 0.68} ${l} ${y + h * 0.42} V${y} Z`,
    { fill },
  );
}

const tick = (d, color, width) =>
  path(d, { fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' });

/** A small shop front: striped awning, walls, door and window; `s` wide, its awning's top at y. */
function shopFront(x, y, s, { wall = C.white, stripe = C.blue, stripe2 = C.white, door = C.blue2, window = C.blue4 } = {}) {
  const k = s / 100;
  let awning = rect(0, 0, 100, 12, { rx: 5, fill: stripe });
  for (let i = 0; i < 5; i += 1) {
    awning += path(`M${i * 20} 10 H${i * 20 + 20} V20 Q${i * 20 + 10} 32 ${i * 20} 20 Z`, { fill: i % 2 === 0 ? stripe : stripe2 });
  }
  return group(
    `translate(${x - 50 * k} ${y}) scale(${k})`,
    rect(6, 18, 88, 58, { fill: wall }) +
      awning +
      rect(16, 38, 26, 38, { rx: 3, fill: door }) +
      circle(37, 58, 2.4, { fill: wall }) +
      rect(52, 38, 32, 22, { rx: 3, fill: window }) +
      rect(0, 74, 100, 6, { rx: 3, fill: stripe }),
  );
}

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
const hallStamp = (text, ink) => () =>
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

// name, what it is, drawing, pixel size, and colours where 48 would band a gradient
// The customer-service page's picture (shown 100 across): a service manager
// with a headset beside a speech bubble.
const kfgj = () =>
  svg(
    300,
    300,
    circle(150, 150, 140, { fill: C.blue5 }) +
      circle(150, 150, 112, { fill: C.blue4 }) +
      person(150, 92, 168, C.blue) +
      circle(150, 122, 36, { fill: '#FBE3CF' }) +
      path('M112 118 C112 84 188 84 188 118', { fill: 'none', stroke: C.ink, strokeWidth: 8, strokeLinecap: 'round' }) +
      rect(102, 112, 16, 28, { rx: 7, fill: C.ink }) +
      rect(182, 112, 16, 28, { rx: 7, fill: C.ink }) +
      path('M190 136 C190 160 176 166 160 166', { fill: 'none', stroke: C.ink, strokeWidth: 5, strokeLinecap: 'round' }) +
      circle(158, 166, 6, { fill: C.ink }) +
      path('M124 190 L150 214 L176 190', { fill: 'none', stroke: C.white, strokeWidth: 8, strokeLinejoin: 'round' }) +
      rect(196, 48, 84, 56, { rx: 16, fill: C.white }) +
      path('M214 100 L206 122 L232 104 Z', { fill: C.white }) +
      circle(220, 76, 6, { fill: C.blue2 }) +
      circle(238, 76, 6, { fill: C.blue2 }) +
      circle(256, 76, 6, { fill: C.blue2 }) +
      sparkle(44, 70, 12, C.warm) +
      sparkle(252, 230, 9, C.blue2),
  );

// The stand-in for the manager's WeChat QR code (shown 88 across): the three
// finder squares and a fixed scatter of modules. It encodes nothing; the
// operator's own picture replaces the file.
const erweima = () => {
  const n = 25;
  const cell = 10;
  const margin = 20;
  const size = n * cell + margin * 2;
  const finder = (col, row) => (c, r) => c >= col && c < col + 7 && r >= row && r < row + 7;
  const finders = [finder(0, 0), finder(n - 7, 0), finder(0, n - 7)];
  const inFinder = (c, r) => finders.some((f) => f(c, r)) || (c < 8 && r < 8) || (c >= n - 8 && r < 8) || (c < 8 && r >= n - 8);
  let seed = 20240601;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  let modules = '';
  for (let r = 0; r < n; r += 1) {
    for (let c = 0; c < n; c += 1) {
      if (!inFinder(c, r) && next() < 0.48) modules += rect(margin + c * cell, margin + r * cell, cell, cell, { fill: C.ink });
    }
  }
  const eye = (col, row) => {
    const x = margin + col * cell;
    const y = margin + row * cell;
    return (
      rect(x, y, cell * 7, cell * 7, { fill: C.ink }) +
      rect(x + cell, y + cell, cell * 5, cell * 5, { fill: C.white }) +
      rect(x + cell * 2, y + cell * 2, cell * 3, cell * 3, { fill: C.ink })
    );
  };
  return svg(size, size, rect(0, 0, size, size, { fill: C.white }) + modules + eye(0, 0) + eye(n - 7, 0) + eye(0, n - 7));
};
// ---------------------------------------------------------------- the list

const pictures = [
  ['wode', 'default avatar in the main screen header (shown 30 across)', wode, 96, 96],
  ['search3x', 'search icon in the main screen header', search3x, 72, 72],
  ['message3x', 'message icon in the main screen header', message3x, 72, 72],
  ['unconnected', 'broken connection: OfflineView (120) and the expired-session prompt (100)', unconnected, 240, 240],
  ['chatu3x', 'guide page 1: the picture card', chatu3x, 600, 800],
  ['anniu3x', "guide page 1: the button at the card's foot", anniu3x, 480, 104],
  ['next3x', "guide pages 1-4: the next button", next3x, 120, 120],
  ['five', 'guide page 2: what the tabs hold (shown 300 x 240)', five, GW, GH],
  ['two', 'guide page 3: the centre behind the avatar (shown 300 x 240)', two, GW, GH],
  ['three', 'guide page 4: search and messages (shown 300 x 240)', three, GW, GH],
  ['four', "guide page 5: the home tab's carousel (shown 300 x 240)", four, GW, GH],
  ['known3x', 'guide page 5: the finish button', known3x, 300, 100],
  ['firstRun1', 'first-run page 1 (window wide, 300 high)', firstRun1, 750, 600],
  ['firstRun2', 'first-run page 2 (window wide, 300 high)', firstRun2, 750, 600],
  ['firstRun3', 'first-run page 3 (window wide, 300 high)', firstRun3, 750, 600],
  ['welcome', 'welcome page picture (window wide, 263 high)', welcome, 750, 526],
  ['bgUpdate', 'update card head, card sized (275 x 350), drawn 120 above the card', bgUpdate, 550, 700],
  ['guanbi', 'close control of the legal dialogs', guanbi, 72, 72],
  ['mbz20', 'sort mark beside the demand list sort keys', mbz20, 40, 40],
  ['nodata', 'empty list (shown 120 by 120)', nodata, 240, 240],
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
  ['kfgj', 'customer-service page picture (shown 100 by 100)', kfgj, 300, 300],
  ['dsPic', 'payment pages, slide 1: paying the platform (shown 279 by 279)', dsPic, 558, 558],
  ['dsPic2', 'payment pages, slide 2: the platform paying on (shown 279 by 279)', dsPic2, 558, 558],
  ['1585023889', 'escrow rules: the road from agreement to payment (column wide, 1100 high, stretched)', escrowRules, 300, 900, 24],
  ['1600661589', "rating rules of a person designer (column wide, 650 high, covering)", personRating, 350, 650, 24],
  ['1600661632', 'rating rules of a design team or enterprise (column wide, 425 high, covering)', teamRating, 350, 425, 24],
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

/**
 * Pictures kept as JPEG, as the operator supplies them: the customer-service
 * manager's WeChat QR code (shown 88 by 88) is a setting of the build, and
 * this stand-in is replaced by the operator's own file under the same name.
 */
const jpegPictures = [['erweima', "customer-service manager's WeChat QR code (shown 88 by 88); the operator's picture replaces the file", erweima, 270, 270]];

// ---------------------------------------------------------------- the fake platform's pictures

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
const DUSK = ['#F2A76B', '#F9D9A8'];

/** A tree: trunk and a round crown standing on (x, y). */
const tree = (x, y, r, crown = P.green) =>
  rect(x - r * 0.12, y - r * 1.2, r * 0.24, r * 1.2, { fill: P.wood2 }) + circle(x, y - r * 1.5, r, { fill: crown });

const lawn = (fill = P.green3) => rect(0, 330, 600, 70, { fill });

function sky(id, [top, bottom]) {
  return linear(`sky${id}`, top, bottom, { x2: 0, y2: 1 }) + rect(0, 0, 600, 400, { fill: `url(#sky${id})` });
}

/** Rows of windows over a facade. */
function windows(x, y, w, h, cols, rows, fill = C.white, opacity = 0.85) {
  let out = '';
  const gw = w / cols;
  const gh = h / rows;
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      out += rect(x + c * gw + gw * 0.2, y + r * gh + gh * 0.2, gw * 0.6, gh * 0.55, { fill, opacity, rx: 2 });
    }
  }
  return out;
}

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
  plumbing: () => blueprintGrid() +
    rect(120, 60, 360, 280, { fill: 'none', stroke: C.white, strokeWidth: 4 }) +
    [130, 200, 270].map((y) => line(120, y, 480, y, { stroke: C.white, strokeWidth: 2, opacity: 0.6 })).join('') +
    line(200, 40, 200, 360, { stroke: P.water, strokeWidth: 10 }) +
    line(400, 40, 400, 360, { stroke: C.warm, strokeWidth: 10 }) +
    [100, 170, 240, 310].map((y) => line(200, y, 300, y, { stroke: P.water, strokeWidth: 6 }) + circle(300, y, 9, { fill: C.white })).join('') +
    [120, 190, 260].map((y) => line(400, y, 330, y, { stroke: C.warm, strokeWidth: 6 })).join('') +
    rect(160, 20, 80, 40, { rx: 6, fill: C.white }) +
    path('M520 200 C520 180 540 160 540 160 C540 160 560 180 560 200 C560 212 551 220 540 220 C529 220 520 212 520 200 Z', { fill: P.water }),
  hvac: () => blueprintGrid() +
    rect(80, 110, 440, 230, { fill: 'none', stroke: C.white, strokeWidth: 4 }) +
    rect(100, 140, 400, 26, { fill: C.white, opacity: 0.85 }) +
    [150, 260, 370].map((x) => rect(x, 166, 24, 60, { fill: C.white, opacity: 0.85 }) + path(`M${x - 6} 232 h36`, { stroke: C.white, strokeWidth: 4 })).join('') +
    [150, 260, 370].map((x) => path(`M${x + 2} 250 q10 12 0 24 q-10 12 0 24 M${x + 22} 250 q10 12 0 24 q-10 12 0 24`, { fill: 'none', stroke: P.water, strokeWidth: 3 })).join('') +
    rect(250, 50, 100, 60, { rx: 8, fill: C.white }) +
    circle(300, 80, 22, { fill: C.blue }) +
    [0, 90, 180, 270].map((r) => ellipse(300, 68, 6, 12, { fill: C.white, transform: `rotate(${r} 300 80)` })).join(''),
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
      const t = (x - 40) / 520;
      return line(x, 300 - 360 * t * (1 - t), x, 240, { stroke: C.blue, strokeWidth: 3 });
    }).join('') +
    rect(20, 254, 30, 80, { fill: C.grey }) + rect(550, 254, 30, 80, { fill: C.grey }) +
    ellipse(300, 340, 180, 10, { fill: C.white, opacity: 0.4 }),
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
  renovation: (lit) =>
    lawn('#E6E1DA') +
    building(50, 140, 150, 190, '#C9B8A6', { cols: 4, rows: 6, win: lit }) +
    building(230, 160, 150, 170, C.blue2, { cols: 4, rows: 5, win: lit }) +
    rect(380, 150, 40, 180, { fill: C.blue4, stroke: C.blue, strokeWidth: 3 }) +
    building(420, 120, 140, 210, '#C9B8A6', { cols: 4, rows: 6, win: lit }) +
    [0, 1, 2, 3, 4].map((i) => line(420 + i * 35, 110, 420 + i * 35, 330, { stroke: C.warm, strokeWidth: 3 })).join('') +
    [0, 1, 2, 3, 4, 5].map((i) => line(412, 120 + i * 40, 568, 120 + i * 40, { stroke: C.warm, strokeWidth: 3 })).join(''),
};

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
  let seed = id;
  const next = () => (seed = (seed * 9301 + 49297) % 233280) / 233280;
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
  const scene = SCENES[c.scene];
  if (n === 2) return svg(600, 400, sitePlan(c.id));
  const dusk = n === 3;
  const skyColours = dusk ? DUSK : SKIES[c.id % SKIES.length];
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
  const look = AVATAR_LOOKS[(n - 1) % AVATAR_LOOKS.length];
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
function platformPictures() {
  const out = [];
  for (const c of seedCases()) {
    c.accessoryInfo.forEach((_, i) => out.push([casePictureFile(c.id, i + 1).slice(0, -4), () => casePicture(c, i + 1), 600, 400, 64]));
  }
  for (const shop of seedShops()) {
    if (shop.logoUrl !== '') out.push([logoFile(shop.uid).slice(0, -4), () => shopLogoPicture(shop), 160, 160, 48]);
  }
  for (let n = 1; n <= 6; n += 1) out.push([`avatar-${n}`, () => avatarPicture(n), 96, 96, 48]);
  for (const id of Object.keys(ADS)) out.push([`ad-${id}`, () => adPicture(Number(id)), 750, 320, 64]);
  for (const uid of [SEED_UIDS.person, SEED_UIDS.enterprise]) out.push([receiptFile(uid).slice(0, -4), () => documentPicture('服务保障金收据', true), 480, 640, 32]);
  out.push([commitmentPhotoFile(SEED_UIDS.enterprise).slice(0, -4), () => documentPicture('设计质量承诺协议', true), 480, 640, 32]);
  out.push([UPLOADED_COMMITMENT_FILE.slice(0, -4), () => documentPicture('设计质量承诺协议', false), 480, 640, 32]);
  return out;
}


// ---------------------------------------------------------------- build

/** Draws each [name, draw, w, h, colours] into `dir` as name.png and removes any other PNG there; answers the total size. */
function writePictures(dir, list, work) {
  mkdirSync(dir, { recursive: true });
  const names = new Set(list.map(([name]) => name));
  for (const [name, draw, w, h, colours = 48] of list) {
    const svgFile = join(work, `${name}.svg`);
    const rawFile = join(work, `${name}.png`);
    writeFileSync(svgFile, draw());
    execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), '-o', rawFile, svgFile]);
    // A limited palette keeps the flat drawings small; antialiased edges still look smooth.
    execFileSync('pngquant', [String(colours), '--speed', '1', '--strip', '--force', '--output', join(dir, `${name}.png`), rawFile]);
  }
  // Nothing stale stays behind under a name no longer used.
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.png') && !names.has(file.slice(0, -4))) unlinkSync(join(dir, file));
  }
  let total = 0;
  for (const [name] of list) total += statSync(join(dir, `${name}.png`)).size;
  return total;
}

/** Draws each [name, role, draw, w, h] into `dir` as name.jpg. */
async function writeJpegPictures(dir, list, work) {
  for (const [name, , draw, w, h] of list) {
    const svgFile = join(work, `${name}.svg`);
    const rawFile = join(work, `${name}.png`);
    writeFileSync(svgFile, draw());
    execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), '-b', 'white', '-o', rawFile, svgFile]);
    const picture = await Jimp.read(rawFile);
    await picture.quality(90).writeAsync(join(dir, `${name}.jpg`));
    console.log(`${name}.jpg ${(statSync(join(dir, `${name}.jpg`)).size / 1024).toFixed(1)} KB`);
  }
}

async function build() {
  const work = mkdtempSync(join(tmpdir(), 'tovarin-images-'));
  try {
    const app = writePictures(outDir, pictures.map(([name, , draw, w, h, colours]) => [name, draw, w, h, colours]), work);
    for (const [name] of pictures) console.log(`${name}.png ${(statSync(join(outDir, `${name}.png`)).size / 1024).toFixed(1)} KB`);
    console.log(`app pictures: ${(app / 1024).toFixed(1)} KB`);
    await writeJpegPictures(outDir, jpegPictures, work);
    const platform = platformPictures();
    const served = writePictures(platformDir, platform, work);
    console.log(`fake platform pictures: ${platform.length} files, ${(served / 1024).toFixed(1)} KB`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  writeFileSync(join(root, 'src/common/images.ts'), imagesModule());
}

function imagesModule() {
  // A name that is no identifier (the rule pages' numbered pictures) is quoted.
  const entry = (name, role, ext) => `  /** ${role} */\n  ${/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`}: require('../../assets/images/${name}.${ext}') as ImageSourcePropType,`;
  const entries = [
    ...pictures.map(([name, role]) => entry(name, role, 'png')),
    ...jpegPictures.map(([name, role]) => entry(name, role, 'jpg')),
  ].join('\n');
  return `// Written by scripts/build-images.mjs together with the pictures; edit the list there.
/**
 * The app's own pictures, by file name. Screens take a picture from here
 * (\`<Image source={images.wode} />\`) rather than requiring the file, so a
 * renamed or missing picture shows up in one place.
 */
import type { ImageSourcePropType } from 'react-native';

export const images = {
${entries}
} as const;

export type ImageName = keyof typeof images;
`;
}

await build();
