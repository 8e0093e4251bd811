export const CJK_FONT = 'Droid Sans Fallback, Noto Sans CJK SC, WenQuanYi Zen Hei, sans-serif';

// Soft blue and white, a grey for quiet parts and one warm accent used sparingly.
export const C = {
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

export const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;

export const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`)}="${v}"`)
    .join(' ');

export const rect = (x, y, w, h, a = {}) => `<rect ${attrs({ x, y, width: w, height: h, ...a })}/>`;
export const circle = (cx, cy, r, a = {}) => `<circle ${attrs({ cx, cy, r, ...a })}/>`;
export const ellipse = (cx, cy, rx, ry, a = {}) => `<ellipse ${attrs({ cx, cy, rx, ry, ...a })}/>`;
export const path = (d, a = {}) => `<path ${attrs({ d, ...a })}/>`;
export const line = (x1, y1, x2, y2, a = {}) =>
  `<line ${attrs({ x1, y1, x2, y2, strokeLinecap: 'round', ...a })}/>`;
export const group = (transform, body) => `<g transform="${transform}">${body}</g>`;

/** A building with a grid of windows. */
export function building(x, y, w, h, color, { cols = 3, rows = 5, win = C.white, winOpacity = 0.85 } = {}) {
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
export function cloud(x, y, s, fill = C.white, opacity = 1) {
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
export function person(x, y, s, color) {
  const k = s / 100;
  return group(
    `translate(${x - 50 * k} ${y}) scale(${k})`,
    circle(50, 28, 24, { fill: color }) + path('M8 100 C8 70 26 58 50 58 C74 58 92 70 92 100 Z', { fill: color }),
  );
}

/** A four-pointed sparkle. */
export function sparkle(x, y, r, fill = C.white, opacity = 1) {
  const q = r * 0.28;
  return path(
    `M${x} ${y - r} Q${x + q} ${y - q} ${x + r} ${y} Q${x + q} ${y + q} ${x} ${y + r} Q${x - q} ${y + q} ${x - r} ${y} Q${x - q} ${y - q} ${x} ${y - r} Z`,
    { fill, opacity },
  );
}

/** A check mark inside a filled circle. */
export function checkBadge(x, y, r, fill = C.blue) {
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
export const tapRipple = (x, y, color = C.white) =>
  circle(x, y, 50, { fill: 'none', stroke: color, strokeWidth: 4, opacity: 0.3 }) +
  circle(x, y, 34, { fill: 'none', stroke: color, strokeWidth: 4, opacity: 0.6 }) +
  circle(x, y, 18, { fill: color });

/** A phone-sized card of abstract list rows. */
export function listCard(x, y, w, rows, { logo = true } = {}) {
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

export const linear = (id, from, to, { x2 = 1, y2 = 1 } = {}) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** A five-pointed star centred on (x, y). */
export function star(x, y, r, fill, inner = 0.45) {
  let d = '';
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 === 0 ? r : r * inner;
    d += `${i === 0 ? 'M' : 'L'}${(x + k * Math.cos(a)).toFixed(2)} ${(y + k * Math.sin(a)).toFixed(2)} `;
  }
  return path(`${d}Z`, { fill });
}

/** A shield whose top edge runs from (x - w/2, y) to (x + w/2, y), `h` high. */
export function shield(x, y, w, h, fill) {
  const l = x - w / 2;
  const r = x + w / 2;
  return path(
    `M${x} ${y - h * 0.1} L${r} ${y} V${y + h * 0.42} C${r} ${y + h * 0.68} ${x + w * 0.26} ${y + h * 0.84} ${x} ${y + h * 0.9} ` +
      `C${x - w * 0.26} ${y + h * 0.84} ${l} ${y + h * 0.68} ${l} ${y + h * 0.42} V${y} Z`,
    { fill },
  );
}

export const tick = (d, color, width) =>
  path(d, { fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' });

/** A small shop front: striped awning, walls, door and window; `s` wide, its awning's top at y. */
export function shopFront(x, y, s, { wall = C.white, stripe = C.blue, stripe2 = C.white, door = C.blue2, window = C.blue4 } = {}) {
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

/** A line of text in the CJK font; `anchor` start, middle or end. */
export const text = (x, y, size, body, { fill = C.ink, weight = 'normal', anchor = 'start', opacity } = {}) =>
  `<text ${attrs({ x, y, textAnchor: anchor, fontFamily: CJK_FONT, fontSize: size, fontWeight: weight, fill, opacity })}>${body}</text>`;

/** A round icon of the centres' tiles: a soft disc in `tone` and a white-lined glyph drawn on a 120 box. */
export const discIcon = (glyph, tone = C.blue, ground = C.blue5) => () =>
  svg(120, 120, circle(60, 60, 56, { fill: ground }) + circle(60, 60, 40, { fill: tone }) + glyph);

/** A white stroke for the glyphs drawn on a disc. */
export const stroke = (d, width = 5, color = C.white) =>
  path(d, { fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' });

/** A resident identity card's portrait side or emblem side, `w` wide from (x, y). */
export function idCard(x, y, w, side, { tone = C.blue2 } = {}) {
  const h = w * 0.63;
  const k = w / 100;
  let out = rect(x, y, w, h, { rx: 5 * k, fill: C.white, stroke: C.blue3, strokeWidth: 1.5 * k });
  if (side === 'portrait') {
    for (let i = 0; i < 4; i += 1) out += rect(x + 8 * k, y + (12 + i * 10) * k, (i === 3 ? 36 : 48) * k, 4 * k, { rx: 2 * k, fill: C.blue4 });
    out += rect(x + 8 * k, y + 52 * k, 56 * k, 4 * k, { rx: 2 * k, fill: C.blue3 });
    out += rect(x + 66 * k, y + 10 * k, 26 * k, 34 * k, { rx: 3 * k, fill: C.blue5 });
    out += circle(x + 79 * k, y + 22 * k, 7 * k, { fill: tone });
    out += path(`M${x + 68 * k} ${y + 44 * k} C${x + 68 * k} ${y + 32 * k} ${x + 90 * k} ${y + 32 * k} ${x + 90 * k} ${y + 44 * k} Z`, { fill: tone });
  } else {
    out += circle(x + 18 * k, y + 18 * k, 10 * k, { fill: '#E4483A', opacity: 0.85 });
    out += star(x + 18 * k, y + 18 * k, 5 * k, C.warm);
    out += rect(x + 34 * k, y + 12 * k, 52 * k, 6 * k, { rx: 3 * k, fill: C.blue3 });
    out += rect(x + 34 * k, y + 22 * k, 40 * k, 4 * k, { rx: 2 * k, fill: C.blue4 });
    out += rect(x + 14 * k, y + 44 * k, 70 * k, 4 * k, { rx: 2 * k, fill: C.blue4 });
    out += rect(x + 14 * k, y + 52 * k, 56 * k, 4 * k, { rx: 2 * k, fill: C.blue4 });
  }
  return out;
}
