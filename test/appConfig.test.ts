import makeConfig from '../app.config';

type Extra = Record<string, unknown>;

const PARTNER_KEYS = {
  KVL_SERVICE_DOPA_API_KEY: 'real-dopa-key',
  KVL_SERVICE_DOPA_TOKEN_CLIENT_ID: 'real-client',
  KVL_SERVICE_DOPA_TOKEN_USERNAME: 'real-user',
  KVL_SERVICE_FACE_COMPARE_API_KEY: 'real-face-key',
};

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

function extraFor(env: Record<string, string>): Extra {
  process.env = {
    ...saved,
    KVL_SERVICE_TORVEX_API_KEY: 'torvex',
    KVL_STORAGE_ENCRYPTION_KEY: 'storage',
    ...env,
  };
  return makeConfig({ config: {} } as Parameters<typeof makeConfig>[0]).extra as Extra;
}

describe('the partner keys in the build settings', () => {
  it('go into a phone build of the test environment from the environment', () => {
    expect(extraFor({ APP_ENV: 'uat', ...PARTNER_KEYS })).toMatchObject({
      SERVICE_DOPA_API_KEY: 'real-dopa-key',
      SERVICE_FACE_COMPARE_API_KEY: 'real-face-key',
    });
  });

  it('never go into a web build outside the sandbox, even when set', () => {
    const extra = extraFor({ APP_ENV: 'prod', KVL_WEB_BUILD: '1', ...PARTNER_KEYS });
    expect(JSON.stringify(extra)).not.toMatch(/real-/);
  });

  it('are optional: a build without them still builds', () => {
    expect(extraFor({ APP_ENV: 'prod' })).not.toHaveProperty('SERVICE_DOPA_API_KEY');
  });

  it('are the sandbox’s fake ones in the sandbox, whatever the environment holds', () => {
    const extra = extraFor({ APP_ENV: 'sandbox', KVL_WEB_BUILD: '1', ...PARTNER_KEYS });
    expect(extra.SERVICE_DOPA_API_KEY).toBe('sandbox-fake-dopa-api-key');
    expect(JSON.stringify(extra)).not.toMatch(/real-/);
  });
});

describe('the wearable vendors’ client secrets in the build settings', () => {
  const VENDOR_SECRETS = {
    KVL_SERVICE_VITA_FITBIT_SECRET_KEY: 'real-fitbit-secret',
    KVL_SERVICE_VITA_SUUNTO_PASSWORD: 'real-suunto-password',
  };

  it('come only from the environment, and never into a web build outside the sandbox', () => {
    expect(extraFor({ APP_ENV: 'uat', ...VENDOR_SECRETS })).toMatchObject({
      SERVICE_VITA_FITBIT_SECRET_KEY: 'real-fitbit-secret',
      SERVICE_VITA_SUUNTO_PASSWORD: 'real-suunto-password',
    });
    const web = extraFor({ APP_ENV: 'prod', KVL_WEB_BUILD: '1', ...VENDOR_SECRETS });
    expect(JSON.stringify(web)).not.toMatch(/real-/);
    expect(extraFor({ APP_ENV: 'prod' })).not.toHaveProperty('SERVICE_VITA_FITBIT_SECRET_KEY');
  });

  it('are fake in the sandbox', () => {
    expect(extraFor({ APP_ENV: 'sandbox', ...VENDOR_SECRETS })).toMatchObject({
      SERVICE_VITA_FITBIT_SECRET_KEY: 'sandbox-fake-fitbit-secret',
      SERVICE_VITA_SUUNTO_PASSWORD: 'sandbox-fake-suunto-password',
    });
  });
});
