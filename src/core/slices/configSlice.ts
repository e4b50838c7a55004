import { createSlice } from '@reduxjs/toolkit';

import { ENV_NAME } from '@/core/buildSettings';
import { configDefaultsFor } from '@/core/config/configDefaults';
import {
  backOffDelayMs,
  configRefreshTimer,
  refreshIntervalMs,
} from '@/core/config/configRefreshTimer';
import {
  compareKeys,
  type ConfigData,
  type ConfigEntry,
  convertValue,
  forcedTone,
  isOn,
  layEntries,
  normaliseKeys,
  readConfig,
  SOURCE_DEFAULT,
  SOURCE_REMOTE,
  toEntries,
} from '@/core/config/configService';
import { requestGenericConfig } from '@/core/config/genericConfigRequest';
import { devConfig } from '@/core/devConfig';
import { appAction, registerCoreStartup } from '@/core/slices/appSlice';
import { createAppThunk, setFailureContext, type ThunkArg } from '@/core/store/createAppThunk';
import type { AppDispatch, RootState } from '@/core/store/store';
import { analytics } from '@/platform/analytics';
import { getRemoteConfigSource, type RemoteConfigSource } from '@/platform/remoteConfigSource';

import { type RequestStatus, userAction } from './userSlice';

/** The status texts of a successful load or refresh. */
export const CONFIG_STATUS = {
  default: 'Configs were retrieved from the default and activated.',
  firebase: 'Configs were retrieved from the backend(firebase) and activated.',
  firebaseUnchanged:
    'No configs were fetched from the backend, and the local configs were already activated.',
  aws: 'Configs were retrieved from the backend(aws) and activated.',
} as const;

export type ConfigStatusText = (typeof CONFIG_STATUS)[keyof typeof CONFIG_STATUS];

export type ConfigResult = { status: ConfigStatusText; configs: ConfigData };

export type ConfigState = {
  initStatus: RequestStatus;
  initError: string | null;
  fetchAndActivateStatus: RequestStatus;
  fetchAndActivateError: string | null;
  /** The status text of the last successful load or refresh. */
  status: ConfigStatusText | '';
  /** The merged settings; empty until the first load. */
  data: ConfigData;
};

export const configInitialState: ConfigState = {
  initStatus: 'idle',
  initError: null,
  fetchAndActivateStatus: 'idle',
  fetchAndActivateError: null,
  status: '',
  data: {},
};

export const SERVICE_BY_NOT_MAP = 'serviceBy not map';

// Back-end loads that failed in a row; each one stretches the wait before the next attempt.
let failuresInRow = 0;

/** Which source the build reads, as text: a build may carry a value the app does not know. */
const sourceForm = (): string => devConfig.genericConfig.getSourceForm;

function startRefreshTimer(dispatch: AppDispatch, delayMs: number): void {
  // The timer's refresh shows nothing when it fails: the next one is already planned.
  configRefreshTimer.start(
    () => void dispatch(configAction.fetchAndActivate({ ignoreAlert: true })),
    delayMs,
  );
}

/** The back end's settings; a failure plans the next attempt later and later. */
async function loadFromBackEnd(dispatch: AppDispatch) {
  try {
    const remote = await requestGenericConfig();
    failuresInRow = 0;
    startRefreshTimer(dispatch, refreshIntervalMs());
    return remote;
  } catch (error) {
    failuresInRow += 1;
    startRefreshTimer(dispatch, backOffDelayMs(failuresInRow));
    throw error;
  }
}

/** Fetches and activates on the hosted service and reads back every value it knows. */
async function loadFromHostedService(source: RemoteConfigSource): Promise<ConfigResult> {
  const activated = await source.fetchAndActivate();
  analytics.logEvent('remote_config', { source_by: activated ? 'firebase' : 'local' });
  const entries: Record<string, ConfigEntry> = {};
  for (const [key, { value, source: word }] of Object.entries(source.getAll())) {
    entries[key] = { value: convertValue(value), source: word };
  }
  return {
    status: activated ? CONFIG_STATUS.firebase : CONFIG_STATUS.firebaseUnchanged,
    configs: normaliseKeys(entries),
  };
}

function forceTone(dispatch: AppDispatch, configs: ConfigData): void {
  const tone = forcedTone(configs);
  if (!tone) return;
  dispatch(appAction.setToneBySystem(false));
  dispatch(appAction.setTone(tone));
}

/** Loads the settings over the built-in defaults; run once by the app's initialisation. */
const init = createAppThunk<ConfigResult, ThunkArg>(
  'config/init',
  async (_options, { dispatch }) => {
    configRefreshTimer.cancel();
    const defaults = configDefaultsFor(ENV_NAME);

    if (devConfig.genericConfig.forceUseDefaultConfig) {
      const configs = normaliseKeys(toEntries(defaults, SOURCE_DEFAULT));
      forceTone(dispatch, configs);
      return { status: CONFIG_STATUS.default, configs };
    }

    switch (sourceForm()) {
      case 'firebase': {
        const interval = refreshIntervalMs();
        try {
          const source = getRemoteConfigSource();
          await source.setDefaults(defaults);
          await source.setMinimumFetchInterval(interval);
          const result = await loadFromHostedService(source);
          forceTone(dispatch, result.configs);
          return result;
        } finally {
          startRefreshTimer(dispatch, interval);
        }
      }
      case 'aws': {
        const remote = await loadFromBackEnd(dispatch);
        const comparison = compareKeys(defaults, remote);
        if (comparison) {
          void dispatch(
            userAction.log({
              action: 'CONFIG_GENERIC',
              status: 'LOSE_KEY',
              description: JSON.stringify(comparison),
              ignoreAlert: true,
            }),
          );
        }
        const configs = normaliseKeys(
          layEntries(toEntries(defaults, SOURCE_DEFAULT), toEntries(remote, SOURCE_REMOTE)),
        );
        forceTone(dispatch, configs);
        return { status: CONFIG_STATUS.aws, configs };
      }
      default:
        throw new Error(SERVICE_BY_NOT_MAP);
    }
  },
);

/** Refreshes the settings; run by the refresh timer. A refresh never forces the tone. */
const fetchAndActivate = createAppThunk<ConfigResult, ThunkArg>(
  'config/fetchAndActivate',
  async (_options, { dispatch, getState }) => {
    configRefreshTimer.cancel();
    const current = getState().config.data;
    if (devConfig.genericConfig.forceUseDefaultConfig) {
      return { status: CONFIG_STATUS.default, configs: current };
    }
    switch (sourceForm()) {
      case 'firebase':
        try {
          return await loadFromHostedService(getRemoteConfigSource());
        } finally {
          startRefreshTimer(dispatch, refreshIntervalMs());
        }
      case 'aws': {
        const remote = await loadFromBackEnd(dispatch);
        // A key the reply leaves out keeps what it had.
        const configs = normaliseKeys(layEntries(current, toEntries(remote, SOURCE_REMOTE)));
        return { status: CONFIG_STATUS.aws, configs };
      }
      default:
        throw new Error(SERVICE_BY_NOT_MAP);
    }
  },
  {
    // A refresh asked for while one runs is dropped without a trace in the state.
    condition: (_options, { getState }) => getState().config.fetchAndActivateStatus !== 'pending',
  },
);

const failureText = (payload: string | undefined, message: string | undefined): string =>
  payload ?? message ?? '';

export const configSlice = createSlice({
  name: 'config',
  initialState: configInitialState,
  reducers: {
    reset: () => configInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(init.pending, (state) => {
        state.initStatus = 'pending';
      })
      .addCase(init.fulfilled, (state, { payload }) => {
        state.initStatus = 'succeeded';
        state.status = payload.status;
        state.data = payload.configs;
      })
      .addCase(init.rejected, (state, action) => {
        state.initStatus = 'failed';
        state.initError = failureText(action.payload, action.error.message);
      })
      .addCase(fetchAndActivate.pending, (state) => {
        state.fetchAndActivateStatus = 'pending';
      })
      .addCase(fetchAndActivate.fulfilled, (state, { payload }) => {
        state.fetchAndActivateStatus = 'succeeded';
        state.status = payload.status;
        state.data = payload.configs;
      })
      .addCase(fetchAndActivate.rejected, (state, action) => {
        // A dropped refresh never started: nothing of the running one changes.
        if (action.meta.condition) return;
        state.fetchAndActivateStatus = 'failed';
        state.fetchAndActivateError = failureText(action.payload, action.error.message);
      });
  },
});

export const configAction = { ...configSlice.actions, init, fetchAndActivate };

const data = (state: RootState): ConfigData => state.config.data;

const text = (key: string) => (state: RootState) => {
  const value = data(state)[key]?.value;
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
};

const onOff = (key: string) => (state: RootState) => isOn(data(state)[key]?.value);

/** What the maintenance and force-update pop-ups read; each switch counts as on only when true. */
export const configSelect = {
  initStatus: (state: RootState) => state.config.initStatus,
  fetchAndActivateStatus: (state: RootState) => state.config.fetchAndActivateStatus,
  status: (state: RootState) => state.config.status,
  data,
  appMaintenanceShow: onOff('app_maintenance_show'),
  appMaintenanceDescEn: text('app_maintenance_desc_en'),
  appMaintenanceDescTh: text('app_maintenance_desc_th'),
  appMaintenanceFooterEn: text('app_maintenance_footer_en'),
  appMaintenanceFooterTh: text('app_maintenance_footer_th'),
  appForceUpdateShow: onOff('app_force_update_show'),
  appForceUpdateVersion: text('app_force_update_version'),
  appForceUpdateTitleEn: text('app_force_update_title_en'),
  appForceUpdateDescEn: text('app_force_update_desc_en'),
  appForceUpdateDescBtnUpdateEn: text('app_force_update_desc_btn_update_en'),
  appForceUpdateTitleTh: text('app_force_update_title_th'),
  appForceUpdateDescTh: text('app_force_update_desc_th'),
  appForceUpdateDescBtnUpdateTh: text('app_force_update_desc_btn_update_th'),
  appForceUpdateLinkIos: text('app_force_update_link_ios'),
  appForceUpdateLinkAndroid: text('app_force_update_link_android'),
};

/** Stops the refresh timer and forgets the failures counted; for tests and a full restart. */
export function resetConfigRefreshForTests(): void {
  configRefreshTimer.cancel();
  failuresInRow = 0;
}

// The async-action factory reports the bypass switch with every failure.
setFailureContext({
  investByPassOtp: (state) =>
    readConfig(state.config?.data, { key: 'invest_by_pass_otp', format: 'asBoolean' }).value,
});

registerCoreStartup({
  config: init,
  maintenanceShow: (state) => isOn(state.config?.data.app_maintenance_show?.value),
});
