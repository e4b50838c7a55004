import fs from 'node:fs';
import path from 'node:path';

/** The back-end service families the app speaks to, each under its own base path. */
export const FAMILY_NAMES = ['Tarnvale', 'DataService', 'Jboss', 'Torvex', 'Vita'] as const;
export type FamilyName = (typeof FAMILY_NAMES)[number];

/** The build setting that holds each family's base address. */
export const FAMILY_BASE_SETTING: Record<FamilyName, string> = {
  Tarnvale: 'SERVICE_TARNVALE_BASE_URL',
  DataService: 'SERVICE_DATASERVICE_BASE_URL',
  Jboss: 'SERVICE_JBOSS_BASE_URL',
  Torvex: 'SERVICE_TORVEX_BASE_URL',
  Vita: 'SERVICE_VITA_BASE_URL',
};

/**
 * Each family's own failure form, so the app's reply checks meet what the real back end sends:
 * Tarnvale answers with a status code, DataService and Torvex with an `error` record, Jboss with
 * the errors of `response.status`.
 */
export const familyFailure: Record<FamilyName, (code: string, message: string) => unknown> = {
  Tarnvale: (code, message) => ({ status_code: code, status_msg: message }),
  DataService: (code, message) => ({ data: null, error: { code, message } }),
  Jboss: (code, message) => ({
    response: { status: { errors: [{ errorCode: code, errorMessage: message }] } },
  }),
  Torvex: (code, message) => ({ data: null, error: { code, message } }),
  Vita: (code, message) => ({ data: null, error: { code, message } }),
};

type SandboxConfig = Record<string, unknown>;

const CONFIG_PATH = path.join(__dirname, '..', 'config', 'sandbox.json');

/** The path prefix of each family, read from the same config the app is built with. */
export function readFamilyPrefixes(configPath = CONFIG_PATH): Record<FamilyName, string> {
  const config = JSON.parse(fs.readFileSync(configPath, 'utf8')) as SandboxConfig;
  const prefixes = {} as Record<FamilyName, string>;
  for (const family of FAMILY_NAMES) {
    const address = config[FAMILY_BASE_SETTING[family]];
    if (typeof address !== 'string' || !address.startsWith('/')) {
      throw new Error(
        `config/sandbox.json: ${FAMILY_BASE_SETTING[family]} must be a path on the sandbox's origin`,
      );
    }
    prefixes[family] = address.replace(/\/$/, '');
  }
  return prefixes;
}

/** The path of another service address of the config (one that lies inside a family's prefix). */
export function readServicePrefix(setting: string, configPath = CONFIG_PATH): string {
  const config = JSON.parse(fs.readFileSync(configPath, 'utf8')) as SandboxConfig;
  const address = config[setting];
  if (typeof address !== 'string' || !address.startsWith('/')) {
    throw new Error(`config/sandbox.json: ${setting} must be a path on the sandbox's origin`);
  }
  return address.replace(/\/$/, '');
}
