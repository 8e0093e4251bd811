// Builds assets/fonts/iconfont.ttf from Material Design Icons (Apache-2.0) and
// writes scripts/iconfont-sources.json, the record of which icon each glyph uses.
//
// Run with tsx (npm run build-iconfont) so the glyph map is read straight from
// src/common/iconGlyphs.ts: the font and the map can then never disagree on a
// code point.
import { createReadStream, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import { iconGlyphs } from '../src/common/iconGlyphs.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const iconPackageDir = dirname(require.resolve('@material-design-icons/svg/package.json'));
const iconPackage = JSON.parse(readFileSync(join(iconPackageDir, 'package.json'), 'utf8'));

// Only the filled set: its icons are closed paths. Outline/stroke-only artwork
// would come out as empty glyphs.
const STYLE = 'filled';

// Glyph name → Material icon, picked to match what the glyph shows on screen.
const choice = {
  youjiantou: 'chevron_right', // arrow right at the end of tappable rows
  xiangji: 'photo_camera', // camera in empty picture slots
  cha: 'close', // close a pop-up, remove an entry
  xiangxia: 'arrow_drop_down', // drop-down arrow
  shuaxin: 'refresh',
  shanchu: 'delete',
  lianxiren: 'person', // contact person
  guanli: 'add', // shares its character with tianjia
  tianjia: 'add',
  jilu: 'history', // record
  shijian: 'schedule', // clock beside times
  didian: 'location_on', // pin beside places
  gaojian: 'article', // manuscript
  daohang: 'navigation', // navigate to a place
  bianji: 'edit',
  laba: 'campaign', // loudspeaker before notices
  kejian: 'visibility', // password shown
  bukejian: 'visibility_off', // password hidden
  gou: 'check', // tick on a chosen entry
  fanhui: 'arrow_back_ios', // back arrow of self-drawn top bars
  fabu: 'post_add', // publish
  zhankai: 'expand_more',
  dingduan: 'vertical_align_top', // back to the top of a list
  shouqi: 'expand_less',
  yunshu: 'local_shipping', // transport
  xiazaimuban: 'file_download', // download a template
  xiaoxi: 'message',
  tongzhi: 'notifications',
  lipin: 'card_giftcard',
  // Entries of the service-guarantee hub.
  'gerenzhongxin-duihuanzhongxin': 'payments', // 代收代付服务体系
  'renwuzhongxin-huodedianzan': 'thumb_up', // 技术能力评价体系
  'renwuzhongxin-shimingrenzheng': 'verified', // 平台诚信等级体系
  'gerenzhongxin-caifugonglve': 'workspace_premium', // 设计质量承诺
  'renwuzhongxin-kaiqixiaoxitongzhi': 'emoji_events', // 奖励处罚体系
  'gerenzhongxin-qianbao': 'account_balance_wallet', // 服务保障金计划
  'renwuzhongxin-meirishoucidenglu': 'badge', // 实名认证体系
  'renwuzhongxin-yaoqinghaoyou': 'handshake', // 服务合同管理体系
  'renwuzhongxin-xiaoshoushangpin': 'assignment_turned_in', // 服务验收与交付管理体系
  'renwuzhongxin-chenggongjubao': 'gavel', // 投诉、仲裁体系
  yiwen: 'help_outline', // question mark
  xiangshanggengduo: 'keyboard_double_arrow_up', // more above
  wenjian: 'insert_drive_file',
  yuanqufuwurexian: 'support_agent', // service hotline
  shezhi: 'settings',
  shangchuan: 'cloud_upload',
};

const fontFile = join(root, 'assets/fonts/iconfont.ttf');
const recordFile = join(root, 'scripts/iconfont-sources.json');

function fail(message) {
  console.error(`build-iconfont: ${message}`);
  process.exit(1);
}

const hex = (code) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;

// One font character per code point; names sharing a code point must agree on the icon.
function collectCharacters() {
  const names = Object.keys(iconGlyphs);
  const missing = names.filter((name) => !(name in choice));
  const extra = Object.keys(choice).filter((name) => !(name in iconGlyphs));
  if (missing.length) fail(`no icon chosen for: ${missing.join(', ')}`);
  if (extra.length) fail(`icons chosen for names not in the glyph map: ${extra.join(', ')}`);

  const byCode = new Map();
  for (const name of names) {
    const code = iconGlyphs[name];
    const icon = choice[name];
    const entry = byCode.get(code);
    if (entry) {
      if (entry.icon !== icon) fail(`${hex(code)} is shared by ${entry.names[0]} and ${name} but they chose different icons`);
      entry.names.push(name);
    } else {
      byCode.set(code, { code, icon, names: [name] });
    }
  }
  return [...byCode.values()].sort((a, b) => a.code - b.code);
}

function buildSvgFont(characters) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'Iconfont',
      fontHeight: 1024,
      normalize: true,
      centerHorizontally: true,
      centerVertically: true,
      descent: 128,
      round: 10,
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const { code, icon, names } of characters) {
      const file = join(iconPackageDir, STYLE, `${icon}.svg`);
      const glyph = createReadStream(file);
      glyph.on('error', reject);
      glyph.metadata = { name: names.join('_'), unicode: [String.fromCodePoint(code)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

const characters = collectCharacters();
const svgFont = await buildSvgFont(characters);
const ttf = svg2ttf(svgFont, {
  copyright: `Glyphs from ${iconPackage.name} ${iconPackage.version} (Material Design Icons, Apache License 2.0)`,
  description: 'Tovarin icon font',
  version: '1.0',
  // A fixed timestamp keeps rebuilds byte-identical when nothing changed.
  ts: 0,
});
writeFileSync(fontFile, Buffer.from(ttf.buffer));

const record = {
  source: `${iconPackage.name}@${iconPackage.version}`,
  license: iconPackage.license,
  style: STYLE,
  glyphs: Object.fromEntries(
    Object.keys(iconGlyphs).map((name) => [name, { codePoint: hex(iconGlyphs[name]), icon: choice[name] }]),
  ),
};
writeFileSync(recordFile, `${JSON.stringify(record, null, 2)}\n`);

console.log(
  `build-iconfont: ${characters.length} glyphs (${Object.keys(iconGlyphs).length} names) → ${relative(root, fontFile)}, ${ttf.buffer.length} bytes`,
);
