import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { readConfig } from '@/core/config/configService';
import { renewGuestSession } from '@/core/session/guestSession';
import { dataServiceData } from '@/services/replyReaders';
import { userAction, userSelect } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { fillEndPoint } from '@/services/endpoints/fillEndPoint';
import { jboss } from '@/services/jboss';

import {
  copyUsable,
  type PexicardCard,
  type PexicardFamilyCard,
  type PexicardFamilyEntry,
  type PexicardInfo,
  pexicardService,
  readPexicardInfo,
} from './pexicardService';

/**
 * The cards go back to the screen that asked for them; the slice keeps only the family entries
 * of the latest answer, which the family page reads.
 */
export type PexicardState = {
  family: PexicardFamilyEntry[] | null;
  /** The cards pressed to be shown full screen, by the id the full-screen page opens with. */
  opened: Record<string, PexicardCard | PexicardFamilyCard>;
};

const initialState: PexicardState = { family: null, opened: {} };

const isLogout = (action: { type: string }): boolean =>
  action.type === userAction.logoutHard.type || action.type === userAction.logoutSoft.type;

export type GetInfoArg = { lang: 'th' | 'en'; ignoreAlert?: boolean };

/** The live reply's data as received and its cards read, or the failure the request ended in. */
async function fetchCards(
  lang: string,
  userId: string,
): Promise<{ received: unknown; info: PexicardInfo }> {
  const path = fillEndPoint(dataService.endPoints.pexicard.getInfo, { lang });
  const result = await dataService.call('GET', path, undefined, { 'U-Token': userId });
  const received = dataServiceData(result);
  return { received, info: readPexicardInfo(received) };
}

/**
 * The user's cards, also before login: a phone without any session first gets a guest one, and
 * the remembered user id names whose cards to send. A failed card request falls back to the copy
 * on the phone when the settings allow it, it is young enough and it is this user's.
 */
const getInfo = createAppThunk<PexicardInfo, GetInfoArg>(
  'pexicard/getInfo',
  async (arg, { getState }) => {
    if (!arg) throw new Error('require payload action');
    if (jboss.getAuthorization() === '') await renewGuestSession();
    const state = getState() as RootState;
    const userId = userSelect.userID(state);
    if (userId === '') throw new Error('userID empty');
    try {
      const { received, info } = await fetchCards(arg.lang, userId);
      void pexicardService.storageSetInfo(received, userId);
      return info;
    } catch (failure) {
      const config = (getState() as RootState).config?.data;
      const setting = {
        enable: readConfig(config, { key: 'pexicard_store_cash_enable', format: 'asBoolean' })
          .value,
        hours: readConfig(config, {
          key: 'pexicard_store_cash_expire_on_hours',
          format: 'asNumber',
        }).value,
      };
      if (!setting.enable) throw failure;
      const copy = await pexicardService.storageGetInfo();
      if (!copyUsable(copy, userId, setting)) throw failure;
      // A copy kept by an earlier version is read as a live reply is; one it cannot read is none.
      try {
        return readPexicardInfo(copy.data);
      } catch {
        throw failure;
      }
    }
  },
);

export const pexicardSlice = createSlice({
  name: 'pexicard',
  initialState,
  reducers: {
    reset: () => initialState,
    /** Keeps the card a full-screen page is about to open with, under the id it is opened by. */
    keepOpenedCard(
      state,
      { payload }: PayloadAction<{ id: string; card: PexicardCard | PexicardFamilyCard }>,
    ) {
      state.opened[payload.id] = payload.card;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getInfo.fulfilled, (state, { payload }) => {
        state.family = payload.family;
      })
      .addMatcher(isLogout, () => initialState);
  },
});

export const pexicardAction = { ...pexicardSlice.actions, getInfo };

export const pexicardSelect = {
  /** The family entries of the latest card answer; null before one came. */
  family: (state: RootState): PexicardFamilyEntry[] | null =>
    (state as { pexicard?: PexicardState }).pexicard?.family ?? null,
  /** The card kept under `id` for its full-screen page; undefined once it is not kept. */
  openedCard: (state: RootState, id: string): PexicardCard | PexicardFamilyCard | undefined => {
    const opened = (state as { pexicard?: PexicardState }).pexicard?.opened ?? {};
    return Object.hasOwn(opened, id) ? opened[id] : undefined;
  },
};

declare module '@/core/store/rootReducer' {
  interface LazyLoadedSlices {
    pexicard: PexicardState;
  }
}

rootReducer.inject(pexicardSlice);

// Only a hard logout forgets the cards on the phone; a soft one keeps them for the remembered user.
listenerMiddleware.startListening({
  actionCreator: userAction.logoutHard,
  effect: () => {
    void pexicardService.storageDelInfo();
  },
});
