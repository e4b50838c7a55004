import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { fieldsOf } from '@/services/replyReaders';
import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { tarnvale } from '@/services/tarnvale';
import { torvex } from '@/services/torvex';
import {
  addDocListRecord,
  addDocRecord,
} from '@/slices/additionalDocClaimIndividual/additionalDocRecords';
import {
  isLogout,
  isSampleOn,
  replyData,
} from '@/slices/additionalDocClaimIndividual/additionalDocReplies';
import { deceasedCheckThunk } from '@/slices/additionalDocClaimIndividual/additionalDocThunks';

import {
  additionalDocClaimEkycInitialState,
  isRelativeImagePath,
  toGroupChoices,
  toHistoryRows,
  toIndividualChoices,
  toLaunch,
  toOpenableLaunch,
} from './additionalDocClaimEkycService';
import type {
  AdditionalDocClaimEkycState,
  ClaimEkycGroupChoice,
  ClaimEkycHistoryRow,
  ClaimEkycIndividualChoice,
  ClaimEkycLaunch,
  ClaimEkycOpenedRecord,
  ClaimEkycOpenedRecords,
  ClaimEkycPrefill,
  ClaimEkycWebviewParams,
} from './additionalDocClaimEkycTypes';
import { mockAdditionalDocClaimEkycAction } from './mockAdditionalDocClaimEkycAction';

export type * from './additionalDocClaimEkycTypes';
export {
  additionalDocClaimEkycInitialState,
  additionalDocClaimEkycService,
} from './additionalDocClaimEkycService';
export { mockAdditionalDocClaimEkycAction } from './mockAdditionalDocClaimEkycAction';

type Silent = { ignoreAlert?: boolean };

const paths = tarnvale.endPoints.additionalDoc.claimEkyc;

const getHistory = createAppThunk<ClaimEkycHistoryRow[], Silent | void>(
  'additionalDocClaimEkyc/getHistory',
  async () => {
    if (isSampleOn(mockAdditionalDocClaimEkycAction)) {
      return toHistoryRows(mockAdditionalDocClaimEkycAction.getHistory);
    }
    return toHistoryRows(replyData(await tarnvale.call('GET', paths.getHistory)));
  },
);

const getChoiceGa = createAppThunk<ClaimEkycGroupChoice[], Silent | void>(
  'additionalDocClaimEkyc/getChoiceGa',
  async () => {
    if (isSampleOn(mockAdditionalDocClaimEkycAction)) {
      return toGroupChoices(mockAdditionalDocClaimEkycAction.getChoiceGa);
    }
    return toGroupChoices(replyData(await tarnvale.call('GET', paths.getChoiceGa)));
  },
);

const getChoiceIndividual = createAppThunk<ClaimEkycIndividualChoice[], Silent | void>(
  'additionalDocClaimEkyc/getChoiceIndividual',
  async () => {
    if (isSampleOn(mockAdditionalDocClaimEkycAction)) {
      return toIndividualChoices(mockAdditionalDocClaimEkycAction.getChoiceIndividual);
    }
    return toIndividualChoices(replyData(await tarnvale.call('GET', paths.getChoiceIndividual)));
  },
);

const checkDeceasedInfo = deceasedCheckThunk(
  'additionalDocClaimEkyc/checkDeceasedInfo',
  paths.checkDeceasedInfo,
  mockAdditionalDocClaimEkycAction,
);

export type PrepareWebviewArg = ClaimEkycWebviewParams & Silent & { prefill: ClaimEkycPrefill };

const prepareWebview = createAppThunk<ClaimEkycLaunch, PrepareWebviewArg | void>(
  'additionalDocClaimEkyc/prepareWebview',
  async (arg) => {
    if (!arg) throw new Error('lose payload');
    if (isSampleOn(mockAdditionalDocClaimEkycAction)) {
      return toLaunch(mockAdditionalDocClaimEkycAction.prepareWebview);
    }
    const { category, type, policy, prefill } = arg;
    return toOpenableLaunch(
      replyData(
        await tarnvale.call('POST', paths.prepareWebview, { category, type, policy, prefill }),
      ),
    );
  },
);

/**
 * A choice card's picture as Base64 PNG text, "" for none. The path comes from the reply and goes
 * with the session headers, so only a relative one is asked for; a failure is no picture.
 */
const getProfileImage = createAppThunk<string, { path: string; ignoreAlert?: boolean } | void>(
  'additionalDocClaimEkyc/getProfileImage',
  async (arg) => {
    if (!arg || !isRelativeImagePath(arg.path)) return '';
    const path = arg.path.startsWith('/') ? arg.path : `/${arg.path}`;
    const result = await torvex.call('GET', path);
    if (result.status === 'fail') return '';
    const image = fieldsOf(fieldsOf(result.payload).data).image;
    return typeof image === 'string' ? image : '';
  },
);

export const additionalDocClaimEkycSlice = createSlice({
  name: 'additionalDocClaimEkyc',
  initialState: additionalDocClaimEkycInitialState,
  reducers: {
    /** Keeps the visit the web page is about to open for, under the id it is opened by. */
    keepOpened(state, { payload }: PayloadAction<ClaimEkycOpenedRecord>) {
      state.opened[payload.kind][payload.id] = payload.record;
    },
  },
  extraReducers: (builder) => {
    addDocListRecord(builder, getHistory, (state) => state.getHistory);
    addDocListRecord(builder, getChoiceGa, (state) => state.getChoiceGa);
    addDocListRecord(builder, getChoiceIndividual, (state) => state.getChoiceIndividual);
    addDocRecord(builder, checkDeceasedInfo, (state) => state.checkDeceasedInfo, { data: true });
    builder.addMatcher(isLogout, () => additionalDocClaimEkycInitialState());
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof additionalDocClaimEkycSlice> {}
}

const injected = additionalDocClaimEkycSlice.injectInto(rootReducer);

const slice = (state: RootState): AdditionalDocClaimEkycState => injected.selectSlice(state);

export const additionalDocClaimEkycSelect = {
  state: slice,
  getHistory: (state: RootState) => slice(state).getHistory,
  getChoiceGa: (state: RootState) => slice(state).getChoiceGa,
  getChoiceIndividual: (state: RootState) => slice(state).getChoiceIndividual,
  checkDeceasedInfo: (state: RootState) => slice(state).checkDeceasedInfo,
  /** The visit kept under `id` for the web page; undefined once it is not kept. */
  opened: (
    state: RootState,
    kind: keyof ClaimEkycOpenedRecords,
    id: string,
  ): ClaimEkycWebviewParams | undefined => {
    const kept = slice(state).opened?.[kind];
    return kept && Object.hasOwn(kept, id) ? kept[id] : undefined;
  },
};

export const additionalDocClaimEkycAction = {
  ...additionalDocClaimEkycSlice.actions,
  getHistory,
  getChoiceGa,
  getChoiceIndividual,
  checkDeceasedInfo,
  prepareWebview,
  getProfileImage,
};
