export { RewardsScreen } from './RewardsRoute';
