// Every screen of the design projects: the one module the projects' chunk is
// loaded from (see ./screens.ts). Nothing else imports it.
export { PublishedProjects } from './PublishedProjects';
export { ReleaseProjectDetails } from './ReleaseProjectDetails';
export { DesignRequirement } from './DesignRequirement';
export { ReleaseRequirements } from './ReleaseRequirements';
export { HallDetails } from './HallDetails';
export { ServiceItems } from './ServiceItems';
export { ServiceDetails } from './ServiceDetails';
export { IntroduceAgreement } from './IntroduceAgreement';
