// Every screen of technical capability: the one module the capability chunk
// is loaded from (see ./screens.ts). Nothing else imports it.
export { SkillLevel } from './SkillLevel';
export { ClassEquity } from './ClassEquity';
export { TechnicalCapability } from './TechnicalCapability';
export { AddProjectDetails } from './AddProjectDetails';
export { PracticeCertificate } from './PracticeCertificate';
export { TitleCertificate } from './TitleCertificate';
export { QualificationCertificate } from './QualificationCertificate';
export { WinningExperience } from './WinningExperience';
export { WorkExperience } from './WorkExperience';
export { EducationalExperience } from './EducationalExperience';
export { SchoolName } from './SchoolName';
export { Fillintheteaminformation } from './Fillintheteaminformation';
export { AddTeamMembers } from './AddTeamMembers';
export { MainDesigner } from './MainDesigner';
