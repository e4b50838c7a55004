import { createSlice, type UnknownAction, type WithSlice } from '@reduxjs/toolkit';

import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { fieldsOf, text } from '@/services/replyReaders';
import { createAppThunkWithAlert } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { appendToEndPoint, endPointsVitaReward } from '@/services/endpoints';
import {
  anyList,
  filledText,
  optionalText,
  type ReadFields,
  readList,
  readShape,
  v,
} from '@/services/replyShape';
import { pdfDataUrl } from '@/utils/pdfDataUrl';

import { trackLooseRecord } from './vitaLooseRecords';
import { isVitaDestinationAdded } from './vitaNavigation';
import { LOSE_BASE64 } from './vitaRewardsConstants';
import type { Lang, RequestRecord, Silent, VitaRecord } from './vitaRewardsTypes';
import { requirePayload, vitaRequest } from './vitaRequest';

const ep = endPointsVitaReward.vitaEndorsments;

/** One group of eligible products, the names in display order. */
export type EligibleProductGroup = { group_name: string; list: string[] };

/** The help pages' name of a group of the programme's eligible products. */
export type VitaEligibleProductGroup = EligibleProductGroup;

const isRecord = (value: unknown): value is VitaRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The groups of the eligible-products reply; anything that is not a group is left out. */
export function toEligibleProductGroups(data: unknown): EligibleProductGroup[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((group) => ({
    group_name: typeof group.group_name === 'string' ? group.group_name : '',
    list: Array.isArray(group.list)
      ? group.list.filter((name): name is string => typeof name === 'string')
      : [],
  }));
}

const documentShape = v.looseObject({ key: filledText, date: optionalText() });

const endorsementShape = v.looseObject({
  policy_number: filledText,
  policy_name: optionalText(),
  // A policy without documents is left off by the screens.
  document_list: v.optional(v.nullable(anyList), []),
});

export type VitaEndorsementDocument = ReadFields<typeof documentShape>;

export type VitaEndorsement = Omit<ReadFields<typeof endorsementShape>, 'document_list'> & {
  document_list: VitaEndorsementDocument[];
};

/**
 * The member's endorsements, policy by policy. A reply without its list fails the call (the
 * screens' failure road), never "no endorsement"; a policy without its number, or a document
 * without the key that opens it, is dropped and logged.
 */
export function toEndorsementList(data: unknown): { endorsement_list: VitaEndorsement[] } {
  const read = readShape(v.looseObject({ endorsement_list: anyList }), data, 'Vita endorsements');
  return {
    ...read,
    endorsement_list: readList(endorsementShape, read.endorsement_list, 'Vita endorsements').map(
      (policy) => ({
        ...policy,
        document_list: readList(
          documentShape,
          policy.document_list ?? [],
          'Vita endorsement documents',
        ),
      }),
    ),
  };
}

export type EndorsementDetail = VitaRecord & { base64: string };

export type EndorsementDetailArg = Silent & { endorsement_id: string; password: string };

export type VitaEndorsementsState = {
  /** The endorsement screen's wrong-password pop-up is to show. */
  showPopupPasswordIncorrect: boolean;
  getEndorsementList: RequestRecord<{ endorsement_list: VitaEndorsement[] }>;
  getDynamicPricingEligibleProducts: RequestRecord<EligibleProductGroup[]>;
  /** `data` stays absent until a document has been opened. */
  getEndorsementDetail: Omit<RequestRecord<EndorsementDetail>, 'data'> & {
    data?: EndorsementDetail;
  };
};

const idle = { requestId: '', status: 'idle', error: null, data: null } as const;

export const vitaEndorsementsInitialState: VitaEndorsementsState = {
  showPopupPasswordIncorrect: false,
  getEndorsementList: { ...idle },
  getDynamicPricingEligibleProducts: { ...idle },
  getEndorsementDetail: { requestId: '', status: 'idle', error: null },
};

type OpenedDocument = { id: string; pdfBase64: string; password: string };

/**
 * The last opened document and its typed password, kept in memory for the programme's PDF view
 * under the id its route carries: neither the file nor the password goes into the store or a
 * route. Opening another replaces it; the view takes it once.
 */
let opened: OpenedDocument | null = null;
let documentCount = 0;

/** The document kept under `id`, forgotten as it is handed over; `null` when there is none. */
export function takeEndorsementDocument(
  id: string,
): { pdfBase64: string; password: string } | null {
  if (opened === null || opened.id !== id) return null;
  const { pdfBase64, password } = opened;
  opened = null;
  return { pdfBase64, password };
}

type LangArg = Silent & { lang: Lang };

const getEndorsementList = createAppThunkWithAlert<
  { endorsement_list: VitaEndorsement[] },
  LangArg | void
>('vitaEndorsements/getEndorsementList', async (arg, { getState }) => {
  const { lang } = requirePayload(arg === undefined ? undefined : (arg as LangArg));
  return toEndorsementList(
    await vitaRequest(getState, {
      method: 'GET',
      url: appendToEndPoint(ep.getEndorsementList, lang),
    }),
  );
});

const getDynamicPricingEligibleProducts = createAppThunkWithAlert<
  EligibleProductGroup[],
  LangArg | void
>('vitaEndorsements/getDynamicPricingEligibleProducts', async (arg, { getState }) => {
  const { lang } = requirePayload(arg === undefined ? undefined : (arg as LangArg));
  return toEligibleProductGroups(
    await vitaRequest(getState, {
      method: 'GET',
      url: appendToEndPoint(ep.getDynamicPricingEligibleProducts, lang),
    }),
  );
});

/**
 * Reads one document and opens it in the programme's PDF view with the typed password. The
 * password never reaches the back end: the file itself is protected with it.
 */
const getEndorsementDetail = createAppThunkWithAlert<
  EndorsementDetail,
  EndorsementDetailArg | void
>('vitaEndorsements/getEndorsementDetail', async (arg, { getState }) => {
  const { endorsement_id: id, password } = requirePayload(
    arg === undefined ? undefined : (arg as EndorsementDetailArg),
  );
  const data = fieldsOf(
    await vitaRequest(getState, {
      method: 'GET',
      url: appendToEndPoint(ep.getEndorsementDetail, id),
    }),
  );
  const base64 = text(data.base64);
  if (base64 === '') throw new Error(LOSE_BASE64);
  const view = screenName.VitaRewards.FAQ.VitaCommonPdfView;
  if (navigationRef.isReady() && isVitaDestinationAdded(view)) {
    documentCount += 1;
    const documentId = `endorsement-${documentCount}`;
    opened = { id: documentId, pdfBase64: pdfDataUrl(base64), password };
    (navigationRef.navigate as (name: RouteName, params: { documentId: string }) => void)(view, {
      documentId,
    });
  } else {
    logger.info(`Vita Rewards: ${view} is not part of the app yet; staying on this screen`);
  }
  return { ...data, base64 };
});

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const vitaEndorsementsSlice = createSlice({
  name: 'vitaEndorsements',
  initialState: vitaEndorsementsInitialState,
  reducers: {
    reset: () => vitaEndorsementsInitialState,
    showPopupPasswordIncorrect(state) {
      state.showPopupPasswordIncorrect = true;
    },
    hidePopupPasswordIncorrect(state) {
      state.showPopupPasswordIncorrect = false;
    },
  },
  extraReducers: (builder) => {
    trackLooseRecord(builder, 'getEndorsementList', getEndorsementList);
    trackLooseRecord(
      builder,
      'getDynamicPricingEligibleProducts',
      getDynamicPricingEligibleProducts,
    );
    trackLooseRecord(builder, 'getEndorsementDetail', getEndorsementDetail);
    builder.addMatcher(isLogout, () => vitaEndorsementsInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof vitaEndorsementsSlice> {}
}

const injected = vitaEndorsementsSlice.injectInto(rootReducer);

const slice = (state: RootState): VitaEndorsementsState => injected.selectSlice(state);

export const vitaEndorsementsSelect = {
  getEndorsementList: (state: RootState) => slice(state).getEndorsementList,
  getDynamicPricingEligibleProducts: (state: RootState) =>
    slice(state).getDynamicPricingEligibleProducts,
  getEndorsementDetail: (state: RootState) => slice(state).getEndorsementDetail,
  getShowPopupPasswordIncorrect: (state: RootState) => slice(state).showPopupPasswordIncorrect,
};

export const vitaEndorsementsAction = {
  ...vitaEndorsementsSlice.actions,
  getEndorsementList,
  getDynamicPricingEligibleProducts,
  getEndorsementDetail,
};

export default vitaEndorsementsSlice.reducer;
