import {
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { endPointsVitaReward } from '@/services/endpoints';
import { filledText, readShape, v } from '@/services/replyShape';
import { otpFlow } from '@/utils/otpFlow';

import { trackLooseRecord } from './vitaLooseRecords';
import type { RequestRecord, Silent, VitaRecord } from './vitaRewardsTypes';
import { vitaRewardsService } from './vitaRewardsService';
import { requirePayload, vitaRequest } from './vitaRequest';

const ep = endPointsVitaReward.vitaHealthCheckup;

/** One photo as the common camera hands it back. */
export type CameraPhoto = { filePath: string; base64Str: string };

/** One consent answer of a check-up submission. */
export type HealthCheckupConsent = { consent_code: string; accepted: boolean };

/** The consent codes, in the order every submission sends them. */
export const HEALTH_CHECKUP_CONSENT_CODES = ['HC001', 'HC002', 'HC003', 'HC004', 'HC005'] as const;

export type GenerateHealthCheckupArg = Silent & {
  health_checkup_consent: HealthCheckupConsent[];
  /** Title of the OTP screens the member goes on to. */
  otpHeader: string;
};

export type HealthCheckupState = {
  generateHealthCheckup: RequestRecord<{ checkup_id: string }>;
  uploadHealthCheckupPhoto: RequestRecord<{ uploaded: number }>;
  submitHealthCheckup: RequestRecord<VitaRecord>;
  /**
   * The photos of the result document, in the camera's order. Medical documents: they stay only
   * while the submission is under way and never reach the persisted cache or a log.
   */
  images: CameraPhoto[];
  /** The photos are being sent; the history's overlay covers the screen. */
  isUploading: boolean;
  /** A submission has just succeeded; the history shows its pop-up. */
  isUploadSuccess: boolean;
  /** The consents given for a submission, by the id the photo guide is opened with. */
  opened: HealthCheckupOpenedRecords;
};

export type HealthCheckupOpenedRecords = { consents: Record<string, HealthCheckupConsent[]> };

export type HealthCheckupOpenedRecord = {
  [K in keyof HealthCheckupOpenedRecords]: {
    kind: K;
    id: string;
    record: HealthCheckupOpenedRecords[K][string];
  };
}[keyof HealthCheckupOpenedRecords];

const idle = { requestId: '', status: 'idle', error: null, data: null } as const;

export const healthCheckupInitialState: HealthCheckupState = {
  generateHealthCheckup: { ...idle },
  uploadHealthCheckupPhoto: { ...idle },
  submitHealthCheckup: { ...idle },
  images: [],
  isUploading: false,
  isUploadSuccess: false,
  opened: { consents: {} },
};

const openedShape = v.looseObject({ checkup_id: filledText });

/** The opened submission's id; a reply without one fails the step. */
export const toOpenedCheckup = (data: unknown): { checkup_id: string } => ({
  checkup_id: readShape(openedShape, data, 'health check-up opened').checkup_id,
});

/**
 * Opens the submission: the consents go to the server, which answers with the submission's id,
 * and the member goes on to confirm by a code sent to their phone.
 */
const generateHealthCheckup = createAppThunk<{ checkup_id: string }, GenerateHealthCheckupArg>(
  'vitaRewardHealthCheckup/generateHealthCheckup',
  async (arg, { getState }) => {
    const given = requirePayload(arg);
    const opened = toOpenedCheckup(
      await vitaRequest(getState, {
        method: 'POST',
        url: ep.generateHealthCheckup,
        body: { health_checkup_consent: given.health_checkup_consent },
      }),
    );
    if (navigationRef.isReady()) {
      navigationRef.navigate(screenName.Common.OtpConfirm, {
        flow: otpFlow.vitaRewardHealthCheckup,
        header: given.otpHeader,
      });
    }
    return opened;
  },
);

const checkupIdOf = (state: RootState): string =>
  selectSlice(state).generateHealthCheckup.data?.checkup_id ?? '';

/** Sends the stored photos one by one, in order, with the submission's id. */
const uploadHealthCheckupPhoto = createAppThunk<{ uploaded: number }, Silent | void>(
  'vitaRewardHealthCheckup/uploadHealthCheckupPhoto',
  async (_, { getState }) => {
    const checkupId = checkupIdOf(getState());
    const photos = selectSlice(getState()).images;
    if (checkupId === '' || photos.length === 0) throw new Error('no health checkup photos');
    for (const [index, photo] of photos.entries()) {
      await vitaRequest(getState, {
        method: 'POST',
        url: ep.uploadHealthCheckupPhoto,
        body: { checkup_id: checkupId, index, base64: photo.base64Str },
        ack: true,
      });
    }
    return { uploaded: photos.length };
  },
);

/** Completes the submission with the verified code's id. */
const submitHealthCheckup = createAppThunk<VitaRecord, Silent & { otp_id: string }>(
  'vitaRewardHealthCheckup/submitHealthCheckup',
  async (arg, { getState }) => {
    const { otp_id: otpId } = requirePayload(arg);
    return vitaRewardsService.toRecord(
      await vitaRequest(getState, {
        method: 'POST',
        url: ep.submitHealthCheckup,
        body: { checkup_id: checkupIdOf(getState()), otp_id: otpId },
      }),
    );
  },
);

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const vitaRewardHealthCheckupSlice = createSlice({
  name: 'vitaRewardHealthCheckup',
  initialState: healthCheckupInitialState,
  reducers: {
    setHealthCheckupImages(state, { payload }: PayloadAction<CameraPhoto[]>) {
      state.images = payload;
    },
    /** The member left the submission, or it ended: the photos go. */
    clearHealthCheckupImages(state) {
      state.images = [];
    },
    setUploading(state, { payload }: PayloadAction<boolean>) {
      state.isUploading = payload;
    },
    setUploadSuccess(state, { payload }: PayloadAction<boolean>) {
      state.isUploadSuccess = payload;
    },
    /** Keeps what the photo guide is about to open with, under the id it is opened by. */
    keepOpened(state, { payload }: PayloadAction<HealthCheckupOpenedRecord>) {
      state.opened[payload.kind][payload.id] = payload.record;
    },
  },
  extraReducers: (builder) => {
    trackLooseRecord(builder, 'generateHealthCheckup', generateHealthCheckup, { latestOnly: true });
    trackLooseRecord(builder, 'uploadHealthCheckupPhoto', uploadHealthCheckupPhoto, {
      latestOnly: true,
    });
    trackLooseRecord(builder, 'submitHealthCheckup', submitHealthCheckup, { latestOnly: true });
    builder.addMatcher(submitHealthCheckup.fulfilled.match, (state) => {
      state.images = [];
    });
    builder.addMatcher(isLogout, () => healthCheckupInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof vitaRewardHealthCheckupSlice> {}
}

const injected = vitaRewardHealthCheckupSlice.injectInto(rootReducer);

function selectSlice(state: RootState): HealthCheckupState {
  return injected.selectSlice(state);
}

export const vitaRewardHealthCheckupSelect = {
  generateHealthCheckup: (state: RootState) => selectSlice(state).generateHealthCheckup,
  uploadHealthCheckupPhoto: (state: RootState) => selectSlice(state).uploadHealthCheckupPhoto,
  submitHealthCheckup: (state: RootState) => selectSlice(state).submitHealthCheckup,
  images: (state: RootState) => selectSlice(state).images,
  showImageUploading: (state: RootState) => selectSlice(state).isUploading,
  isUploadSuccess: (state: RootState) => selectSlice(state).isUploadSuccess,
  /** The record kept under `id` for the photo guide; undefined once it is not kept. */
  opened: <K extends keyof HealthCheckupOpenedRecords>(
    state: RootState,
    kind: K,
    id: string,
  ): HealthCheckupOpenedRecords[K][string] | undefined => {
    const kept = selectSlice(state).opened[kind] as Record<
      string,
      HealthCheckupOpenedRecords[K][string]
    >;
    return Object.hasOwn(kept, id) ? kept[id] : undefined;
  },
};

export const vitaRewardHealthCheckupAction = {
  ...vitaRewardHealthCheckupSlice.actions,
  generateHealthCheckup,
  uploadHealthCheckupPhoto,
  submitHealthCheckup,
};
