import type { ServiceResult } from '@/services/serviceClient';

import type { ReplyFault } from './replyContracts';

/** The fault of one sandbox switch, named as the switch, and the failure the app reads. */
export const switchFault = (control: string, name: string, fails: string | RegExp): ReplyFault => ({
  name,
  control,
  switches: { [name]: true },
  fails,
});

/** A slice's sample (`mock…Action`) as the reply that would have carried it. */
export const sampleReply = (data: unknown): ServiceResult => ({
  status: 'success',
  payload: { data, error: null },
});
