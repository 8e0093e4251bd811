// Written by scripts/build-images.mjs together with the pictures; edit the list there.
/**
 * The pictures only the capability screens show, by file name. Screens take a picture from here
 * (`<Image source={capabilityImages.kong} />`) rather than requiring the file, so a
 * renamed or missing picture shows up in one place.
 */
import type { ImageSourcePropType } from 'react-native';

export const capabilityImages = {
  /** capability tabs: an empty tab (shown 120 by 120) */
  kong: require('../../assets/images/kong.png') as ImageSourcePropType,
  /** team strength: ground of the city row (row wide, covering) */
  tdslbg: require('../../assets/images/tdslbg.png') as ImageSourcePropType,
  /** capability hub: a stored certificate without a picture (card wide, 208 high, contained) */
  certificatePlaceholder: require('../../assets/images/certificatePlaceholder.png') as ImageSourcePropType,
  /** capability hub: the review cover over a certificate awaiting review or refused (the picture's size) */
  '2019011013521599': require('../../assets/images/2019011013521599.png') as ImageSourcePropType,
  /** capability editors: the leave pop-up picture (shown 120 by 90) */
  tcPic: require('../../assets/images/tcPic.png') as ImageSourcePropType,
} as const;

export type CapabilityImageName = keyof typeof capabilityImages;
