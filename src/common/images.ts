// Written by scripts/build-images.mjs together with the pictures; edit the list there.
/**
 * The app's own pictures, by file name. Screens take a picture from here
 * (`<Image source={images.wode} />`) rather than requiring the file, so a
 * renamed or missing picture shows up in one place.
 */
import type { ImageSourcePropType } from 'react-native';

export const images = {
  /** default avatar in the main screen header (shown 30 across) */
  wode: require('../../assets/images/wode.png') as ImageSourcePropType,
  /** search icon in the main screen header */
  search3x: require('../../assets/images/search3x.png') as ImageSourcePropType,
  /** message icon in the main screen header */
  message3x: require('../../assets/images/message3x.png') as ImageSourcePropType,
  /** broken connection: OfflineView (120) and the expired-session prompt (100) */
  unconnected: require('../../assets/images/unconnected.png') as ImageSourcePropType,
  /** close control of the legal dialogs */
  guanbi: require('../../assets/images/guanbi.png') as ImageSourcePropType,
  /** sort mark beside the demand list sort keys */
  mbz20: require('../../assets/images/mbz20.png') as ImageSourcePropType,
  /** empty list (shown 120 by 120) */
  nodata: require('../../assets/images/nodata.png') as ImageSourcePropType,
  /** guide page 1: the picture card */
  chatu3x: require('../../assets/images/chatu3x.png') as ImageSourcePropType,
  /** guide page 1: the button at the card's foot */
  anniu3x: require('../../assets/images/anniu3x.png') as ImageSourcePropType,
  /** guide pages 1-4: the next button */
  next3x: require('../../assets/images/next3x.png') as ImageSourcePropType,
  /** guide page 2: what the tabs hold (shown 300 x 240) */
  five: require('../../assets/images/five.png') as ImageSourcePropType,
  /** guide page 3: the centre behind the avatar (shown 300 x 240) */
  two: require('../../assets/images/two.png') as ImageSourcePropType,
  /** guide page 4: search and messages (shown 300 x 240) */
  three: require('../../assets/images/three.png') as ImageSourcePropType,
  /** guide page 5: the home tab's carousel (shown 300 x 240) */
  four: require('../../assets/images/four.png') as ImageSourcePropType,
  /** guide page 5: the finish button */
  known3x: require('../../assets/images/known3x.png') as ImageSourcePropType,
  /** first-run page 1 (window wide, 300 high) */
  firstRun1: require('../../assets/images/firstRun1.png') as ImageSourcePropType,
  /** first-run page 2 (window wide, 300 high) */
  firstRun2: require('../../assets/images/firstRun2.png') as ImageSourcePropType,
  /** first-run page 3 (window wide, 300 high) */
  firstRun3: require('../../assets/images/firstRun3.png') as ImageSourcePropType,
  /** welcome page picture (window wide, 263 high) */
  welcome: require('../../assets/images/welcome.png') as ImageSourcePropType,
  /** update card head, card sized (275 x 350), drawn 120 above the card */
  bgUpdate: require('../../assets/images/bgUpdate.png') as ImageSourcePropType,
  /** default shop logo: shop lists, home feed and collections (square or round) */
  shopLogo: require('../../assets/images/shopLogo.png') as ImageSourcePropType,
  /** cover of a case without one (cropped to its card) */
  caseCover: require('../../assets/images/caseCover.png') as ImageSourcePropType,
  /** hall card stamp for "合作已达成" (shown 56 across) */
  stampDone: require('../../assets/images/stampDone.png') as ImageSourcePropType,
  /** hall card stamp for "合作未达成" (shown 56 across) */
  stampFailed: require('../../assets/images/stampFailed.png') as ImageSourcePropType,
  /** home shortcut 找设计资源 (shown 44 across) */
  shortcutShops: require('../../assets/images/shortcutShops.png') as ImageSourcePropType,
  /** home shortcut 接设计项目 (shown 44 across) */
  shortcutProjects: require('../../assets/images/shortcutProjects.png') as ImageSourcePropType,
  /** home shortcut 发设计需求 (shown 44 across) */
  shortcutPublish: require('../../assets/images/shortcutPublish.png') as ImageSourcePropType,
  /** home shortcut 找现场服务 (shown 44 across) */
  shortcutErrand: require('../../assets/images/shortcutErrand.png') as ImageSourcePropType,
  /** home join banner ground, under its text (card wide, 70 high) */
  joinBanner: require('../../assets/images/joinBanner.png') as ImageSourcePropType,
  /** home design type 城市规划 (shown 40 across) */
  tileUrbanPlanning: require('../../assets/images/tileUrbanPlanning.png') as ImageSourcePropType,
  /** home design type 人防工程 (shown 40 across) */
  tileCivilDefence: require('../../assets/images/tileCivilDefence.png') as ImageSourcePropType,
  /** home design type 建筑设计 (shown 40 across) */
  tileArchitecture: require('../../assets/images/tileArchitecture.png') as ImageSourcePropType,
  /** home design type 园林景观 (shown 40 across) */
  tileLandscape: require('../../assets/images/tileLandscape.png') as ImageSourcePropType,
  /** home design type 效果图 (shown 40 across) */
  tileRendering: require('../../assets/images/tileRendering.png') as ImageSourcePropType,
  /** home design type 造价咨询 (shown 40 across) */
  tileCostConsulting: require('../../assets/images/tileCostConsulting.png') as ImageSourcePropType,
  /** home design type 工程咨询 (shown 40 across) */
  tileEngineeringConsulting: require('../../assets/images/tileEngineeringConsulting.png') as ImageSourcePropType,
  /** home design type 装饰装修 (shown 40 across) */
  tileDecoration: require('../../assets/images/tileDecoration.png') as ImageSourcePropType,
  /** home service advantage 专业服务 (shown 40 across) */
  advantageProfessional: require('../../assets/images/advantageProfessional.png') as ImageSourcePropType,
  /** home service advantage 服务免费 (shown 40 across) */
  advantageFree: require('../../assets/images/advantageFree.png') as ImageSourcePropType,
  /** home service advantage 保障系统 (shown 40 across) */
  advantageGuarantee: require('../../assets/images/advantageGuarantee.png') as ImageSourcePropType,
  /** home service advantage 公平透明 (shown 40 across) */
  advantageFair: require('../../assets/images/advantageFair.png') as ImageSourcePropType,
  /** home guarantee card picture (shown 64 across) */
  guarantee: require('../../assets/images/guarantee.png') as ImageSourcePropType,
  /** page of a screen not built yet (shown 160 across) */
  underConstruction: require('../../assets/images/underConstruction.png') as ImageSourcePropType,
  /** shop page certificate card (card wide, 56 high) */
  certificate: require('../../assets/images/certificate.png') as ImageSourcePropType,
  /** shop page award card (card wide, 56 high) */
  award: require('../../assets/images/award.png') as ImageSourcePropType,
  /** case page header, under its dark veil (window wide, 220 high) */
  caseHeader: require('../../assets/images/caseHeader.png') as ImageSourcePropType,
  /** default avatar of the personal centre (shown 60 across) */
  suibian: require('../../assets/images/suibian.png') as ImageSourcePropType,
  /** integrity card ground at 199 points or fewer (card wide, 100 high) */
  cxzBgRed: require('../../assets/images/cxzBgRed.png') as ImageSourcePropType,
  /** integrity card ground above 199 points (card wide, 100 high) */
  cxzBg: require('../../assets/images/cxzBg.png') as ImageSourcePropType,
  /** escrow rules: the road from agreement to payment (column wide, 1100 high, stretched) */
  '1585023889': require('../../assets/images/1585023889.png') as ImageSourcePropType,
  /** rating rules of a person designer: level rights (670 high) and the capability rules page (650 high, covering) */
  '1600661589': require('../../assets/images/1600661589.png') as ImageSourcePropType,
  /** rating rules of a design team or enterprise: level rights (441 high) and the capability rules page (425 high, covering) */
  '1600661632': require('../../assets/images/1600661632.png') as ImageSourcePropType,
  /** customer-service manager's WeChat QR code (shown 88 by 88); the operator's picture replaces the file */
  erweima: require('../../assets/images/erweima.jpg') as ImageSourcePropType,
} as const;

export type ImageName = keyof typeof images;
