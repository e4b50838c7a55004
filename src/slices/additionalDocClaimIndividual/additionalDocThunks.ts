import { createAppThunk } from '@/core/store/createAppThunk';
import type { RootState } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';

import { toDeceasedResult } from './additionalDocClaimIndividualService';
import type {
  DeceasedInfoCheckRequest,
  DeceasedInfoCheckResult,
} from './additionalDocClaimIndividualTypes';
import { isSampleOn, replyData } from './additionalDocReplies';

type Silent = { ignoreAlert?: boolean };

const SUCCESS = 'SUCCESS';
/** The upload carries its photos inline: it may take longer than the usual 60 s. */
export const SUBMIT_TIMEOUT_MS = 180_000;

export type UploadSubmitKind = {
  /** The action type: "<slice>/submit". */
  type: string;
  path: string;
  /** The stored upload, read when the thunk runs. */
  selectForm: (state: RootState) => object;
  /** The sample reply while the kind's sample switch is on, else null. */
  sample: () => { success: true } | null;
  /** The failure's text for a reply other than "SUCCESS". */
  failureOf: (data: unknown) => string;
  /** A time limit of the kind's own; without one the client's default applies. */
  timeout?: number;
};

/** The answer to an upload: done only when the back end answers "SUCCESS", else `failureOf` it. */
export function readUploadAnswer(
  result: ServiceResult,
  failureOf: (data: unknown) => string,
): { success: true } {
  const data = replyData(result);
  if (data !== SUCCESS) throw new Error(failureOf(data));
  return { success: true };
}

/** Sends a kind's stored upload; it is done only when the back end answers "SUCCESS". */
export const uploadSubmitThunk = (kind: UploadSubmitKind) =>
  createAppThunk<{ success: true }, Silent | void>(kind.type, async (_arg, { getState }) => {
    const sample = kind.sample();
    if (sample) return sample;
    const form = kind.selectForm(getState());
    const options = kind.timeout === undefined ? undefined : { timeout: kind.timeout };
    return readUploadAnswer(
      await tarnvale.call('POST', kind.path, { ...form }, options),
      kind.failureOf,
    );
  });

/** The check of the entered data of a deceased insured person against the insurer's records. */
export const deceasedCheckThunk = (
  type: string,
  path: string,
  mock: { enable: boolean; checkDeceasedInfo: unknown },
) =>
  createAppThunk<DeceasedInfoCheckResult, (DeceasedInfoCheckRequest & Silent) | void>(
    type,
    async (arg) => {
      if (!arg) throw new Error('lose payload');
      if (isSampleOn(mock)) return toDeceasedResult(mock.checkDeceasedInfo);
      const { ignoreAlert: _ignored, ...body } = arg;
      return toDeceasedResult(replyData(await tarnvale.call('POST', path, body)));
    },
  );
