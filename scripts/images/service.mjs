import { C, svg, rect, circle, path, person, sparkle } from './draw.mjs';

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

/** name, what it is, drawing, pixel size, and colours where 48 would band a gradient */
// The customer-service page's picture shows only on a personal screen; the QR
// code is a JPEG the operator replaces, kept in the shared list.
export const subsystem = 'personal';

export const pictures = [
  ['kfgj', 'customer-service page picture (shown 100 by 100)', kfgj, 300, 300],
];

/**
 * Pictures kept as JPEG, as the operator supplies them: the customer-service
 * manager's WeChat QR code (shown 88 by 88) is a setting of the build, and
 * this stand-in is replaced by the operator's own file under the same name.
 */
export const jpegPictures = [['erweima', "customer-service manager's WeChat QR code (shown 88 by 88); the operator's picture replaces the file", erweima, 270, 270]];
