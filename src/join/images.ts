// Written by scripts/build-images.mjs together with the pictures; edit the list there.
/**
 * The pictures only the join screens show, by file name. Screens take a picture from here
 * (`<Image source={joinImages.rzBg} />`) rather than requiring the file, so a
 * renamed or missing picture shows up in one place.
 */
import type { ImageSourcePropType } from 'react-native';

export const joinImages = {
  /** joining screens: band behind the back icon, title and step bar (window wide, cropped to the header) */
  rzBg: require('../../assets/images/rzBg.png') as ImageSourcePropType,
  /** joining screens: step bar at its first step (window wide, 20 high at 412) */
  step1: require('../../assets/images/step1.png') as ImageSourcePropType,
  /** joining screens: step bar at its second step (window wide, 20 high at 412) */
  step2: require('../../assets/images/step2.png') as ImageSourcePropType,
  /** joining screens: step bar at its third step (window wide, 20 high at 412) */
  step3: require('../../assets/images/step3.png') as ImageSourcePropType,
  /** real-name tile sample: the identity card portrait side (fits its tile) */
  samplePortrait: require('../../assets/images/samplePortrait.png') as ImageSourcePropType,
  /** real-name tile sample: the identity card emblem side (fits its tile) */
  sampleEmblem: require('../../assets/images/sampleEmblem.png') as ImageSourcePropType,
  /** real-name tile sample: the business licence (fits its wide tile) */
  sampleLicence: require('../../assets/images/sampleLicence.png') as ImageSourcePropType,
  /** identity photo requirements: 正常拍摄 (shown 64 by 42) */
  photoNormal: require('../../assets/images/photoNormal.png') as ImageSourcePropType,
  /** identity photo requirements: 拍摄不完整 (shown 64 by 42) */
  photoIncomplete: require('../../assets/images/photoIncomplete.png') as ImageSourcePropType,
  /** identity photo requirements: 拍摄不清晰 (shown 64 by 42) */
  photoBlurred: require('../../assets/images/photoBlurred.png') as ImageSourcePropType,
  /** identity photo requirements: 拍摄有遮挡 (shown 64 by 42) */
  photoCovered: require('../../assets/images/photoCovered.png') as ImageSourcePropType,
  /** audit result: the level medal (shown 90 across) */
  huangjin1: require('../../assets/images/huangjin1.png') as ImageSourcePropType,
  /** audit band icon: under review (shown 44 across) */
  mbz93: require('../../assets/images/mbz93.png') as ImageSourcePropType,
  /** audit band icon: joined (shown 44 across) */
  mba85: require('../../assets/images/mba85.png') as ImageSourcePropType,
  /** audit band icon: refused (shown 44 across) */
  mbz84: require('../../assets/images/mbz84.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcProjects: require('../../assets/images/bcProjects.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcErrandRecord: require('../../assets/images/bcErrandRecord.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcDemand: require('../../assets/images/bcDemand.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcShop: require('../../assets/images/bcShop.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcMyShop: require('../../assets/images/bcMyShop.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcService: require('../../assets/images/bcService.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcErrandScope: require('../../assets/images/bcErrandScope.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcCases: require('../../assets/images/bcCases.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcQuality: require('../../assets/images/bcQuality.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcDeposit: require('../../assets/images/bcDeposit.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcContract: require('../../assets/images/bcContract.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcRealName: require('../../assets/images/bcRealName.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcLevel: require('../../assets/images/bcLevel.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcPractice: require('../../assets/images/bcPractice.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcTitle: require('../../assets/images/bcTitle.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcEducation: require('../../assets/images/bcEducation.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcWork: require('../../assets/images/bcWork.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcQualification: require('../../assets/images/bcQualification.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcAward: require('../../assets/images/bcAward.png') as ImageSourcePropType,
  /** business centre tile (shown 36 across) */
  bcTeam: require('../../assets/images/bcTeam.png') as ImageSourcePropType,
  /** service dashboard: errand count card picture (shown 40 across) */
  errandCount: require('../../assets/images/errandCount.png') as ImageSourcePropType,
  /** service dashboard: project count card picture (shown 40 across) */
  projectCount: require('../../assets/images/projectCount.png') as ImageSourcePropType,
  /** order-taking service: the dashboard row icon and the business centre state card (shown 16 to 40 across) */
  orderService: require('../../assets/images/orderService.png') as ImageSourcePropType,
  /** errand service: the business centre state card (shown 40 across) */
  errandService: require('../../assets/images/errandService.png') as ImageSourcePropType,
} as const;

export type JoinImageName = keyof typeof joinImages;
