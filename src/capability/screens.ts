import { screenGroup, type ScreenList } from '../navigation';

// Technical capability loads as one chunk when its first screen opens.
const capability = screenGroup(() => require('./chunk') as typeof import('./chunk'));

/** The capability screens: one line per built route. */
export const capabilityScreens: ScreenList = {
  SkillLevel: capability.screen((m) => m.SkillLevel),
  ClassEquity: capability.screen((m) => m.ClassEquity),
  TechnicalCapability: capability.screen((m) => m.TechnicalCapability),
  AddProjectDetails: capability.screen((m) => m.AddProjectDetails),
  PracticeCertificate: capability.screen((m) => m.PracticeCertificate),
  TitleCertificate: capability.screen((m) => m.TitleCertificate),
  QualificationCertificate: capability.screen((m) => m.QualificationCertificate),
  WinningExperience: capability.screen((m) => m.WinningExperience),
  WorkExperience: capability.screen((m) => m.WorkExperience),
  EducationalExperience: capability.screen((m) => m.EducationalExperience),
  SchoolName: capability.screen((m) => m.SchoolName),
  Fillintheteaminformation: capability.screen((m) => m.Fillintheteaminformation),
  AddTeamMembers: capability.screen((m) => m.AddTeamMembers),
  MainDesigner: capability.screen((m) => m.MainDesigner),
};
