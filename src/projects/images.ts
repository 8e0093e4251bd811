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
} as const;

export type ProjectsImageName = keyof typeof projectsImages;
