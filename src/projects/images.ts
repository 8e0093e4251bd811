// Written by scripts/build-images.mjs together with the pictures; edit the list there.
/**
 * The pictures only the projects screens show, by file name. Screens take a picture from here
 * (`<Image source={projectsImages.publishSuccess} />`) rather than requiring the file, so a
 * renamed or missing picture shows up in one place.
 */
import type { ImageSourcePropType } from 'react-native';

export const projectsImages = {
  /** publish form: the 发布成功 picture (shown 120 across) */
  publishSuccess: require('../../assets/images/publishSuccess.png') as ImageSourcePropType,
  /** requirement form: the subject 个人优先 (shown 28 across) */
  subjectPerson: require('../../assets/images/subjectPerson.png') as ImageSourcePropType,
  /** requirement form: the subject 团队优先 (shown 28 across) */
  subjectTeam: require('../../assets/images/subjectTeam.png') as ImageSourcePropType,
  /** requirement form: the subject 企业优先 (shown 28 across) */
  subjectEnterprise: require('../../assets/images/subjectEnterprise.png') as ImageSourcePropType,
  /** requirement form: the subject 不限 (shown 28 across) */
  subjectAny: require('../../assets/images/subjectAny.png') as ImageSourcePropType,
  /** hall project page: cooperation process title (window wide, 200 high) */
  hallbg: require('../../assets/images/hallbg.png') as ImageSourcePropType,
  /** hall project page: process step 1 (window wide, 200 high) */
  hallbg1: require('../../assets/images/hallbg1.png') as ImageSourcePropType,
  /** hall project page: process step 2 (window wide, 200 high) */
  hallbg2: require('../../assets/images/hallbg2.png') as ImageSourcePropType,
  /** hall project page: process step 3 (window wide, 200 high) */
  hallbg3: require('../../assets/images/hallbg3.png') as ImageSourcePropType,
  /** hall project page: process step 4 (window wide, 200 high) */
  hallbg4: require('../../assets/images/hallbg4.png') as ImageSourcePropType,
  /** hall project page: process step 5 (window wide, 200 high) */
  hallbg5: require('../../assets/images/hallbg5.png') as ImageSourcePropType,
  /** hall project page: process step 6 (window wide, 200 high) */
  hallbg6: require('../../assets/images/hallbg6.png') as ImageSourcePropType,
  /** hall project page: stamp on a chosen designer's card (shown 56 across) */
  hallChosen: require('../../assets/images/hallChosen.png') as ImageSourcePropType,
  /** hall project page: an attachment row (shown 24 across) */
  fileSign: require('../../assets/images/fileSign.png') as ImageSourcePropType,
} as const;

export type ProjectsImageName = keyof typeof projectsImages;
