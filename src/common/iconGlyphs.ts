// Glyph name → code point of the app's icon font (assets/fonts/iconfont.ttf).
// Kept free of React Native imports so scripts/build-iconfont.mjs can read it too.
export const iconGlyphs = {
  youjiantou: 0xe63c,
  xiangji: 0xe6d3,
  cha: 0xe628,
  xiangxia: 0xe600,
  shuaxin: 0xe6c2,
  shanchu: 0xe66c,
  lianxiren: 0xe61f,
  // guanli and tianjia are two names for one character.
  guanli: 0xe61d,
  jilu: 0xe620,
  shijian: 0xe610,
  didian: 0xe61a,
  gaojian: 0xe611,
  daohang: 0xe623,
  bianji: 0xe625,
  laba: 0xe74c,
  kejian: 0xe78c,
  bukejian: 0xe78a,
  gou: 0xe616,
  fanhui: 0xe612,
  fabu: 0xe621,
  zhankai: 0xe767,
  dingduan: 0xe60d,
  shouqi: 0xe769,
  yunshu: 0xe62d,
  xiazaimuban: 0xe63e,
  xiaoxi: 0xe615,
  tongzhi: 0xe619,
  lipin: 0xe61c,
  'gerenzhongxin-duihuanzhongxin': 0xe643,
  'renwuzhongxin-huodedianzan': 0xe60b,
  'renwuzhongxin-shimingrenzheng': 0xe60e,
  'gerenzhongxin-caifugonglve': 0xe642,
  'renwuzhongxin-kaiqixiaoxitongzhi': 0xe641,
  'gerenzhongxin-qianbao': 0xe644,
  'renwuzhongxin-meirishoucidenglu': 0xe638,
  'renwuzhongxin-yaoqinghaoyou': 0xe63a,
  'renwuzhongxin-xiaoshoushangpin': 0xe640,
  'renwuzhongxin-chenggongjubao': 0xe60a,
  yiwen: 0xe645,
  xiangshanggengduo: 0xe648,
  // The one glyph outside the U+E600–U+E78C block.
  wenjian: 0xf001,
  yuanqufuwurexian: 0xe639,
  shezhi: 0xe618,
  tianjia: 0xe61d,
  shangchuan: 0xe658,
} as const;

export type IconName = keyof typeof iconGlyphs;

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(iconGlyphs, name);
}
