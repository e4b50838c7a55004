/*
 * Builds action creators that each stand for one analytics event, and keeps beside them the
 * functions that turn a payload and the current screen into that event. `analyticsAction` makes a
 * creator and stores its describer in the module-level `table` under the action's type.
 * `describeAnalytics` later finds the describer by that type and runs it. The table fills while
 * this module is evaluated, so an import is enough to make the lookups work. Nothing here sends
 * anything: the caller gets a plain description to pass on.
 */
import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

import { logCatchAction } from '@/core/store/failureActions';
import type { AnalyticsParams, AnalyticsValue } from '@/platform/analytics';
import { remarkPhone, toSnakeCase } from '@/utils/textFormat';
import { FAILURE } from '@/services/failures';

/** One analytics event, and the crash-report record that goes with some of them. */
export type AnalyticsCall = {
  event: string;
  params: AnalyticsParams;
  /** Recorded as an error (not a crash) whose message is this record's JSON text. */
  crashRecord?: Record<string, AnalyticsValue>;
};

/**
 * Returning `null` means the action is known but this payload is deliberately not recorded.
 */
type Describe<P> = (payload: P, screen: string) => AnalyticsCall | null;

/**
 * Keyed by action type. Registering a type a second time replaces its first describer without any
 * notice.
 */
const table = new Map<string, Describe<unknown>>();

/** What an action of the app's analytics vocabulary records, or `undefined` for other actions. */
export function describeAnalytics(
  type: string,
  payload: unknown,
  screen: string,
): AnalyticsCall | null | undefined {
  // A missing entry gives `undefined`, which differs from a describer's own `null`: the first
  // means "not an analytics action", the second "nothing to record this time".
  const describe = table.get(type);
  return describe ? describe(payload, screen) : undefined;
}

/**
 * Reduces any value to one analytics can hold. Only `undefined` stays `undefined`, which lets
 * `snakeParams` drop the field, while `null` is kept as a value.
 */
const valueOf = (value: unknown): AnalyticsValue | undefined => {
  if (value === undefined) return undefined;
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  // NaN and the infinities become text, such as "NaN".
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  try {
    // Objects and arrays become JSON text: `{ alert: true }` is recorded as `{"alert":true}`.
    // `JSON.stringify` returns `undefined` for a function or a symbol, hence the fallback.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when `JSON.stringify` throws, as it does for a cyclic object or a BigInt; describing
    // an event should not fail over one odd field.
    return String(value);
  }
};

/** `screen` and every field of the payload, under its snake-case name. */
const snakeParams = (payload: unknown, screen: string): AnalyticsParams => {
  // `screen` goes in first, so a payload field that maps to the same name would overwrite it.
  const params: Record<string, AnalyticsValue | undefined> = { screen };
  // A payload that is missing, a primitive or an array has no named fields to copy, so the event
  // then carries `screen` alone.
  if (payload !== null && typeof payload === 'object' && !Array.isArray(payload)) {
    for (const [field, value] of Object.entries(payload)) {
      const converted = valueOf(value);
      if (converted !== undefined) params[toSnakeCase(field)] = converted;
    }
  }
  return params;
};

/**
 * For events whose parameters are just the payload's fields: `{ btnID: 'show_password' }` on the
 * Login screen becomes `{ screen: 'Login', btn_id: 'show_password' }`.
 */
const plain =
  <P>(event: string): Describe<P> =>
  (payload, screen) => ({ event, params: snakeParams(payload, screen) });

/**
 * The cast drops the payload's type, because one map holds describers of many payloads. The
 * pairing holds as the describer is stored under the type of the creator that makes its payload.
 */
function register<P>(creator: { type: string }, describe: Describe<P>): void {
  table.set(creator.type, describe as Describe<unknown>);
}

/**
 * The operation becomes part of the action type, so it must be unique: two entries with one
 * operation would share a slot in `table`, and the later describer would serve both.
 */
function analyticsAction<P>(operation: string, describe: Describe<P>): PayloadActionCreator<P> {
  const creator = createAction<P>(`app/${operation}`);
  register(creator, describe);
  return creator;
}

// Expected in daily use (an ended session, no signal, a closed service window): not worth a record.
const UNRECORDED_MESSAGES = new Set<string>([
  FAILURE.sessionExpired,
  FAILURE.networkError,
  'ERR_801',
]);

/**
 * The loose comparison catches both `null` and `undefined` but leaves 0 and `false` alone, which
 * become "0" and "false".
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

/**
 * Text rather than a boolean, since a control that is disabled needs a third value.
 */
export type CheckValue = 'disable' | 'true' | 'false';
export type ForceLogoutSoftBy =
  'AppStateStatusInactive60Minute' | 'AppForceUpdateVersion' | 'ResetPassword';

// `logCatchAction` is created in another module, so it is registered by hand instead of through
// `analyticsAction`. The screen goes only into the crash record, not into the event's parameters.
register<Parameters<typeof logCatchAction>[0]>(logCatchAction, ({ formAction, errMsg }, screen) =>
  UNRECORDED_MESSAGES.has(errMsg)
    ? null
    : {
        event: 'action_catch',
        params: { action: formAction, error: errMsg },
        crashRecord: { action: formAction, error: errMsg, screen },
      },
);

/** The app's analytics vocabulary: each action records one event and changes no state. */
export const analyticsActions = {
  logCatchAction,
  logEventBtnOnPress: analyticsAction<{ btnID: string; disable?: boolean }>(
    'logEventBtnOnPress',
    plain('btn_on_press'),
  ),
  logEventCardOnPress: analyticsAction<{ cardID: string; disable?: boolean }>(
    'logEventCardOnPress',
    plain('card_on_press'),
  ),
  logEventBackdropOnPress: analyticsAction<{ id: string }>(
    'logEventBackdropOnPress',
    plain('backdrop_on_press'),
  ),
  logEventInputOnFocus: analyticsAction<{ inputID: string }>(
    'logEventInputOnFocus',
    plain('input_on_focus'),
  ),
  logEventInputOnSubmitEditing: analyticsAction<{ inputID: string }>(
    'logEventInputOnSubmitEditing',
    plain('input_on_submit_editing'),
  ),
  logEventTextLink: analyticsAction<{ id: string }>(
    'logEventTextLink',
    plain('text_link_on_press'),
  ),
  logEventAccordionOnPress: analyticsAction<{ id: string; open: boolean }>(
    'logEventAccordionOnPress',
    plain('accordion_on_press'),
  ),
  logEventExpanseOnPress: analyticsAction<{ id: string; nextVal: boolean }>(
    'logEventExpanseOnPress',
    plain('expanse_on_press'),
  ),
  logEventSwitchOnPress: analyticsAction<{ switchID: string; nextVal: boolean }>(
    'logEventSwitchOnPress',
    plain('switch_on_press'),
  ),
  logEventRadioOnPress: analyticsAction<{ id: string; value: CheckValue }>(
    'logEventRadioOnPress',
    plain('radio_on_press'),
  ),
  logEventChecksOnPress: analyticsAction<{ id: string; value: CheckValue }>(
    'logEventChecksOnPress',
    plain('checks_on_press'),
  ),
  logEventCheckBoxOnPress: analyticsAction<{ id: string; value: CheckValue }>(
    'logEventCheckBoxOnPress',
    plain('check_box_on_press'),
  ),
  logEventSelectOnPress: analyticsAction<{ id: string }>(
    'logEventSelectOnPress',
    plain('select_on_press'),
  ),
  logEventTabBarOnPress: analyticsAction<{ tabName: string }>(
    'logEventTabBarOnPress',
    plain('tab_bar_on_press'),
  ),
  logEventCampaignOnPress: analyticsAction<{
    campaignModule: string;
    campaignPosition: string | number;
    campaignID: string | number;
    campaignCode: string;
  }>('logEventCampaignOnPress', (payload, screen) => ({
    event: 'campaign_on_press',
    params: {
      screen,
      campaign_module: valueOf(payload.campaignModule),
      campaign_position: valueOf(payload.campaignPosition),
      campaign_id: valueOf(payload.campaignID),
      campaign_code: valueOf(payload.campaignCode),
    },
  })),
  logModal: analyticsAction<{ id: string; showing: boolean }>('logModal', plain('modal_showing')),
  logFilter: analyticsAction<{ value: string }>('logFilter', plain('filter')),
  logSaveArrangeMainMenu: analyticsAction<{ order: string }>(
    'logSaveArrangeMainMenu',
    plain('save_arrange_main_menu'),
  ),
  logAppState: analyticsAction<{ nextAppState: string }>('logAppState', plain('app_state')),
  logForceLogoutSoft: analyticsAction<{ by: ForceLogoutSoftBy }>(
    'logForceLogoutSoft',
    plain('force_logout_soft'),
  ),
  logLogin: analyticsAction<{ userId: string }>('logLogin', plain('login')),
  logFirstLogin: analyticsAction<{ userId: string }>('logFirstLogin', plain('first_login')),
  logLogoutHard: analyticsAction<{ userId: string }>('logLogoutHard', plain('logout_hard')),
  logLogoutSoft: analyticsAction<{ userId: string }>('logLogoutSoft', plain('logout_soft')),
  logUserLoginFail: analyticsAction<{
    usernameType: string;
    passwordType: string;
    freezedTimeMinute: number | string;
    /**
     * Cut to its first 100 characters when described, so a longer message loses its end.
     */
    error: string;
  }>('logUserLoginFail', (payload, screen) => ({
    event: 'user_login_fail',
    params: {
      screen,
      username_type: valueOf(payload.usernameType),
      password_type: valueOf(payload.passwordType),
      freezed_time_minute: valueOf(payload.freezedTimeMinute),
      error: text(payload.error).slice(0, 100),
    },
  })),
  logLoginBiometryCatch: analyticsAction<{ reason: string }>(
    'logLoginBiometryCatch',
    plain('login_biometry_catch'),
  ),
  // A phone number is personal data: analytics gets only its last four digits.
  logOtpConfirm: analyticsAction<{ phone: string }>('logOtpConfirm', (payload, screen) => ({
    event: 'otp_confirm',
    params: { screen, phone: remarkPhone(text(payload.phone)) },
  })),
  logNotiCheckPermission: analyticsAction<{ status: string; settings: unknown }>(
    'logNotiCheckPermission',
    plain('noti_check_permission'),
  ),
  logNotiReqPermission: analyticsAction<{ status: string; settings: unknown }>(
    'logNotiReqPermission',
    plain('noti_req_permission'),
  ),
  logSubmitAddSharePolicy: analyticsAction<{ sendOption: string; listPolicy: unknown }>(
    'logSubmitAddSharePolicy',
    plain('submit_add_share_policy'),
  ),
  logCatchOpenLink: analyticsAction<{ url: string; errMsg: string }>(
    'logCatchOpenLink',
    ({ url, errMsg }, screen) =>
      UNRECORDED_MESSAGES.has(errMsg)
        ? null
        : {
            event: 'catch_open_link',
            params: { url: text(url), error: text(errMsg) },
            crashRecord: { url: text(url), error: text(errMsg), screen },
          },
  ),
  logWebViewRenderError: analyticsAction<{
    errorDomain: string;
    errorCode: string;
    errorDesc: string;
  }>('logWebViewRenderError', (payload, screen) => {
    // These names stay in camel case, unlike those `snakeParams` makes. `text` turns a code that
    // arrives as a number, such as -6, into "-6", and a missing field into an empty string.
    const record = {
      screen,
      errorDomain: text(payload.errorDomain),
      errorCode: text(payload.errorCode),
      errorDesc: text(payload.errorDesc),
    };
    // One object serves as both parameters and crash record, so a field added to it shows up in
    // both.
    return { event: 'web_view_render_error', params: record, crashRecord: record };
  }),
};
