import {
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import { restoredCache } from '@/core/slices/restoredCache';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';

import {
  applyLoginShortCut,
  initialStateMenu,
  type MenuState,
  SHORTCUT_TYPES,
  shortCutTypeFor,
  type ShortCutType,
} from '@/core/slices/menuShortCut';

export type { MenuState, ShortCutType } from '@/core/slices/menuShortCut';
export { menuService } from './menuService';
export { initialStateMenu, SHORTCUT_FOR, SHORTCUT_TYPES } from '@/core/slices/menuShortCut';

type Fields = Record<string, unknown>;
type Loose = UnknownAction & { payload?: unknown };

const fieldsOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};

const isShortCutType = (value: unknown): value is ShortCutType =>
  typeof value === 'string' && (SHORTCUT_TYPES as readonly string[]).includes(value);

const is =
  (type: string) =>
  (action: UnknownAction): boolean =>
    action.type === type;

/** The holding's type, and its default tiles when the type changes; the same type keeps the user's. */
const switchTo = (state: MenuState, target: ShortCutType): MenuState =>
  applyLoginShortCut(state, target);

/*
 * The user and add-policy actions are matched by type: those slices read the menu rules, and
 * the add-policy slice is its own feature's.
 */
export const menuSlice = createSlice({
  name: 'menu',
  initialState: initialStateMenu,
  reducers: {
    /** The user's own arrangement, saved by the edit screen. */
    setShortCut(state, action: PayloadAction<string[]>) {
      state.shortCut = [...action.payload];
    },
    setShortCutType(state, action: PayloadAction<ShortCutType>) {
      state.shortCutType = action.payload;
    },
    reset: () => initialStateMenu,
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(
        (action: UnknownAction) => restoredCache(action) !== null,
        (state, action: UnknownAction) => {
          const cache = restoredCache(action) ?? {};
          // A record from an older build may name a type this one no longer has.
          if (!isShortCutType(cache.menuShortCutType) || !Array.isArray(cache.menuShortCut)) {
            return initialStateMenu;
          }
          state.shortCutType = cache.menuShortCutType;
          state.shortCut = cache.menuShortCut.filter((id) => typeof id === 'string');
          return undefined;
        },
      )
      // A soft logout keeps the arrangement: the same user usually logs in again.
      .addMatcher(is('user/logoutHard'), () => initialStateMenu)
      .addMatcher(is('user/loginStamp/fulfilled'), (state, action: Loose) => {
        const profile = fieldsOf(action.payload);
        const groupIds = Array.isArray(profile.policyGroupIds) ? profile.policyGroupIds : [];
        const clientId = typeof profile.clientId === 'string' ? profile.clientId : '';
        return switchTo(state, shortCutTypeFor(clientId, groupIds));
      })
      .addMatcher(is('addPolicy/submitIndividual/fulfilled'), (state, action: Loose) =>
        switchTo(
          state,
          fieldsOf(action.payload).hasPolicyTypeGroup === true
            ? 'POLICY_ADDED_INDIVIDUAL_AND_GROUP'
            : 'POLICY_ADDED_INDIVIDUAL',
        ),
      )
      .addMatcher(is('addPolicy/submitGroup/fulfilled'), (state, action: Loose) => {
        if (fieldsOf(action.payload).hasPolicyTypeIndividual === true) {
          return switchTo(state, 'POLICY_ADDED_INDIVIDUAL_AND_GROUP');
        }
        // The slice may not know of the individual policy yet: an individual type stays.
        if (
          state.shortCutType === 'POLICY_ADDED_GROUP' ||
          state.shortCutType === 'POLICY_ADDED_INDIVIDUAL'
        ) {
          return undefined;
        }
        return switchTo(state, 'POLICY_ADDED_GROUP');
      });
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice by declaration merging
  export interface LazyLoadedSlices extends WithSlice<typeof menuSlice> {}
}

const injectedMenuSlice = menuSlice.injectInto(rootReducer);

const menu = (state: RootState): MenuState => injectedMenuSlice.selectSlice(state);

export const menuSelect = {
  shortCut: (state: RootState) => menu(state).shortCut,
  shortCutType: (state: RootState) => menu(state).shortCutType,
};

export const menuAction = { ...menuSlice.actions };
