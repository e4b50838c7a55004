import {
  type ActionReducerMapBuilder,
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import { dataServiceData, type Fields, text } from '@/services/replyReaders';
import { type AppThunk, createAppThunk, type ThunkArg } from '@/core/store/createAppThunk';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import type { ServiceResult } from '@/services/serviceClient';

import { employeeBenefitReplies, HISTORY_PAGE_SIZE, uploadBatches } from './employeeBenefitService';
import type {
  EmployeeBenefitClaimForm,
  EmployeeBenefitState,
  EmployeeClaimResult,
  EmployeeHistoryType,
  EmployeePlanOption,
  ReceiptImageUpload,
  RequestState,
} from './employeeBenefitTypes';
import { mockEmployeeBenefitClaimAction } from './mockEmployeeBenefitClaimAction';

export type * from './employeeBenefitTypes';
export * from './employeeBenefitService';
export { mockEmployeeBenefitClaimAction } from './mockEmployeeBenefitClaimAction';

type Silent = { ignoreAlert?: boolean } | undefined | void;

const { employeeBenefit: endPoints } = dataService.endPoints;

const request = <T>(data: T): RequestState<T> => ({
  requestId: '',
  status: 'idle',
  error: null,
  data,
});

export const EMPTY_CLAIM_FORM: EmployeeBenefitClaimForm = {
  category_code: '',
  claim_code: '',
  amount: 0,
  img_list: [],
  remark: '',
};

const EMPTY_HISTORY = { items: [], page: 0, hasMore: false };

export const employeeBenefitInitialState: EmployeeBenefitState = {
  form: EMPTY_CLAIM_FORM,
  getProfile: request([]),
  getCampaign: request([]),
  getNews: request([]),
  getContent: request(null),
  getCategory: request([]),
  getCategoryDetail: request([]),
  getEmployeePlan: request(null),
  getEmployeeBenefitSelectionPlan: request(null),
  submitClaim: request({}),
  getHistory: { active: request(EMPTY_HISTORY), past: request(EMPTY_HISTORY) },
  isEligible: false,
};

const post = (path: string, data: Fields = {}): Promise<Fields> =>
  dataService.call('POST', path, data).then((reply) => dataServiceData(reply));

const formOf = (state: RootState): EmployeeBenefitClaimForm =>
  state.employeeBenefitClaim?.form ?? EMPTY_CLAIM_FORM;

const getEmployeeEligiblity = createAppThunk<boolean, Silent>(
  'employeeBenefitClaim/getEmployeeEligiblity',
  async () => employeeBenefitReplies.eligibility(await post(endPoints.eligibility)),
);

const getProfile = createAppThunk<EmployeeBenefitState['getProfile']['data'], Silent>(
  'employeeBenefitClaim/getProfile',
  async () => employeeBenefitReplies.profile(await post(endPoints.profile)),
);

const getCampaign = createAppThunk<EmployeeBenefitState['getCampaign']['data'], Silent>(
  'employeeBenefitClaim/getCampaign',
  async () => employeeBenefitReplies.campaign(await post(endPoints.campaign)),
);

const getNews = createAppThunk<EmployeeBenefitState['getNews']['data'], Silent>(
  'employeeBenefitClaim/getNews',
  async () => employeeBenefitReplies.news(await post(endPoints.news)),
);

const getContent = createAppThunk<
  NonNullable<EmployeeBenefitState['getContent']['data']>,
  { news_code: string; ignoreAlert?: boolean }
>('employeeBenefitClaim/getContent', async ({ news_code }) =>
  employeeBenefitReplies.content(await post(endPoints.content, { news_code })),
);

const getCategory = createAppThunk<EmployeeBenefitState['getCategory']['data'], Silent>(
  'employeeBenefitClaim/getCategory',
  async () => employeeBenefitReplies.category(await post(endPoints.category)),
);

/** The claim items of the category the form holds. */
const getCategoryDetail = createAppThunk<EmployeeBenefitState['getCategoryDetail']['data'], Silent>(
  'employeeBenefitClaim/getCategoryDetail',
  async (_, { getState }) =>
    employeeBenefitReplies.categoryDetail(
      await post(endPoints.categoryDetail, { category_code: formOf(getState()).category_code }),
    ),
);

const getEmployeePlan = createAppThunk<
  NonNullable<EmployeeBenefitState['getEmployeePlan']['data']>,
  Silent
>('employeeBenefitClaim/getEmployeePlan', async (_, { getState }) =>
  // The options of the campaign the dashboard's card opened.
  employeeBenefitReplies.plan(
    await post(endPoints.plan, { selection_code: formOf(getState()).selectionCode ?? '' }),
  ),
);

/** The plan chosen in a campaign; a rejection means none was chosen yet. */
const getEmployeeBenefitSelectionPlan = createAppThunk<
  EmployeePlanOption,
  { selection_code: string; ignoreAlert?: boolean }
>('employeeBenefitClaim/getEmployeeBenefitSelectionPlan', async ({ selection_code }) =>
  employeeBenefitReplies.selectionPlan(await post(endPoints.selectionPlan, { selection_code })),
);

export type SubmitPlanArg = {
  base_plan: string;
  plan: string;
  plan_price: number;
  sell_leave: boolean;
  selection_code: string;
  ignoreAlert?: boolean;
};

const submitEmployeePlan = createAppThunk<Fields, SubmitPlanArg>(
  'employeeBenefitClaim/submitEmployeePlan',
  async ({ base_plan, plan, plan_price, sell_leave, selection_code }) =>
    post(endPoints.submitPlan, { base_plan, plan, plan_price, sell_leave, selection_code }),
);

const uploadImg = createAppThunk<
  Fields,
  { ref_no: string; img_list: ReceiptImageUpload[]; ignoreAlert?: boolean }
>('employeeBenefitClaim/uploadImg', async ({ ref_no, img_list }) =>
  post(endPoints.uploadImg, { ref_no, img_list }),
);

const submitConfirm = createAppThunk<
  Fields,
  { ref_no: string; remark: string; ignoreAlert?: boolean }
>('employeeBenefitClaim/submitConfirm', async ({ ref_no, remark }) =>
  post(endPoints.submitConfirm, { ref_no, remark }),
);

const getHistory = createAppThunk<
  { items: EmployeeBenefitState['getHistory']['active']['data']['items']; hasMore: boolean },
  { type: EmployeeHistoryType; page: number; ignoreAlert?: boolean }
>('employeeBenefitClaim/getHistory', async ({ type, page }) =>
  employeeBenefitReplies.history(
    await post(endPoints.history, { type, page, per_page: HISTORY_PAGE_SIZE }),
  ),
);

/**
 * The claim's reply with its reference number; null for any failure, which the result shows. A
 * reply without its reference is no claim the receipts and the confirm could name.
 */
export function claimSentOf(
  reply: ServiceResult<unknown>,
): (EmployeeClaimResult & { ref_no: string }) | null {
  let data: Fields;
  try {
    data = dataServiceData(reply);
  } catch {
    return null;
  }
  const ref_no = text(data.ref_no);
  return ref_no === '' ? null : { ...data, ref_no };
}

/**
 * The claim of the form, after its one-time code: the submit, the receipt images in batches,
 * the confirm and the wallet's refresh. It never rejects: the result says how far it went
 * (empty when the submit itself failed; `ref_no` without `isSuccess` when a later step did).
 */
const submitClaim = createAppThunk<EmployeeClaimResult, Silent>(
  'employeeBenefitClaim/submitClaim',
  async (_, { getState, dispatch }) => {
    if (mockEmployeeBenefitClaimAction.enable) return mockEmployeeBenefitClaimAction.submitClaim;
    const { category_code, claim_code, amount, remark, img_list } = formOf(getState());
    const result = claimSentOf(
      await dataService.call('POST', endPoints.submitClaim, {
        category_code,
        claim_code,
        amount,
        remark,
      }),
    );
    if (!result) return {};
    const { ref_no } = result;
    const uploads = await Promise.all(
      uploadBatches(ref_no, img_list).map((batch) =>
        dispatch(uploadImg({ ref_no, img_list: batch })),
      ),
    );
    if (uploads.some((upload) => !uploadImg.fulfilled.match(upload))) return result;
    const confirmed = await dispatch(submitConfirm({ ref_no, remark: '' }));
    if (!submitConfirm.fulfilled.match(confirmed)) return result;
    await dispatch(getProfile({ ignoreAlert: true }));
    return { ...result, isSuccess: true };
  },
);

type RecordKey = Exclude<keyof EmployeeBenefitState, 'form' | 'isEligible' | 'getHistory'>;

/** A record whose data is its operation's result, typed so the two cannot drift apart. */
function track<K extends RecordKey, R extends EmployeeBenefitState[K]['data'], A extends ThunkArg>(
  builder: ActionReducerMapBuilder<EmployeeBenefitState>,
  key: K,
  thunk: AppThunk<R, A>,
): void {
  addRequestRecord(builder, thunk, (state) => state[key], { data: true });
}

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const employeeBenefitSlice = createSlice({
  name: 'employeeBenefitClaim',
  initialState: employeeBenefitInitialState,
  reducers: {
    /** The whole form, as the step that changed it passes it. */
    setForm(state, action: PayloadAction<EmployeeBenefitClaimForm>) {
      state.form = action.payload;
    },
  },
  extraReducers: (builder) => {
    track(builder, 'getProfile', getProfile);
    track(builder, 'getCampaign', getCampaign);
    track(builder, 'getNews', getNews);
    track(builder, 'getContent', getContent);
    track(builder, 'getCategory', getCategory);
    track(builder, 'getCategoryDetail', getCategoryDetail);
    track(builder, 'getEmployeePlan', getEmployeePlan);
    track(builder, 'getEmployeeBenefitSelectionPlan', getEmployeeBenefitSelectionPlan);
    track(builder, 'submitClaim', submitClaim);
    addRequestRecord(builder, getHistory, (state, { type }) => state.getHistory[type], {
      onFulfilled: (_state, { meta, payload }, record) => {
        const earlier = meta.arg.page > 1 ? record.data.items : [];
        record.data = {
          items: [...earlier, ...payload.items],
          page: meta.arg.page,
          hasMore: payload.hasMore,
        };
      },
    });
    builder
      .addCase(getEmployeeEligiblity.fulfilled, (state, { payload }) => {
        state.isEligible = payload;
      })
      .addCase(getEmployeeEligiblity.rejected, (state) => {
        // A check that failed offers nothing: the tile needs a confirmed employee.
        state.isEligible = false;
      })
      .addMatcher(isLogout, () => employeeBenefitInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof employeeBenefitSlice> {}
}

const injected = employeeBenefitSlice.injectInto(rootReducer);
const slice = (state: RootState): EmployeeBenefitState => injected.selectSlice(state);

export const employeeBenefitSelect = {
  form: (state: RootState) => slice(state).form,
  getProfile: (state: RootState) => slice(state).getProfile,
  getCampaign: (state: RootState) => slice(state).getCampaign,
  getNews: (state: RootState) => slice(state).getNews,
  getContent: (state: RootState) => slice(state).getContent,
  getCategory: (state: RootState) => slice(state).getCategory,
  getCategoryDetail: (state: RootState) => slice(state).getCategoryDetail,
  getEmployeePlan: (state: RootState) => slice(state).getEmployeePlan,
  getEmployeeBenefitSelectionPlan: (state: RootState) =>
    slice(state).getEmployeeBenefitSelectionPlan,
  /**
   * The selection saved in the campaign `selectionCode`, as its latest load brought it: none
   * while no load of that campaign's has succeeded (another campaign's, a failed one, or the app
   * started again).
   */
  savedSelection: (state: RootState, selectionCode: string): EmployeePlanOption | undefined => {
    const { form, getEmployeeBenefitSelectionPlan: saved } = slice(state);
    const isThatCampaign = selectionCode !== '' && form.selectionCode === selectionCode;
    return isThatCampaign && saved.status === 'succeeded' ? (saved.data ?? undefined) : undefined;
  },
  submitClaim: (state: RootState) => slice(state).submitClaim,
  getHistory: (state: RootState, type: EmployeeHistoryType) => slice(state).getHistory[type],
  isEligible: (state: RootState) => slice(state).isEligible,
};

export const employeeBenefitAction = {
  ...employeeBenefitSlice.actions,
  getEmployeeEligiblity,
  getProfile,
  getCampaign,
  getNews,
  getContent,
  getCategory,
  getCategoryDetail,
  getEmployeePlan,
  getEmployeeBenefitSelectionPlan,
  submitEmployeePlan,
  uploadImg,
  submitConfirm,
  submitClaim,
  getHistory,
};
