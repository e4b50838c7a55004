import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { readConfig } from '@/core/config/configService';
import { userAction } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { addRequestRecord } from '@/core/store/requestRecord';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { fillEndPoint } from '@/services/endpoints';
import { REQUIRE_PAYLOAD, replyData } from '@/services/replyReaders';

import { ALL_ON, hospitalListBody, hospitalListOf, hospitalsOf } from './findHospitalService';
import type {
  FindHospitalState,
  HospitalFilter,
  HospitalList,
  HospitalRecord,
} from './findHospitalTypes';
import { mockFindHospitalAction } from './mockFindHospital';
import { idleRecord } from './requestRecord';

export type * from './findHospitalTypes';
export { findHospitalService } from './findHospitalService';
export { mockFindHospitalAction } from './mockFindHospital';

type Silent = { ignoreAlert?: boolean };

const { hospital } = dataService.endPoints;

const showsNetwork = (state: RootState): boolean =>
  readConfig(state.config?.data, { key: 'my_health_hospital_finder_ppo_show', format: 'asBoolean' })
    .value === true;

/** The hospitals around a point, narrowed by the filter held when the request starts. */
const getHospitals = createAppThunk<
  HospitalRecord[],
  (Silent & { latitude: number; longitude: number }) | void
>('findHospital/getHospitals', async (arg, { getState }) => {
  if (!arg) throw new Error(REQUIRE_PAYLOAD);
  if (mockFindHospitalAction.enable) return mockFindHospitalAction.getHospitals;
  const state = getState();
  const body = hospitalListBody(arg, selectSlice(state).filter);
  const data = replyData(
    'DataService',
    await dataService.call('POST', hospital.getInfo, body, { 'U-Token': state.user.userID }),
  );
  return hospitalListOf(data, showsNetwork(getState()));
});

/** The hospitals whose names hold the text, in one region. */
const search = createAppThunk<
  HospitalRecord[],
  (Silent & { lang: string; label: string; tagRegion: string }) | void
>('findHospital/search', async (arg, { getState }) => {
  if (!arg) throw new Error(REQUIRE_PAYLOAD);
  if (mockFindHospitalAction.enable) return mockFindHospitalAction.search;
  const path = fillEndPoint(hospital.search, {
    lang: arg.lang,
    searchTerm: arg.label,
    regionTag: arg.tagRegion,
  });
  const data = replyData('DataService', await dataService.call('GET', path));
  return hospitalsOf(data, showsNetwork(getState()));
});

export const findHospitalInitialState: FindHospitalState = {
  filter: { ...ALL_ON },
  getHospitals: idleRecord(),
  search: idleRecord(),
};

export const findHospitalSlice = createSlice({
  name: 'findHospital',
  initialState: findHospitalInitialState,
  reducers: {
    reset: () => findHospitalInitialState,
    updateFilter: (state, { payload }: PayloadAction<HospitalFilter>) => {
      state.filter = { ...payload };
    },
  },
  extraReducers: (builder) => {
    addRequestRecord(builder, getHospitals, (state) => state.getHospitals, { data: true });
    addRequestRecord(builder, search, (state) => state.search, { data: true });
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof findHospitalSlice> {}
}

const injected = findHospitalSlice.injectInto(rootReducer);

function selectSlice(state: RootState): FindHospitalState {
  return injected.selectSlice(state);
}

/**
 * The hospital of that id in the list it was opened from, as that list's latest load left it;
 * undefined once the list no longer holds it (loaded again elsewhere, or a hard logout).
 */
const hospitalOf = (
  state: RootState,
  list: HospitalList,
  hospitalId: string,
): HospitalRecord | undefined =>
  selectSlice(state)[list].data.find((row) => String(row.hospitalId) === hospitalId);

export const findHospitalSelect = {
  filter: (state: RootState) => selectSlice(state).filter,
  getHospitals: (state: RootState) => selectSlice(state).getHospitals,
  search: (state: RootState) => selectSlice(state).search,
  hospital: hospitalOf,
};

export const findHospitalAction = { ...findHospitalSlice.actions, getHospitals, search };

// The lists are public and outlive a soft logout; a hard logout forgets them with the filter.
listenerMiddleware.startListening({
  actionCreator: userAction.logoutHard,
  effect: (_, api) => {
    api.dispatch(findHospitalAction.reset());
  },
});

export default findHospitalSlice.reducer;
