// Written by scripts/build-images.mjs together with the pictures; edit the list there.
/**
 * The pictures only the errand screens show, by file name. Screens take a picture from here
 * (`<Image source={errandImages.dsPic} />`) rather than requiring the file, so a
 * renamed or missing picture shows up in one place.
 */
import type { ImageSourcePropType } from 'react-native';

export const errandImages = {
  /** payment pages, slide 1: paying the platform (shown 279 by 279) */
  dsPic: require('../../assets/images/dsPic.png') as ImageSourcePropType,
  /** payment pages, slide 2: the platform paying on (shown 279 by 279) */
  dsPic2: require('../../assets/images/dsPic2.png') as ImageSourcePropType,
  /** errand panels: the slogan banner (card wide, 120 high) */
  slogan1: require('../../assets/images/slogan1.png') as ImageSourcePropType,
  /** take-order panel: the join promotion card (shown 100 across) */
  wyjd: require('../../assets/images/wyjd.png') as ImageSourcePropType,
  /** take-order panel: the audit refused card (shown 100 across) */
  bgyp: require('../../assets/images/bgyp.png') as ImageSourcePropType,
  /** take-order panel: the audit running card (shown 100 across) */
  appScreen1: require('../../assets/images/appScreen1.png') as ImageSourcePropType,
  /** take-order panel: the order taking off card (shown 100 across) */
  wkqjdPic: require('../../assets/images/wkqjdPic.png') as ImageSourcePropType,
  /** designer order page: banner of a cancelled order (window wide, covering) */
  yqx: require('../../assets/images/yqx.png') as ImageSourcePropType,
  /** designer order page: banner of a finished order (window wide, covering) */
  ywcBg: require('../../assets/images/ywcBg.png') as ImageSourcePropType,
  /** designer order page: banner of an order in progress (window wide, covering) */
  jxzBg: require('../../assets/images/jxzBg.png') as ImageSourcePropType,
  /** designer order page: the mark over 平台代收 (shown 28 across) */
  baochou: require('../../assets/images/baochou.png') as ImageSourcePropType,
} as const;

export type ErrandImageName = keyof typeof errandImages;
