import {
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import {
  type Fields,
  REQUIRE_PAYLOAD,
  replyData,
  replyOptionalData,
} from '@/services/replyReaders';
import {
  anyList,
  filledText,
  flagLike,
  numberLike,
  optionalText,
  readShape,
  v,
} from '@/services/replyShape';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import type { ServiceResult } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import { initCampaignIdIsSawToDay, seenSelect } from './campaignSeen';
import {
  applyFeedFulfilled,
  applyFeedPending,
  applyFeedRejected,
  findResponse,
  idleResponse,
  toFeedPage,
} from './campaignService';
import type {
  BeneficiaryArg,
  BeneficiaryCampaignStatus,
  CampaignContentRecord,
  CampaignFeedPage,
  CampaignLogArg,
  CampaignOpenedRecord,
  CampaignOpenedRecords,
  CampaignPosition,
  CampaignRedeemResult,
  CampaignResponse,
  CampaignState,
  GetInfoArg,
  Silent,
  SpecialCampaignHistory,
} from './campaignTypes';
import { mockCampaignAction } from './mockCampaignAction';

export type * from './campaignTypes';

const ep = torvex.endPoints.campaign;

export const campaignInitialState: CampaignState = {
  modules: [],
  vouchers: [],
  opened: { birthdayVoucher: {}, codeClinic: {} },
};

/**
 * The `data` of a Torvex reply: a failed call throws its error, an empty reply or an error its
 * rule; a reply without `data` fails as unreadable, unless the app reads nothing from it (`ack`).
 */
/** The Torvex checks of a campaign reply: its `data` required, or none needed (`ack`). */
export const campaignData = (result: ServiceResult<unknown>, ack: boolean): unknown =>
  ack ? replyOptionalData('Torvex', result) : replyData('Torvex', result);

/** The fields a request sends: the argument without the caller's own switches. */
const bodyOf = (arg: Fields): Fields => {
  const { ignoreAlert: _ignoreAlert, notSaveState: _notSaveState, ...body } = arg;
  return body;
};

const post = async (path: string, arg: object | undefined, ack = false): Promise<unknown> => {
  // Callers outside the type checker (a stray dispatch) get the failure road, not a crash.
  if (!arg) throw new Error(REQUIRE_PAYLOAD);
  return campaignData(await torvex.call('POST', path, bodyOf(arg as Fields)), ack);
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

/** A list the reply may leave out or send as null: none then. */
const optionalList = <TSchema extends v.GenericSchema>(item: TSchema) =>
  v.optional(
    v.pipe(
      v.nullable(v.array(item)),
      v.transform((list) => list ?? []),
    ),
    [],
  );

/** The codes a special campaign has handed the user, with their expiry. */
export const specialHistoryShape = v.object({
  redeem_code: optionalText(),
  /** The expiry as the back end sends it (a date-time text), empty when it sends none. */
  exp_date: optionalText(),
  multiple_redeem_code: optionalList(
    v.object({
      redeem_code: optionalText(),
      icon: optionalText(),
      title_th: optionalText(),
      title_en: optionalText(),
    }),
  ),
});

const countShape = v.optional(
  v.pipe(
    v.nullable(numberLike),
    v.transform((count) => count ?? 0),
  ),
  0,
);

/** A voucher of a beneficiary campaign. */
export const campaignVoucherShape = v.object({
  voucher_code: optionalText(),
  /** The code has been given to the user. */
  is_redeem: v.optional(flagLike, false),
  redeem_date: v.optional(v.nullable(v.string()), null),
});

/** A beneficiary campaign's standing: the quota and, once registered, the cover and vouchers. */
export const beneficiaryShape = v.object({
  /** Empty while the user is not registered in the campaign. */
  client_id: optionalText(),
  counting: countShape,
  limit: countShape,
  free_pa_detail: v.optional(v.unknown(), null),
  vouchers: optionalList(campaignVoucherShape),
});

/** How the campaign thunks read the `data` of each reply. */
export const readCampaignReply = {
  content: (data: unknown, asked: string): CampaignContentRecord => {
    const read = readShape(contentShape, data, 'campaign content');
    return {
      type: read.type,
      campaign_code: read.campaign_code ?? asked,
      content_th: read.content_th,
      content_en: read.content_en,
    };
  },
  redeem: (data: unknown): CampaignRedeemResult => {
    const read = readShape(redeemShape, data, 'campaign redeem');
    const codes = read.multiple_redeem_code ?? [];
    return { ...(read.err ? { err: read.err } : {}), multiple_redeem_code: codes.map(String) };
  },
  redeemHistory: (data: unknown): SpecialCampaignHistory =>
    readShape(specialHistoryShape, data, 'special campaign history'),
  beneficiary: (data: unknown): BeneficiaryCampaignStatus => {
    const read = readShape(beneficiaryShape, data, 'campaign beneficiary');
    return { ...read, free_pa_detail: read.free_pa_detail ?? null };
  },
  registerSpecialCampaign: (data: unknown): Fields =>
    readShape(v.looseObject({ success: v.optional(flagLike) }), data, 'special campaign register'),
  /** Whether the first-time terms were taken: `true`, or a record saying `success`. */
  firstTimesAccept: (data: unknown): boolean => {
    const read = readShape(
      v.union([v.boolean(), v.looseObject({ success: v.optional(flagLike, false) })]),
      data,
      'campaign first-time accept',
    );
    return typeof read === 'boolean' ? read : read.success;
  },
};

const getContent = createAppThunk<CampaignContentRecord, Silent & { campaign_code: string }>(
  'campaign/getContent',
  async (arg) =>
    readCampaignReply.content(await post(ep.getContent, arg), arg?.campaign_code ?? ''),
);

const redeem = createAppThunk<CampaignRedeemResult, Silent & { campaign_code: string }>(
  'campaign/redeem',
  async (arg) => readCampaignReply.redeem(await post(ep.redeem, arg)),
);

/** The codes a special campaign has handed the user. */
const redeemHistory = createAppThunk<SpecialCampaignHistory, Silent & { campaign_code: string }>(
  'campaign/redeemHistory',
  async (arg) =>
    readCampaignReply.redeemHistory(
      await post(torvex.endPoints.specialCampaign.redeemHistory, arg),
    ),
);

const beneficiary = createAppThunk<BeneficiaryCampaignStatus, BeneficiaryArg>(
  'campaign/beneficiary',
  async (arg) => readCampaignReply.beneficiary(await post(ep.beneficiary, arg)),
);

const registerSpecialCampaign = createAppThunk<Fields, Silent & { policyType: 'client' | 'group' }>(
  'campaign/registerSpecialCampaign',
  async (arg) => {
    if (mockCampaignAction.enable) return mockCampaignAction.registerSpecialCampaign;
    return readCampaignReply.registerSpecialCampaign(await post(ep.registerSpecialCampaign, arg));
  },
);

const firstTimesAccept = createAppThunk<boolean, Silent & { campaign_code: string }>(
  'campaign/firstTimesAccept',
  async (arg) => {
    if (mockCampaignAction.enable) return mockCampaignAction.firstTimesAccept;
    return readCampaignReply.firstTimesAccept(await post(ep.firstTimesAccept, arg));
  },
);

const log = createAppThunk<null, CampaignLogArg>('campaign/log', async (arg) => {
  await post(ep.log, arg, true);
  return null;
});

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
    /** Keeps the record a page is about to open with, under the id it is opened by. */
    keepOpened(state, { payload }: PayloadAction<CampaignOpenedRecord>) {
      const opened = state.opened as Record<CampaignOpenedRecord['kind'], Record<string, unknown>>;
      opened[payload.kind][payload.id] = payload.record;
    },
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
  /** The record kept under `id` for its page; undefined once it is not kept. */
  opened: <K extends keyof CampaignOpenedRecords>(
    state: RootState,
    kind: K,
    id: string,
  ): CampaignOpenedRecords[K][string] | undefined => {
    const kept = (slice(state).opened ?? campaignInitialState.opened)[kind] as Record<
      string,
      CampaignOpenedRecords[K][string]
    >;
    return Object.hasOwn(kept, id) ? kept[id] : undefined;
  },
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
