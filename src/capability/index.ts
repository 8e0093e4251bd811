// The skill rules every subsystem applies live in src/common; this folder re-exports them for its own screens.
export {
  belowSkillThreshold,
  partScore,
  skillLevelShort,
  skillScoreParts,
  skillScoreTotal,
  skillThresholdLine,
  type SkillScorePart,
} from '../common/skill';
export { skillLevelName } from '../common/account';
