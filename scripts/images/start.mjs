import { C, svg, rect, circle, ellipse, path, line, group, building, cloud, person, sparkle, checkBadge, tapRipple, listCard } from './draw.mjs';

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


/** name, what it is, drawing, pixel size, and colours where 48 would band a gradient */
export const pictures = [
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
];
