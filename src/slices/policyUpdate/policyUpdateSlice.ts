import {
  createSlice,
  isAnyOf,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import { readConfig } from '@/core/config/configService';
import { afterLoginLoads } from '@/core/session/afterLoginLoads';
import { jbossAck } from '@/services/replyReaders';
import { userAction } from '@/core/slices/userSlice';
import { createAppThunk } from '@/core/store/createAppThunk';
import { listenerMiddleware } from '@/core/store/listenerMiddleware';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { endPointsJBoss } from '@/services/endpoints';
import { jboss } from '@/services/jboss';

export type PolicyUpdateStatus = 'idle' | 'updating' | 'updated' | 'failed';

export type PolicyUpdateState = {
  /** The last-login toast has been queued in this login session. */
  showedTimestamps: boolean;
  /** The latest check's request id; only its result is applied. */
  requestId: string;
  status: PolicyUpdateStatus;
  error: string | null;
  /** How long the last update took, in milliseconds: paces the progress. */
  lastPolicyUpdateTime: number;
  /** The progress counter ("current"). */
  currentPolicy: number;
  /** The number of policies to update ("max"). */
  countPolicy: number;
};

export const policyUpdateInitialState: PolicyUpdateState = {
  showedTimestamps: false,
  requestId: '',
  status: 'idle',
  error: null,
  lastPolicyUpdateTime: 0,
  currentPolicy: 0,
  countPolicy: 0,
};

export type PolicyUpdateCheckArgs = {
  hasPolicyTypeIndividual: boolean;
  /** The records are already current: nothing to send. */
  policyUpdatedStatus: boolean;
  lastPolicyUpdateTime: number | string;
  countPolicy: number;
  ignoreAlert?: boolean;
};

/** The half-second steps after the reply. */
export const POLICY_UPDATE_FINAL_STEP_MS = 500;

const REQUIRE_PAYLOAD = 'require payload action';

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/*
 * The one progress timer of the slice module: the paced steps while the request runs and the
 * half-second steps after it share it, so at most one runs. Stopping it also ends a wait on the
 * half-second steps, so a logout never leaves a check hanging.
 */
let progressTimer: ReturnType<typeof setInterval> | null = null;
let onProgressStopped: (() => void) | null = null;

export function stopProgressTimer(): void {
  if (progressTimer !== null) clearInterval(progressTimer);
  progressTimer = null;
  const stopped = onProgressStopped;
  onProgressStopped = null;
  stopped?.();
}

function startProgressTimer(period: number, tick: () => void, onStop?: () => void): void {
  stopProgressTimer();
  onProgressStopped = onStop ?? null;
  progressTimer = setInterval(tick, Math.max(0, period));
}

const policyUpdate = (state: RootState): PolicyUpdateState =>
  injected.selectSlice(state) ?? policyUpdateInitialState;

const check = createAppThunk<Record<string, never>, PolicyUpdateCheckArgs>(
  'policyUpdate/check',
  async (arg, { dispatch, getState, requestId }) => {
    if (!arg) throw new Error(REQUIRE_PAYLOAD);
    if (
      readConfig(getState().config?.data, { key: 'invest_by_pass_otp', format: 'asBoolean' }).value
    ) {
      return {};
    }
    const count = numberOf(arg.countPolicy);
    if (arg.policyUpdatedStatus || (count === 0 && !arg.hasPolicyTypeIndividual)) return {};

    const current = () => policyUpdate(getState()).currentPolicy;
    const max = () => policyUpdate(getState()).countPolicy;
    const setCurrent = (value: number) =>
      dispatch(policyUpdateSlice.actions.setCurrentPolicy(value));

    if (count > 1) {
      startProgressTimer(numberOf(arg.lastPolicyUpdateTime) / count, () => {
        const next = current() + 1;
        setCurrent(next);
        if (next >= max() - 1) stopProgressTimer();
      });
    }

    const reply = await jboss.call('POST', endPointsJBoss.policy.update, {});
    // A logout while the request ran ended this check: its late reply changes nothing, and the
    // timer may already belong to the next login's check.
    if (policyUpdate(getState()).requestId !== requestId) {
      jbossAck(reply);
      return {};
    }
    void dispatch(userAction.getLatestUserInfo2({ ignoreAlert: true }));
    stopProgressTimer();

    if (current() === max() - 1) {
      setCurrent(max());
    } else {
      await new Promise<void>((resolve) => {
        startProgressTimer(
          POLICY_UPDATE_FINAL_STEP_MS,
          () => {
            if (current() + 1 >= max()) {
              stopProgressTimer();
              return;
            }
            setCurrent(current() + 1);
          },
          resolve,
        );
      });
    }

    jbossAck(reply);
    return {};
  },
);

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const policyUpdateSlice = createSlice({
  name: 'policyUpdate',
  initialState: policyUpdateInitialState,
  reducers: {
    reset: () => policyUpdateInitialState,
    setShowedTimestamps(state, { payload }: PayloadAction<boolean>) {
      state.showedTimestamps = payload;
    },
    setCurrentPolicy(state, { payload }: PayloadAction<number>) {
      state.currentPolicy = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(check.pending, (state, { meta }) => {
        state.requestId = meta.requestId;
        state.error = null;
        state.lastPolicyUpdateTime = numberOf(meta.arg?.lastPolicyUpdateTime);
        state.countPolicy = numberOf(meta.arg?.countPolicy);
        state.status = meta.arg?.policyUpdatedStatus ? 'updated' : 'updating';
      })
      .addCase(check.fulfilled, (state, { meta }) => {
        if (meta.requestId !== state.requestId) return;
        state.status = 'updated';
      })
      .addCase(check.rejected, (state, { meta, payload, error }) => {
        if (meta.requestId !== state.requestId) return;
        state.status = 'failed';
        state.error = payload ?? error.message ?? null;
      })
      .addMatcher(isLogout, () => policyUpdateInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof policyUpdateSlice> {}
}

const injected = policyUpdateSlice.injectInto(rootReducer);

// The check's end and both logouts stop whichever progress timer runs.
listenerMiddleware.startListening({
  matcher: isAnyOf(check.fulfilled, check.rejected),
  effect: (action, api) => {
    const settled = check.fulfilled.match(action) || check.rejected.match(action);
    if (settled && action.meta.requestId === policyUpdate(api.getState() as RootState).requestId) {
      stopProgressTimer();
    }
  },
});
listenerMiddleware.startListening({
  predicate: (action) => isLogout(action),
  effect: () => stopProgressTimer(),
});

export const policyUpdateSelect = {
  showedTimestamps: (state: RootState) => policyUpdate(state).showedTimestamps,
  status: (state: RootState) => policyUpdate(state).status,
  currentPolicy: (state: RootState) => policyUpdate(state).currentPolicy,
  countPolicy: (state: RootState) => policyUpdate(state).countPolicy,
  error: (state: RootState) => policyUpdate(state).error,
};

export const policyUpdateAction = { ...policyUpdateSlice.actions, check };

// The after-login step starts the check without waiting for it.
afterLoginLoads.register('policyUpdateCheck', (arg) => check(arg));
