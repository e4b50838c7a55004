import { screenName } from '@/core/navigation/screenName';
import { BIOMETRIC_TOKEN_MARKER } from '@/platform/biometrics';

/** The two registrations a phone can hold, at most one at a time. */
export type QuickLoginKind = 'appCode' | 'biometry';

/** What the phone can offer, as the device initialisation found it. */
export type QuickLoginDevice = { hasFuncFaceScan: boolean; hasFuncFingerprint: boolean };

/** The methods of the quick-login settings. */
export const QuickLoginOptionCode = {
  FACE_SCAN: 'face_scan',
  FINGER_PRINT: 'finger_print',
  APP_CODE: 'app_code',
} as const;

/** One method's code. */
export type OptionCode = (typeof QuickLoginOptionCode)[keyof typeof QuickLoginOptionCode];

/** The activation screen each method opens. */
export const ACTIVATION_ROUTE = {
  face_scan: screenName.QuickLogin.ActivateFaceScan,
  finger_print: screenName.QuickLogin.ActivateFingerPrint,
  app_code: screenName.QuickLogin.ActivateAppCode,
} as const satisfies Record<OptionCode, string>;

/** The offer's routes in their registered order. */
const OFFER_ROUTES = [
  screenName.AskEnableQuickLogin.ByFaceScan,
  screenName.AskEnableQuickLogin.ByFingerprint,
  screenName.AskEnableQuickLogin.ByAppCode,
  screenName.AskEnableQuickLogin.ByAppCodeStep1Enter,
  screenName.AskEnableQuickLogin.ByAppCodeStep2Confirm,
] as const;

export type OfferRoute = (typeof OFFER_ROUTES)[number];

/**
 * The offer the phone gets first: face scan on a face phone, fingerprint on a fingerprint phone,
 * else the app code, which every phone can use.
 */
function firstOffer(device: QuickLoginDevice): OfferRoute {
  if (device.hasFuncFaceScan) return screenName.AskEnableQuickLogin.ByFaceScan;
  if (device.hasFuncFingerprint) return screenName.AskEnableQuickLogin.ByFingerprint;
  return screenName.AskEnableQuickLogin.ByAppCode;
}

/**
 * The offer group's routes for this phone: the stack opens on the first one. A biometric offer
 * the phone has no sensor for is left out, so it cannot be reached at all.
 */
function offerRoutes(device: QuickLoginDevice): OfferRoute[] {
  const first = firstOffer(device);
  const others = OFFER_ROUTES.filter(
    (route) =>
      route !== first &&
      route !== screenName.AskEnableQuickLogin.ByFaceScan &&
      route !== screenName.AskEnableQuickLogin.ByFingerprint,
  );
  return [first, ...others];
}

/** The methods listed in the settings, in order; they depend on the phone, not on what is set. */
function optionCodes(device: QuickLoginDevice): OptionCode[] {
  return [
    ...(device.hasFuncFaceScan ? [QuickLoginOptionCode.FACE_SCAN] : []),
    ...(device.hasFuncFingerprint ? [QuickLoginOptionCode.FINGER_PRINT] : []),
    QuickLoginOptionCode.APP_CODE,
  ];
}

/** What the start-up migration writes for an app code registered before: no token to send. */
export const LEGACY_APP_CODE_MARKER = 'active';

/**
 * Whether a cached value is a token the server can be asked to revoke. The markers stand for a
 * registration whose token this app does not hold in the cache.
 */
function isRevocableToken(kind: QuickLoginKind, token: string): boolean {
  if (token === '') return false;
  return kind === 'appCode' ? token !== LEGACY_APP_CODE_MARKER : token !== BIOMETRIC_TOKEN_MARKER;
}

/** The login kind the back end names each registration by. */
const LOGIN_TYPE: Record<QuickLoginKind, 'appCode' | 'fingerPrint'> = {
  appCode: 'appCode',
  biometry: 'fingerPrint',
};

export const quickLoginService = {
  firstOffer,
  offerRoutes,
  optionCodes,
  isRevocableToken,
  loginType: (kind: QuickLoginKind) => LOGIN_TYPE[kind],
};
