import {
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import {
  fieldsOf,
  type Fields,
  REQUIRE_PAYLOAD,
  replyData,
  replyOptionalData,
} from '@/services/replyReaders';
import { anyList, filledText, optionalText, readShape, v } from '@/services/replyShape';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import { seenSelect } from './campaignSeen';
import {
  applyFeedFulfilled,
  applyFeedPending,
  applyFeedRejected,
  findResponse,
  idleResponse,
  seenTodayFor,
  toFeedPage,
} from './campaignService';
import type {
  BeneficiaryArg,
  BeneficiaryCampaignStatus,
  CampaignContentRecord,
  CampaignFeedPage,
  CampaignLogArg,
  CampaignPosition,
  CampaignRedeemResult,
  CampaignResponse,
  CampaignSeenToday,
  CampaignState,
  CampaignVoucher,
  GetInfoArg,
  Silent,
  SpecialCampaignHistory,
} from './campaignTypes';
import { mockCampaignAction } from './mockCampaignAction';

export type * from './campaignTypes';

const ep = torvex.endPoints.campaign;

export const campaignInitialState: CampaignState = { modules: [], vouchers: [] };

/**
 * The `data` of a Torvex reply: a failed call throws its error, an empty reply or an error its
 * rule; a reply without `data` fails as unreadable, unless the app reads nothing from it (`ack`).
 */
const torvexData = (result: ServiceResult<unknown>, ack: boolean): unknown =>
  ack ? replyOptionalData('Torvex', result) : replyData('Torvex', result);

/** The fields a request sends: the argument without the caller's own switches. */
const bodyOf = (arg: Fields): Fields => {
  const { ignoreAlert: _ignoreAlert, notSaveState: _notSaveState, ...body } = arg;
  return body;
};

const post = async (path: string, arg: object | undefined, ack = false): Promise<unknown> => {
  // Callers outside the type checker (a stray dispatch) get the failure road, not a crash.
  if (!arg) throw new Error(REQUIRE_PAYLOAD);
  return torvexData(await torvex.call('POST', path, bodyOf(arg as Fields)), ack);
};

const getInfo = createAppThunk<CampaignFeedPage, GetInfoArg>('campaign/getInfo', async (arg) => {
  if (!arg) throw new Error(REQUIRE_PAYLOAD);
  if (mockCampaignAction.enable && arg.module === 'MY_INVESTMENT') {
    return mockCampaignAction.getInfoInvest;
  }
  return toFeedPage(await post(ep.getInfo, arg), arg);
});

/** A campaign page: its texts may be left out (blank then), but the page must be a record. */
export const contentShape = v.looseObject({
  type: optionalText(),
  campaign_code: v.optional(v.nullable(filledText)),
  content_th: optionalText(),
  content_en: optionalText(),
});

/** A redemption's answer: its refusal, or the codes it handed out. */
const redeemShape = v.looseObject({
  err: optionalText(),
  multiple_redeem_code: v.optional(v.nullable(anyList)),
});

const getContent = createAppThunk<CampaignContentRecord, Silent & { campaign_code: string }>(
  'campaign/getContent',
  async (arg) => {
    const data = readShape(contentShape, await post(ep.getContent, arg), 'campaign content');
    return {
      type: data.type,
      campaign_code: data.campaign_code ?? arg?.campaign_code ?? '',
      content_th: data.content_th,
      content_en: data.content_en,
    };
  },
);

const redeem = createAppThunk<CampaignRedeemResult, Silent & { campaign_code: string }>(
  'campaign/redeem',
  async (arg) => {
    const data = readShape(redeemShape, await post(ep.redeem, arg), 'campaign redeem');
    const codes = data.multiple_redeem_code ?? [];
    return {
      ...(data.err ? { err: data.err } : {}),
      multiple_redeem_code: codes.map(String),
    };
  },
);

const textField = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The codes a special campaign has handed the user. */
const redeemHistory = createAppThunk<SpecialCampaignHistory, Silent & { campaign_code: string }>(
  'campaign/redeemHistory',
  async (arg) => {
    const data = fieldsOf(await post(torvex.endPoints.specialCampaign.redeemHistory, arg));
    const list = Array.isArray(data.multiple_redeem_code) ? data.multiple_redeem_code : [];
    return {
      redeem_code: textField(data.redeem_code),
      exp_date: textField(data.exp_date),
      multiple_redeem_code: list.map((entry) => {
        const code = fieldsOf(entry);
        return {
          redeem_code: textField(code.redeem_code),
          icon: textField(code.icon),
          title_th: textField(code.title_th),
          title_en: textField(code.title_en),
        };
      }),
    };
  },
);

const vouchersOf = (value: unknown): CampaignVoucher[] =>
  Array.isArray(value)
    ? value.map((entry) => {
        const voucher = fieldsOf(entry);
        return {
          voucher_code: String(voucher.voucher_code ?? ''),
          is_redeem: voucher.is_redeem === true,
          redeem_date: typeof voucher.redeem_date === 'string' ? voucher.redeem_date : null,
        };
      })
    : [];

const beneficiary = createAppThunk<BeneficiaryCampaignStatus, BeneficiaryArg>(
  'campaign/beneficiary',
  async (arg) => {
    const data = fieldsOf(await post(ep.beneficiary, arg));
    return {
      client_id: typeof data.client_id === 'string' ? data.client_id : '',
      counting: Number(data.counting ?? 0),
      limit: Number(data.limit ?? 0),
      free_pa_detail: data.free_pa_detail ?? null,
      vouchers: vouchersOf(data.vouchers),
    };
  },
);

const registerSpecialCampaign = createAppThunk<Fields, Silent & { policyType: 'client' | 'group' }>(
  'campaign/registerSpecialCampaign',
  async (arg) => {
    if (mockCampaignAction.enable) return mockCampaignAction.registerSpecialCampaign;
    return fieldsOf(await post(ep.registerSpecialCampaign, arg));
  },
);

const firstTimesAccept = createAppThunk<boolean, Silent & { campaign_code: string }>(
  'campaign/firstTimesAccept',
  async (arg) => {
    if (mockCampaignAction.enable) return mockCampaignAction.firstTimesAccept;
    const data = await post(ep.firstTimesAccept, arg);
    return data === true || fieldsOf(data).success === true;
  },
);

const log = createAppThunk<null, CampaignLogArg>('campaign/log', async (arg) => {
  await post(ep.log, arg, true);
  return null;
});

/** The seen-today list of the current day, from what the cache restored. */
const initCampaignIdIsSawToDay = createAppThunk<CampaignSeenToday, Silent | undefined>(
  'campaign/initCampaignIdIsSawToDay',
  async (_arg, { getState }) => seenTodayFor(getState().cache),
);

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const campaignSlice = createSlice({
  name: 'campaign',
  initialState: campaignInitialState,
  reducers: {
    // The seen lists live in the persisted cache, which mirrors these two by their types; the
    // feeds here have nothing to change.
    addCampaignIdIsSaw(_state, _action: PayloadAction<string>) {},
    addCampaignIdIsSawToDay(_state, _action: PayloadAction<string>) {},
  },
  extraReducers: (builder) => {
    builder
      .addCase(getInfo.pending, (state, { meta }) => {
        if (!meta.arg || meta.arg.notSaveState) return;
        applyFeedPending(state, meta.arg, meta.requestId);
      })
      .addCase(getInfo.fulfilled, (state, { meta, payload }) => {
        if (meta.arg.notSaveState) return;
        applyFeedFulfilled(state, meta.arg, meta.requestId, payload);
      })
      .addCase(getInfo.rejected, (state, { meta, payload, error }) => {
        if (!meta.arg || meta.arg.notSaveState) return;
        applyFeedRejected(state, meta.arg, meta.requestId, payload ?? error.message ?? '');
      })
      .addCase(beneficiary.fulfilled, (state, { payload }) => {
        state.vouchers = payload.vouchers;
      })
      .addMatcher(isLogout, () => campaignInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof campaignSlice> {}
}

const injected = campaignSlice.injectInto(rootReducer);

const slice = (state: RootState): CampaignState => injected.selectSlice(state);

// One idle record per key, so a position never asked for keeps the same value between renders.
const idleByKey = new Map<string, CampaignResponse>();
const idleOf = (key: string): CampaignResponse => {
  let record = idleByKey.get(key);
  if (!record) {
    record = idleResponse(key);
    idleByKey.set(key, record);
  }
  return record;
};

export const campaignSelect = {
  modules: (state: RootState) => slice(state).modules,
  /** A position's feed; a position never asked for is "idle" with no items. */
  response: (state: RootState, position: CampaignPosition): CampaignResponse =>
    findResponse(slice(state), position) ?? idleOf(position.key),
  listCampaignIdIsSaw: seenSelect.listCampaignIdIsSaw,
  listCampaignIdIsSawToDay: seenSelect.listCampaignIdIsSawToDay,
  vouchers: (state: RootState) => slice(state).vouchers,
};

export const campaignAction = {
  ...campaignSlice.actions,
  getInfo,
  getContent,
  redeem,
  redeemHistory,
  beneficiary,
  registerSpecialCampaign,
  firstTimesAccept,
  log,
  initCampaignIdIsSawToDay,
};
