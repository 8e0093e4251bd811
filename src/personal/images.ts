// Written by scripts/build-images.mjs together with the pictures; edit the list there.
/**
 * The pictures only the personal screens show, by file name. Screens take a picture from here
 * (`<Image source={personalImages.grzxbg} />`) rather than requiring the file, so a
 * renamed or missing picture shows up in one place.
 */
import type { ImageSourcePropType } from 'react-native';

export const personalImages = {
  /** personal centre: header ground (window wide, cropped to the header) */
  grzxbg: require('../../assets/images/grzxbg.png') as ImageSourcePropType,
  /** personal centre: profile panel ground (window wide, cropped to the panel) */
  grzxbg1: require('../../assets/images/grzxbg1.png') as ImageSourcePropType,
  /** personal centre: the not-joined banner picture (shown 56 across) */
  rewardPic: require('../../assets/images/rewardPic.png') as ImageSourcePropType,
  /** personal centre: the empty project block (shown 80 across) */
  fabu: require('../../assets/images/fabu.png') as ImageSourcePropType,
  /** personal centre: the empty errand block (shown 80 across) */
  noErrand: require('../../assets/images/noErrand.png') as ImageSourcePropType,
  /** personal centre: project card ground (card sized, stretched) */
  bgFabu: require('../../assets/images/bgFabu.png') as ImageSourcePropType,
  /** personal centre: errand order card ground (card sized, stretched) */
  bgTijiao: require('../../assets/images/bgTijiao.png') as ImageSourcePropType,
  /** personal centre: the guarantee banner picture (shown 56 across) */
  syfwbztx: require('../../assets/images/syfwbztx.png') as ImageSourcePropType,
  /** message centre: 入驻消息 (shown 44 across) */
  messageJoin: require('../../assets/images/messageJoin.png') as ImageSourcePropType,
  /** message centre: 项目消息 (shown 44 across) */
  messageProject: require('../../assets/images/messageProject.png') as ImageSourcePropType,
  /** message centre: 技能等级 (shown 44 across) */
  messageLevel: require('../../assets/images/messageLevel.png') as ImageSourcePropType,
  /** message centre: 诚信值消息 (shown 44 across) */
  messageCredit: require('../../assets/images/messageCredit.png') as ImageSourcePropType,
  /** integrity value: the level card ground (card wide, covering) */
  front: require('../../assets/images/front.png') as ImageSourcePropType,
  /** integrity value: the 诚信值记录 link (shown 40 across) */
  jilu: require('../../assets/images/jilu.png') as ImageSourcePropType,
  /** integrity value: the 增减规则 link (shown 40 across) */
  chaxun: require('../../assets/images/chaxun.png') as ImageSourcePropType,
  /** integrity value: the 等级规则 link (shown 40 across) */
  jiangbei: require('../../assets/images/jiangbei.png') as ImageSourcePropType,
  /** customer-service page picture (shown 100 by 100) */
  kfgj: require('../../assets/images/kfgj.png') as ImageSourcePropType,
} as const;

export type PersonalImageName = keyof typeof personalImages;
