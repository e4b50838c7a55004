import { getExtraSetting, VERSION_NAME } from '@/core/buildSettings';
import { dataService } from '@/services/dataService';
import { fillEndPoint } from '@/services/endpoints';
import type { ServiceResult } from '@/services/serviceClient';

import type { ConfigValue } from './configService';

type GenericReply = { data?: unknown; error?: unknown } | '' | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The app version whose settings are asked for; a dry-run build asks for a fixed one. */
export function genericConfigVersion(): string {
  if (getExtraSetting('DRY_RUN_MODE') === 'on') {
    return getExtraSetting('DRY_RUN_MODE_GET_CONFIG_VER') ?? '';
  }
  return VERSION_NAME || '1.0';
}

const errorCode = (error: unknown): string | null => {
  if (error === undefined || error === null || error === '') return null;
  if (isRecord(error)) {
    if (Object.keys(error).length === 0) return null;
    return typeof error.code === 'string' || typeof error.code === 'number'
      ? String(error.code)
      : JSON.stringify(error);
  }
  return String(error);
};

/**
 * The settings of a reply, as a flat record. Throws the request's failure, "DataService resApi
 * lose payload" for a reply without settings, or the code of the reply's error.
 */
export function readGenericConfig(result: ServiceResult<unknown>): Record<string, ConfigValue> {
  if (result.status === 'fail') throw result.error;
  const reply = result.payload as GenericReply;
  if (!reply) throw new Error('DataService resApi lose payload');
  const code = errorCode(reply.error);
  if (code !== null) throw new Error(code);
  // A reply without a record of settings would leave every key to its default unannounced.
  if (!isRecord(reply.data)) throw new Error('DataService resApi lose payload');
  return reply.data as Record<string, ConfigValue>;
}

/** The back end's settings for this app version, read by `readGenericConfig`. */
export async function requestGenericConfig(): Promise<Record<string, ConfigValue>> {
  const path = fillEndPoint(dataService.endPoints.app.getGeneric, {
    appVersion: genericConfigVersion(),
  });
  return readGenericConfig(await dataService.call<GenericReply>('GET', path));
}
