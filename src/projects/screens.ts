import { screenGroup, type ScreenList } from '../navigation';

// The design projects load as one chunk when their first screen opens.
const projects = screenGroup(() => require('./chunk') as typeof import('./chunk'));

/** The project screens: one line per built route. */
export const projectScreens: ScreenList = {
  PublishedProjects: projects.screen((m) => m.PublishedProjects),
  ReleaseProjectDetails: projects.screen((m) => m.ReleaseProjectDetails),
  DesignRequirement: projects.screen((m) => m.DesignRequirement),
  ReleaseRequirements: projects.screen((m) => m.ReleaseRequirements),
  HallDetails: projects.screen((m) => m.HallDetails),
  ServiceItems: projects.screen((m) => m.ServiceItems),
  ServiceDetails: projects.screen((m) => m.ServiceDetails),
  IntroduceAgreement: projects.screen((m) => m.IntroduceAgreement),
};
