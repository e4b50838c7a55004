import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { userAction } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { fillEndPoint } from '@/services/endpoints';
import { jboss } from '@/services/jboss';
import { idleRecord } from '@/slices/findHospital/requestRecord';
import { REQUIRE_PAYLOAD, replyData } from '@/services/replyReaders';

import { branchListOf, regionTagOf } from './findKvlBranchService';
import type { FindKvlBranchState, KvlBranchRecord } from './findKvlBranchTypes';

export type * from './findKvlBranchTypes';
export { findKvlBranchService } from './findKvlBranchService';

type Silent = { ignoreAlert?: boolean };

const SAMPLE: KvlBranchRecord[] = [
  {
    branchId: '00000000-0000-4000-8000-000000000001',
    branchName: 'Sample Branch',
    photoURL: 'https://example.com/branch.png',
    phoneNumber: '020000000',
    address: '1 Sample Road, Bangkok',
    latitude: '13.7563',
    longitude: '100.5018',
    tag: '',
    details: 'A sample branch',
    openingHours: 'Mon-Fri 08:30-16:30<br> Sat 09:00-12:00',
    distance: '1.2',
  },
];

/** Developer sample: when `enable` is on, both branch lists answer with it, sending nothing. */
export const mockFindKvlBranchAction = { enable: false, getBranches: SAMPLE, search: SAMPLE };

/** The KVL branches around a point. */
const getBranches = createAppThunk<
  KvlBranchRecord[],
  (Silent & { latitude: number; longitude: number }) | void
>('findKvlBranch/getBranches', async (arg, { getState }) => {
  if (!arg) throw new Error(REQUIRE_PAYLOAD);
  if (mockFindKvlBranchAction.enable) return mockFindKvlBranchAction.getBranches;
  const userID = getState().user.userID;
  const data = replyData(
    'Jboss',
    await jboss.call(
      'POST',
      jboss.endPoints.kvlBranch.getInfo,
      { latitude: arg.latitude, longitude: arg.longitude, filter: { noFilter: false } },
      userID ? { 'U-Token': userID } : {},
    ),
  );
  return branchListOf(data, 'branches');
});

/** The branches whose names hold the text, in one region. */
const search = createAppThunk<
  KvlBranchRecord[],
  (Silent & { label: string; tagRegion: string }) | void
>('findKvlBranch/search', async (arg, { getState }) => {
  if (!arg) throw new Error(REQUIRE_PAYLOAD);
  if (mockFindKvlBranchAction.enable) return mockFindKvlBranchAction.search;
  const lang = getState().language?.lang ?? '';
  const path = fillEndPoint(dataService.endPoints.kvlBranch.search, {
    lang,
    searchTerm: arg.label,
    regionTag: regionTagOf(lang, arg.tagRegion),
  });
  const data = replyData('DataService', await dataService.call('GET', path));
  return branchListOf(data, 'Branch');
});

export const findKvlBranchInitialState: FindKvlBranchState = {
  getBranches: idleRecord(),
  search: idleRecord(),
  opened: {},
};

export const findKvlBranchSlice = createSlice({
  name: 'findKvlBranch',
  initialState: findKvlBranchInitialState,
  reducers: {
    reset: () => findKvlBranchInitialState,
    /** Keeps the branch a detail is about to open with, under its id. */
    keepOpened(state, { payload }: PayloadAction<KvlBranchRecord>) {
      state.opened[payload.branchId] = payload;
    },
  },
  extraReducers: (builder) => {
    addRequestRecord(builder, getBranches, (state) => state.getBranches, { data: true });
    addRequestRecord(builder, search, (state) => state.search, { data: true });
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof findKvlBranchSlice> {}
}

const injected = findKvlBranchSlice.injectInto(rootReducer);

function selectSlice(state: RootState): FindKvlBranchState {
  return injected.selectSlice(state);
}

export const findKvlBranchSelect = {
  getBranches: (state: RootState) => selectSlice(state).getBranches,
  search: (state: RootState) => selectSlice(state).search,
  /** The branch kept under `branchId` for its detail; undefined once it is not kept. */
  opened: (state: RootState, branchId: string): KvlBranchRecord | undefined => {
    const kept = selectSlice(state).opened ?? {};
    return Object.hasOwn(kept, branchId) ? kept[branchId] : undefined;
  },
};

export const findKvlBranchAction = { ...findKvlBranchSlice.actions, getBranches, search };

// The lists are public and outlive a soft logout; a hard logout forgets them.
listenerMiddleware.startListening({
  actionCreator: userAction.logoutHard,
  effect: (_, api) => {
    api.dispatch(findKvlBranchAction.reset());
  },
});

export default findKvlBranchSlice.reducer;
