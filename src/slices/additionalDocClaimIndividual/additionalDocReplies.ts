import type { UnknownAction } from '@reduxjs/toolkit';

/** The additional-document services' reader, under the name these slices read it by. */
export { additionalDocData as replyData } from '@/services/replyReaders';

/** Either logout: the additional-document slices go back to their initial state. */
export const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

type Rejected = { payload?: unknown; error: { message?: string }; meta: { requestId: string } };

/** The rejected value when there is one, else the error message. */
export const errorOf = (action: Rejected): string =>
  typeof action.payload === 'string' ? action.payload : (action.error.message ?? 'failed');
