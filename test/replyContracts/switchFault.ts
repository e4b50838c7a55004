import type { ReplyFault } from './replyContracts';

/** The fault of one sandbox switch, named as the switch, and the failure the app reads. */
export const switchFault = (control: string, name: string, fails: string | RegExp): ReplyFault => ({
  name,
  control,
  switches: { [name]: true },
  fails,
});
