/*
 * Checks how a raw manifest record becomes the build's settings: addresses resolved, switches
 * narrowed to two values, optional services defaulted and bad input refused. Importing the module
 * already parses the manifest's own settings, so the test environment must supply valid ones or
 * the import itself throws.
 */
import { parseBuildSettings, resolveBaseUrl } from './buildSettings';

/**
 * Carries every required setting but no DOPA or face-comparison ones, so a test adds those it
 * needs and sees the default for the rest.
 */
const sandboxExtra = {
  APP_ENV: 'sandbox',
  ENV_NAME: 'uat',
  VERSION_NAME: '1.0.0',
  VERSION_CODE: 1,
  WATERMARK: 'show',
  SITEMAP: 'show',
  ALERT_DEBUG_MSG: 'show',
  SERVICE_TARNVALE_BASE_URL: '/api/tarnvale',
  SERVICE_DATASERVICE_BASE_URL: '/api/dataservice',
  SERVICE_JBOSS_BASE_URL: 'https://jboss.example/api',
  SERVICE_TORVEX_BASE_URL: '/api/torvex',
  SERVICE_TORVEX_API_BASE_URL: '/api/torvex/api',
  SERVICE_VITA_BASE_URL: '/api/vita',
  SANDBOX_NATIVE_ORIGIN: 'http://10.0.2.2:8080',
  SERVICE_TORVEX_API_KEY: 'fake',
  VENDOR_CLIENT_ID: 'abc',
};

describe('parseBuildSettings', () => {
  it('resolves sandbox paths against the origin and keeps full addresses', () => {
    const settings = parseBuildSettings(sandboxExtra);
    // jest runs the phone variant, which reaches the sandbox at its configured origin
    expect(settings.SERVICE_TARNVALE_BASE_URL).toBe('http://10.0.2.2:8080/api/tarnvale');
    expect(settings.SERVICE_JBOSS_BASE_URL).toBe('https://jboss.example/api');
    expect(settings.ENV_NAME).toBe('uat');
    // The parser never names this key; it arrives through the spread of the raw record, as later
    // services' settings do.
    expect(settings.VENDOR_CLIENT_ID).toBe('abc');
  });

  // Only the exact text 'show' turns a switch on, so both 'yes' and an undefined value end as
  // 'hide'.
  it('treats any switch other than "show" as hidden', () => {
    expect(
      parseBuildSettings({ ...sandboxExtra, WATERMARK: 'yes', SITEMAP: undefined }),
    ).toMatchObject({
      WATERMARK: 'hide',
      SITEMAP: 'hide',
      ALERT_DEBUG_MSG: 'show',
    });
  });

  it('reads the partner services as optional: a sandbox path resolves, an absent one stays empty', () => {
    const settings = parseBuildSettings({
      ...sandboxExtra,
      SERVICE_DOPA_BASE_URL: '/api/partner/dopa',
      SERVICE_DOPA_API_KEY: 'fake-key',
    });
    expect(settings.SERVICE_DOPA_BASE_URL).toBe('http://10.0.2.2:8080/api/partner/dopa');
    expect(settings.SERVICE_DOPA_API_KEY).toBe('fake-key');
    // A build without the face-comparison service has no address rather than "undefined".
    expect(settings.SERVICE_FACE_COMPARE_BASE_URL).toBe('');
    expect(settings.SERVICE_FACE_COMPARE_API_KEY).toBe('');
  });

  // An empty address counts as missing. 'sandbox' is accepted for APP_ENV but not for ENV_NAME,
  // which must be 'uat' or 'prod'.
  it.each([
    ['no manifest', undefined, /missing from the app manifest/],
    [
      'a missing address',
      { ...sandboxExtra, SERVICE_VITA_BASE_URL: '' },
      /SERVICE_VITA_BASE_URL is missing/,
    ],
    [
      'an unknown environment name',
      { ...sandboxExtra, ENV_NAME: 'sandbox' },
      /ENV_NAME "sandbox" is unknown/,
    ],
  ])('refuses %s', (_, extra, message) => {
    expect(() => parseBuildSettings(extra)).toThrow(message);
  });
});

describe('resolveBaseUrl', () => {
  // The origin's trailing slash is dropped before joining, so the first row gets one slash, not
  // two, before `api`.
  it.each([
    ['/api/jboss', 'http://host:1/', 'http://host:1/api/jboss'],
    ['https://api.example/jboss', 'http://host:1', 'https://api.example/jboss'],
  ])('%s from %s', (address, origin, expected) => {
    expect(resolveBaseUrl(address, origin)).toBe(expected);
  });
});
