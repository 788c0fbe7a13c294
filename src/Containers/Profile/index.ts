export { ProfileScreen } from './ProfileRoute';
export { CenteredBlock } from './CenteredBlock';
export { NextRewardProgress } from './NextRewardProgress';
