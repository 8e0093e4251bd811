// Written by scripts/build-images.mjs together with the pictures; edit the list there.
/**
 * The pictures only the guarantee screens show, by file name. Screens take a picture from here
 * (`<Image source={guaranteeImages.fubzbg1} />`) rather than requiring the file, so a
 * renamed or missing picture shows up in one place.
 */
import type { ImageSourcePropType } from 'react-native';

export const guaranteeImages = {
  /** guarantee hub: header ground (window wide, 90 high) */
  fubzbg1: require('../../assets/images/fubzbg1.png') as ImageSourcePropType,
  /** guarantee hub: hero ground (window wide, 255 high) */
  fwbzbg2: require('../../assets/images/fwbzbg2.png') as ImageSourcePropType,
  /** guarantee hub: the hero badge (fits 269 by 121) */
  bzBg: require('../../assets/images/bzBg.png') as ImageSourcePropType,
  /** guarantee deposit: status card ground (card wide, covering) */
  baozhengjin: require('../../assets/images/baozhengjin.png') as ImageSourcePropType,
  /** guarantee deposit: the tick before 已缴纳 (shown 18 across) */
  gou: require('../../assets/images/gou.png') as ImageSourcePropType,
  /** guarantee deposit: the agreement closing (full width, 300 high, stretched) */
  zysj: require('../../assets/images/zysj.png') as ImageSourcePropType,
} as const;

export type GuaranteeImageName = keyof typeof guaranteeImages;
