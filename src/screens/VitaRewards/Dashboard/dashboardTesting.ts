import { userInitialState } from '@/core/slices/userSlice';
import { configInitialState } from '@/core/slices/configSlice';
import { makeStore } from '@/core/store/store';

/** The remote settings a test gives the app, as the config slice keeps them. */
export const configDataOf = (config: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(config).map(([key, value]) => [
      key,
      { value: value as never, source: 'remote' },
    ]),
  );

/** A real store with a logged-in member and the given remote settings. */
export const dashboardStore = (config: Record<string, unknown> = {}, userID = 'U0000011') =>
  makeStore({
    user: { ...userInitialState, userID, type: 'user-logged-in' },
    config: { ...configInitialState, data: configDataOf(config) },
  } as Parameters<typeof makeStore>[0]);

/** The maintenance settings of a window from `start` to `end`. */
export const maintenanceWindow = (start: string, end: string, on: unknown = true) => ({
  vita_reward_maintenance_show_popup: on,
  vita_reward_maintenance_start_date: start,
  vita_reward_maintenance_end_date: end,
  vita_reward_maintenance_title_en: 'Vita Rewards is resting',
  vita_reward_maintenance_maintenance_desc_en: 'Back soon.',
});
