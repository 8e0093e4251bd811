// The picture lists against the files and the screens: every picture a list
// names is a file in assets/images, every picture a screen takes from a list
// is in it, and the pictures the screens are drawn with are all there.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');
const src = path.join(root, 'src');

/** The generated lists: the shared one and one per subsystem, with the name screens import them by. */
const LISTS = [
  { file: 'src/common/images.ts', exportName: 'images' },
  ...readdirSync(src)
    .filter((dir) => existsSync(path.join(src, dir, 'images.ts')) && dir !== 'common')
    .map((dir) => ({ file: `src/${dir}/images.ts`, exportName: `${dir}Images` })),
];

function entriesOf(file: string): { name: string; asset: string }[] {
  const text = readFileSync(path.join(root, file), 'utf8');
  return [...text.matchAll(/^ {2}'?([\w$]+)'?: require\('([^']+)'\)/gm)].map((m) => ({
    name: m[1],
    asset: path.resolve(path.dirname(path.join(root, file)), m[2]),
  }));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const namesOf = new Map(LISTS.map((list) => [list.exportName, new Set(entriesOf(list.file).map((e) => e.name))]));

describe('picture lists', () => {
  it.each(LISTS)('$file names only pictures that are files in assets/images', ({ file }) => {
    const entries = entriesOf(file);
    expect(entries.length).toBeGreaterThan(0);
    for (const { name, asset } of entries) {
      expect({ name, exists: existsSync(asset) && statSync(asset).size > 0 }).toEqual({ name, exists: true });
      expect(path.basename(asset).replace(/\.(png|jpg)$/, '')).toBe(name);
    }
  });

  it('gives each picture one list, so a subsystem picture never loads with the start-up chunk as well', () => {
    const all = LISTS.flatMap((list) => entriesOf(list.file).map((e) => e.name));
    expect(all.filter((name, i) => all.indexOf(name) !== i)).toEqual([]);
  });

  it('holds every picture a screen takes from a list', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(src)) {
      const text = readFileSync(file, 'utf8');
      for (const [exportName, names] of namesOf) {
        if (!new RegExp(`import \\{[^}]*\\b${exportName}\\b[^}]*\\} from '[./]+(?:common/)?images'`).test(text)) continue;
        const uses = text.matchAll(new RegExp(`\\b${exportName}(?:\\.([\\w$]+)|\\['([^']+)'\\])`, 'g'));
        for (const use of uses) {
          const name = use[1] ?? use[2];
          if (!names.has(name)) missing.push(`${path.relative(root, file)}: ${exportName}.${name}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  // The pictures the joining, capability, personal-centre, guarantee, errand
  // and project screens are drawn with, by the list they load from.
  it.each([
    ['joinImages', ['rzBg', 'step1', 'step2', 'step3', 'samplePortrait', 'sampleEmblem', 'sampleLicence', 'photoNormal', 'photoIncomplete', 'photoBlurred', 'photoCovered', 'huangjin1', 'mbz93', 'mba85', 'mbz84', 'errandCount', 'projectCount', 'orderService', 'errandService']],
    ['capabilityImages', ['kong', 'tdslbg', 'certificatePlaceholder', '2019011013521599', 'tcPic']],
    ['personalImages', ['grzxbg', 'grzxbg1', 'rewardPic', 'fabu', 'bgFabu', 'bgTijiao', 'syfwbztx', 'noErrand', 'front', 'jilu', 'chaxun', 'jiangbei', 'messageJoin', 'messageProject', 'messageLevel', 'messageCredit']],
    ['guaranteeImages', ['fubzbg1', 'fwbzbg2', 'bzBg', 'baozhengjin', 'gou', 'zysj']],
    ['errandImages', ['dsPic', 'dsPic2', 'slogan1', 'wyjd', 'bgyp', 'appScreen1', 'wkqjdPic', 'yqx', 'ywcBg', 'jxzBg', 'baochou']],
    ['projectsImages', ['publishSuccess', 'subjectPerson', 'subjectTeam', 'subjectEnterprise', 'subjectAny']],
    ['images', ['1600661589', '1600661632']],
  ])('%s holds the pictures its screens are drawn with', (exportName, names) => {
    const held = namesOf.get(exportName) ?? new Set<string>();
    expect(names.filter((name) => !held.has(name))).toEqual([]);
  });
});
