import { createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { createAppThunk } from '@/core/store/createAppThunk';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { openingHoursFields } from '@/services/openingHoursShape';
import { torvex } from '@/services/torvex';
import { anyList, flagLike, optionalText, readShape, v } from '@/services/replyShape';
import { fieldsOf, REQUIRE_PAYLOAD, replyData } from '@/services/replyReaders';

import { mockVideoCallPurchaseInsuranceAction } from './mockVideoCallPurchaseInsuranceAction';
import {
  VIDEO_CALL_INFO_INITIAL,
  type VideoCallLine,
  type VideoCallServiceInfo,
  type VideoCallState,
} from './videoCallTypes';

export type * from './videoCallTypes';
export { mockVideoCallPurchaseInsuranceAction } from './mockVideoCallPurchaseInsuranceAction';

export const closeTextFieldsShape = v.looseObject({ title: optionalText(), desc: optionalText() });

const closeTextShape = v.optional(closeTextFieldsShape, {});

/** The closed-hours notice: a record of texts per language, a language left out blank. */
const noticeShape = v.looseObject({ en: closeTextShape, th: closeTextShape });

/**
 * The answer the screens read: whether the line is open decides the call, so a reply without
 * `open` fails it. The other fields may be left out (their initial values then). The notice is
 * read only for a closed line: an open line's call goes ahead whatever its notice holds, while a
 * closed line without a notice of texts (left out, null or of another kind) is no answer to show.
 */
export const serviceInfoShape = v.looseObject({
  ...openingHoursFields,
  day_of_week: v.optional(v.nullable(anyList)),
  msg_close: v.optional(v.unknown()),
  is_weekend: v.optional(flagLike, false),
  /** The service takes calls now: the server alone decides. */
  open: flagLike,
  /** The VIP call link is opened instead of the normal one. */
  vip: v.optional(flagLike, false),
});

const textsOf = ({
  en,
  th,
}: v.InferOutput<typeof noticeShape>): VideoCallServiceInfo['msg_close'] => ({
  en: { title: en.title, desc: en.desc },
  th: { title: th.title, desc: th.desc },
});

function noticeOf(isOpen: boolean, data: unknown): VideoCallServiceInfo['msg_close'] {
  if (!isOpen) {
    return textsOf(
      readShape(v.looseObject({ msg_close: noticeShape }), data, 'video call line').msg_close,
    );
  }
  const notice = v.safeParse(noticeShape, fieldsOf(data).msg_close);
  return notice.success ? textsOf(notice.output) : VIDEO_CALL_INFO_INITIAL.msg_close;
}

export function toServiceInfo(data: unknown): VideoCallServiceInfo {
  const read = readShape(serviceInfoShape, data, 'video call line');
  const days = read.day_of_week?.filter((day): day is number => typeof day === 'number');
  return {
    name: read.name,
    start_time: read.start_time,
    end_time: read.end_time,
    weekend_start_time: read.weekend_start_time,
    weekend_end_time: read.weekend_end_time,
    check_type: read.check_type,
    day_of_week: days ?? VIDEO_CALL_INFO_INITIAL.day_of_week,
    msg_close: noticeOf(read.open, data),
    check_weekend: read.check_weekend,
    is_weekend: read.is_weekend,
    open: read.open,
    vip: read.vip,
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
