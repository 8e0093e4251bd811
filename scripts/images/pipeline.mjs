// Turns the families' SVG drawings into files: small palette PNGs (rsvg-convert,
// then pngquant), JPEGs where the operator supplies a photo, and the TypeScript
// module that names each picture for the screens.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import Jimp from 'jimp-compact';

/** Draws each [name, draw, w, h, colours] into `dir` as name.png and removes any other PNG there; answers the total size. */
export function writePictures(dir, list, work) {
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
export async function writeJpegPictures(dir, list, work) {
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

/**
 * The module screens take the pictures from: [name, role, …] PNGs, then JPEGs.
 * The shared module (src/common/images.ts, `images`) holds what the screens of
 * the start-up chunk show; a subsystem's module (src/<subsystem>/images.ts,
 * `<subsystem>Images`) what only its screens show, so those load with its chunk.
 */
export function imagesModule(pictures, jpegPictures, { exportName = 'images', typeName = 'ImageName', whose = "The app's own pictures" } = {}) {
  // A name that is no identifier (the rule pages' numbered pictures) is quoted.
  const entry = (name, role, ext) => `  /** ${role} */\n  ${/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`}: require('../../assets/images/${name}.${ext}') as ImageSourcePropType,`;
  const entries = [
    ...pictures.map(([name, role]) => entry(name, role, 'png')),
    ...jpegPictures.map(([name, role]) => entry(name, role, 'jpg')),
  ].join('\n');
  return `// Written by scripts/build-images.mjs together with the pictures; edit the list there.
/**
 * ${whose}, by file name. Screens take a picture from here
 * (\`<Image source={${exportName}.${pictures[0][0]}} />\`) rather than requiring the file, so a
 * renamed or missing picture shows up in one place.
 */
import type { ImageSourcePropType } from 'react-native';

export const ${exportName} = {
${entries}
} as const;

export type ${typeName} = keyof typeof ${exportName};
`;
}
