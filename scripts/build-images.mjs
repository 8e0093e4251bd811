// Draws the app's own pictures as SVG and writes them to assets/images/ as small
// palette PNGs, then writes src/common/images.ts, the one place screens take
// them from; and draws the pictures the fake platform's seeds name (cases,
// shop logos, avatars, advertisements) into fake-platform/files/. The
// committed PNGs are what the app ships and the fake serves; this script only
// needs to run again when a picture or a seed's picture list changes.
//
// Each family of pictures is a module of its own under scripts/images/, with
// the palette, the shapes and the text helpers in scripts/images/draw.mjs and
// the rsvg/pngquant steps in scripts/images/pipeline.mjs.
//
// Needs rsvg-convert and pngquant on the PATH (Debian: librsvg2-bin, pngquant),
// and a CJK font for the texts in pictures (Debian: fonts-droid-fallback).
// Run with tsx, which reads the seeds' TypeScript: npm run build-images
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { pictures as controls } from './images/controls.mjs';
import * as hall from './images/hall.mjs';
import * as capability from './images/capability.mjs';
import * as errand from './images/errand.mjs';
import * as guarantee from './images/guarantee.mjs';
import * as joining from './images/join.mjs';
import * as personal from './images/personal.mjs';
import * as projects from './images/projects.mjs';
import { pictures as market } from './images/market.mjs';
import { imagesModule, writeJpegPictures, writePictures } from './images/pipeline.mjs';
import { platformPictures } from './images/platform.mjs';
import { pictures as rules } from './images/rules.mjs';
import * as service from './images/service.mjs';
import { pictures as start } from './images/start.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets/images');
const platformDir = join(root, 'fake-platform/files');

/** The pictures of src/common/images.ts: [name, what it is, drawing, width, height, colours]. */
const pictures = [...controls, ...start, ...market, ...rules];
const { jpegPictures } = service;
/** Families whose pictures only one subsystem's screens show: written to its own module. */
const subsystemFamilies = [joining, capability, personal, service, guarantee, projects, hall, errand];
const everyPicture = [...pictures, ...subsystemFamilies.flatMap((family) => family.pictures)];

async function build() {
  const work = mkdtempSync(join(tmpdir(), 'tovarin-images-'));
  try {
    const app = writePictures(outDir, everyPicture.map(([name, , draw, w, h, colours]) => [name, draw, w, h, colours]), work);
    for (const [name] of everyPicture) console.log(`${name}.png ${(statSync(join(outDir, `${name}.png`)).size / 1024).toFixed(1)} KB`);
    console.log(`app pictures: ${(app / 1024).toFixed(1)} KB`);
    await writeJpegPictures(outDir, jpegPictures, work);
    const platform = platformPictures();
    const served = writePictures(platformDir, platform, work);
    console.log(`fake platform pictures: ${platform.length} files, ${(served / 1024).toFixed(1)} KB`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  writeFileSync(join(root, 'src/common/images.ts'), imagesModule(pictures, jpegPictures));
  // One module per subsystem, with the pictures of all its families.
  for (const subsystem of new Set(subsystemFamilies.map((family) => family.subsystem))) {
    const list = subsystemFamilies.filter((family) => family.subsystem === subsystem).flatMap((family) => family.pictures);
    const whose = `The pictures only the ${subsystem} screens show`;
    const typeName = `${subsystem[0].toUpperCase()}${subsystem.slice(1)}ImageName`;
    writeFileSync(join(root, `src/${subsystem}/images.ts`), imagesModule(list, [], { exportName: `${subsystem}Images`, typeName, whose }));
  }
}

await build();
