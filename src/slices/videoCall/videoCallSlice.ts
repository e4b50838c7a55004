import { createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { createAppThunk } from '@/core/store/createAppThunk';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { torvex } from '@/services/torvex';
import { fieldsOf, flag, listOf, REQUIRE_PAYLOAD, replyData, text } from '@/services/replyReaders';

import { mockVideoCallPurchaseInsuranceAction } from './mockVideoCallPurchaseInsuranceAction';
import {
  VIDEO_CALL_INFO_INITIAL,
  type VideoCallCloseText,
  type VideoCallLine,
  type VideoCallServiceInfo,
  type VideoCallState,
} from './videoCallTypes';

export type * from './videoCallTypes';
export { mockVideoCallPurchaseInsuranceAction } from './mockVideoCallPurchaseInsuranceAction';

const closeTextOf = (value: unknown): VideoCallCloseText => {
  const fields = fieldsOf(value);
  return { title: text(fields.title), desc: text(fields.desc) };
};

/**
 * The answer as the screens read it: a field the service left out takes its initial value, so a
 * reply without `msg_close` or a language of it still gives four texts and both flags.
 */
export function toServiceInfo(data: unknown): VideoCallServiceInfo {
  const fields = fieldsOf(data);
  const msgClose = fieldsOf(fields.msg_close);
  const days = listOf(fields.day_of_week).filter((day): day is number => typeof day === 'number');
  return {
    name: text(fields.name),
    start_time: text(fields.start_time),
    end_time: text(fields.end_time),
    weekend_start_time: text(fields.weekend_start_time),
    weekend_end_time: text(fields.weekend_end_time),
    check_type: text(fields.check_type),
    day_of_week: Array.isArray(fields.day_of_week) ? days : VIDEO_CALL_INFO_INITIAL.day_of_week,
    msg_close: { en: closeTextOf(msgClose.en), th: closeTextOf(msgClose.th) },
    check_weekend: text(fields.check_weekend),
    is_weekend: flag(fields.is_weekend),
    open: flag(fields.open),
    vip: flag(fields.vip),
  };
}

const { videoCall } = torvex.endPoints;

/** Whether the line takes calls now. No caller keeps its failure off the error modal. */
const getInfo = createAppThunk<
  VideoCallServiceInfo,
  { type: VideoCallLine; ignoreAlert?: boolean } | undefined
>('videoCallPurchaseInsurance/getInfo', async (arg) => {
  if (!arg) throw new Error(REQUIRE_PAYLOAD);
  if (mockVideoCallPurchaseInsuranceAction.enable) {
    return mockVideoCallPurchaseInsuranceAction.getMessage;
  }
  const path =
    arg.type === 'purchase'
      ? videoCall.videoCallPurchaseInsurance.getMessage
      : videoCall.videoCallMain.getMessage;
  return toServiceInfo(replyData('Torvex', await torvex.call('GET', path, {})));
});

export const videoCallInitialState: VideoCallState = {
  getInfo: { requestId: '', status: 'idle', error: null, data: VIDEO_CALL_INFO_INITIAL },
};

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const videoCallPurchaseInsuranceSlice = createSlice({
  name: 'videoCallPurchaseInsurance',
  initialState: videoCallInitialState,
  reducers: {
    reset: () => videoCallInitialState,
  },
  extraReducers: (builder) => {
    addRequestRecord(builder, getInfo, (state) => state.getInfo, { data: true });
    builder.addMatcher(isLogout, () => videoCallInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof videoCallPurchaseInsuranceSlice> {}
}

const injected = videoCallPurchaseInsuranceSlice.injectInto(rootReducer);

export const videoCallPurchaseInsuranceSelect = {
  getInfo: (state: RootState) => (injected.selectSlice(state) ?? videoCallInitialState).getInfo,
};

export const videoCallPurchaseInsuranceAction = {
  ...videoCallPurchaseInsuranceSlice.actions,
  getInfo,
};

export default videoCallPurchaseInsuranceSlice.reducer;
