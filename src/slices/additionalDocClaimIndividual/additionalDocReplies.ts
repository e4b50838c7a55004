import type { UnknownAction } from '@reduxjs/toolkit';

import { ENV_NAME } from '@/core/buildSettings';

/** The additional-document services' reader, under the name these slices read it by. */
export { additionalDocData as replyData } from '@/services/replyReaders';

/** Either logout: the additional-document slices go back to their initial state. */
export const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

type Rejected = { payload?: unknown; error: { message?: string }; meta: { requestId: string } };

/** The rejected value when there is one, else the error message. */
export const errorOf = (action: Rejected): string =>
  typeof action.payload === 'string' ? action.payload : (action.error.message ?? 'failed');

/** The sample replies answer only outside release builds, whatever the switch says. */
export const isSampleOn = (mock: { enable: boolean }): boolean =>
  ENV_NAME !== 'prod' && mock.enable;
