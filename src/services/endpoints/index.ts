// Plain data and string helpers only: the sandbox (Node) imports this folder as it is.
export { endPointsDataService, type EndPointsDataService } from './endPointsDataService';
export { endPointsJBoss, type EndPointsJBoss } from './endPointsJBoss';
export { endPointsTarnvale, type EndPointsTarnvale } from './endPointsTarnvale';
export { endPointsTorvex, type EndPointsTorvex } from './endPointsTorvex';
export { type EndPointValue, fillEndPoint } from './fillEndPoint';
export {
  appendToEndPoint,
  endPointsVitaReward,
  type EndPointsVitaReward,
  withQuery,
} from './endPointsVita';
