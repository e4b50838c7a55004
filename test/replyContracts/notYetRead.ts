import type { EndPointName } from './endPointNames';

/**
 * The end points whose replies the contract test does not read yet: each is to move into
 * `REPLY_CONTRACTS` with the app's reader of its reply. The test fails on a name listed both here
 * and there, and on an end point of the tables listed in neither.
 */
export const NOT_YET_READ: readonly EndPointName[] = [
  // The app sends the group claim's photos inline on this road; it never calls this.
  'Tarnvale:claim.group.uploadImg',
];
