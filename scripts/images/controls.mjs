/*
 * Builds seven small pictures as SVG strings, each by a function without parameters that joins
 * shapes from draw.mjs inside one svg wrapper. Shapes later in a string paint over earlier ones,
 * so the order of concatenation is the stacking order. Nothing is drawn on load: the exported
 * table holds the functions themselves, and its width and height repeat the numbers passed to svg,
 * so a resize has to touch both. The functions share no state and can run in any order.
 */
import { C, svg, rect, circle, ellipse, path, line, cloud } from './draw.mjs';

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

/**
 * The handle starts at (45, 45), about 19.8 from the lens centre. The ring's stroke covers radii
 * 15 to 21, so the two join without a gap and the handle's round end stays out of the glass.
 */
const search3x = () =>
  svg(
    72,
    72,
    circle(31, 31, 18, { fill: 'none', stroke: C.ink, strokeWidth: 6 }) +
      line(45, 45, 60, 60, { stroke: C.ink, strokeWidth: 7 }),
  );

/**
 * The flap needs fill none, because SVG would otherwise fill the open V as a solid triangle. Its
 * round caps are spelled out since path, unlike line, adds none.
 */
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

/**
 * Both strokes cross at (36, 36), the middle of the 72 box; line supplies the round ends.
 */
const guanbi = () =>
  svg(
    72,
    72,
    line(22, 22, 50, 50, { stroke: C.ink, strokeWidth: 5 }) + line(50, 22, 22, 50, { stroke: C.ink, strokeWidth: 5 }),
  );

/**
 * The triangles mirror each other about y = 20 (6 with 34, 17 with 23) and share one grey, so the
 * mark shows no sort direction.
 */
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


/** name, what it is, drawing, pixel size, and colours where 48 would band a gradient */
export const pictures = [
  ['wode', 'default avatar in the main screen header (shown 30 across)', wode, 96, 96],
  ['search3x', 'search icon in the main screen header', search3x, 72, 72],
  ['message3x', 'message icon in the main screen header', message3x, 72, 72],
  ['unconnected', 'broken connection: OfflineView (120) and the expired-session prompt (100)', unconnected, 240, 240],
  ['guanbi', 'close control of the legal dialogs', guanbi, 72, 72],
  ['mbz20', 'sort mark beside the demand list sort keys', mbz20, 40, 40],
  ['nodata', 'empty list (shown 120 by 120)', nodata, 240, 240],
];
