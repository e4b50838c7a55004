/**
 * The identity checks' requests. The citizen register and the direct face comparison are partner
 * services reached with the build's own keys, outside the four families: they go through a plain
 * HTTP client that never carries the user's session headers. The rest go through Torvex.
 */
import { type AxiosAdapter, create as createAxiosInstance } from 'axios';

import { buildSettings } from '@/core/buildSettings';
import { jsonToXwwwformurlencoded } from '@/utils/formatUtils';

import { endPointsTorvex } from '../endpoints';
import { attachRequestLogging } from '../requestLogging';
import type { ServiceResult } from '../serviceClient';
import { torvex } from '../torvex';
import type {
  BookBankOcrRequest,
  DopaCheckBody,
  DopaDataThai,
  FaceCompareRequest,
  IdCardOcrRequest,
  PartnerReply,
  PolicyOwnerRequest,
} from './verificationTypes';

export const DOPA_TOKEN_TIMEOUT_MS = 3_000;
export const DOPA_CHECK_TIMEOUT_MS = 60_000;
export const FACE_COMPARE_TIMEOUT_MS = 60_000;

/** The failure of a call whose partner address or key this build does not carry. */
export class PartnerNotConfiguredError extends Error {
  constructor(service: string) {
    super(`${service}|not_configured`);
    this.name = 'PartnerNotConfiguredError';
  }
}

const partnerClient = createAxiosInstance();
const networkAdapter = partnerClient.defaults.adapter;
attachRequestLogging(partnerClient);

/** Sends the partner requests through `adapter` (a stub); none restores the network. */
export function setPartnerAdapterForTests(adapter?: AxiosAdapter): void {
  partnerClient.defaults.adapter = adapter ?? networkAdapter;
}

const BUDDHIST_ERA_OFFSET = 543;
const GREGORIAN_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * The register's reading of a card: the date of birth as eight digits, the Buddhist-era year
 * followed by the month and the day as written, and the laser code without its dashes. A date
 * that is not "DD/MM/YYYY" goes as entered, for the register to refuse.
 */
export function dopaCheckBody(data: DopaDataThai): DopaCheckBody {
  const parts = GREGORIAN_DATE.exec(data.dateOfBirth);
  const dateOfBirth = parts
    ? `${Number(parts[3]) + BUDDHIST_ERA_OFFSET}${parts[2]}${parts[1]}`
    : data.dateOfBirth;
  return {
    identificationNumber: data.identificationNumber,
    firstName: data.firstName,
    lastName: data.lastName,
    dateOfBirth,
    laser: data.laser.replace(/-/g, ''),
  };
}

function dopaSettings() {
  const settings = {
    baseURL: buildSettings.SERVICE_DOPA_BASE_URL,
    tokenPath: buildSettings.SERVICE_DOPA_ENDPOINT_TOKEN,
    checkPath: buildSettings.SERVICE_DOPA_ENDPOINT_CHECK,
    apiKey: buildSettings.SERVICE_DOPA_API_KEY,
    grantType: buildSettings.SERVICE_DOPA_TOKEN_GRANT_TYPE,
    clientId: buildSettings.SERVICE_DOPA_TOKEN_CLIENT_ID,
    username: buildSettings.SERVICE_DOPA_TOKEN_USERNAME,
  };
  // Without them the request would go out unauthorised, to the partner or to nowhere.
  if (settings.baseURL === '' || settings.apiKey === '')
    throw new PartnerNotConfiguredError('check_card');
  return settings;
}

/** The register's access token request. HTTP failures reject with the client's own error. */
export async function requestDopaToken(): Promise<PartnerReply> {
  const settings = dopaSettings();
  const response = await partnerClient.post(
    settings.tokenPath,
    jsonToXwwwformurlencoded({
      grant_type: settings.grantType,
      client_id: settings.clientId,
      username: settings.username,
    }),
    {
      baseURL: settings.baseURL,
      timeout: DOPA_TOKEN_TIMEOUT_MS,
      headers: { 'content-type': 'application/x-www-form-urlencoded', apikey: settings.apiKey },
    },
  );
  return { status: response.status, body: response.data as unknown };
}

/** The register's check of one card, authorised with an access token. */
export async function requestDopaCheck(
  accessToken: string,
  body: DopaCheckBody,
): Promise<PartnerReply> {
  const settings = dopaSettings();
  const response = await partnerClient.post(settings.checkPath, body, {
    baseURL: settings.baseURL,
    timeout: DOPA_CHECK_TIMEOUT_MS,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      apikey: settings.apiKey,
      Authorization: `Bearer ${accessToken}`,
    },
  });
  return { status: response.status, body: response.data as unknown };
}

/** The face-comparison service, asked directly at its full address. */
export async function requestFaceCompareDirect({
  image1,
  image2,
}: Pick<FaceCompareRequest, 'image1' | 'image2'>): Promise<PartnerReply> {
  const url = buildSettings.SERVICE_FACE_COMPARE_BASE_URL;
  const apiKey = buildSettings.SERVICE_FACE_COMPARE_API_KEY;
  if (url === '' || apiKey === '') throw new PartnerNotConfiguredError('face_compare');
  const response = await partnerClient.post(
    url,
    { image1, image2 },
    {
      timeout: FACE_COMPARE_TIMEOUT_MS,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'X-AIGEN-KEY': apiKey,
      },
    },
  );
  return { status: response.status, body: response.data as unknown };
}

/** The fields a caller gave, without the app's own `ignoreAlert` and without absent ones. */
function sentFields<T extends { ignoreAlert?: boolean }>(
  payload: T,
  keys?: readonly (keyof T)[],
): Record<string, unknown> {
  const { ignoreAlert: _ignoreAlert, ...fields } = payload;
  const picked = keys
    ? Object.fromEntries(keys.map((key) => [key, (fields as Record<keyof T, unknown>)[key]]))
    : fields;
  return Object.fromEntries(Object.entries(picked).filter(([, value]) => value !== undefined));
}

const verification = endPointsTorvex.verification;

export const postIdCardOcr = (payload: IdCardOcrRequest): Promise<ServiceResult> =>
  torvex.call('POST', verification.ocr, sentFields(payload));

export const postBookBankOcr = (payload: BookBankOcrRequest): Promise<ServiceResult> =>
  torvex.call('POST', verification.ocrBookBank, sentFields(payload));

const FACE_COMPARE_FIELDS = [
  'image1',
  'image2',
  'client_id',
  'owner_client_id',
  'mdc_type',
  'service',
] as const;

export const postFaceCompare = (payload: FaceCompareRequest): Promise<ServiceResult> =>
  torvex.call('POST', verification.faceCompare, sentFields(payload, FACE_COMPARE_FIELDS));

export const postPolicyOwner = (payload: PolicyOwnerRequest): Promise<ServiceResult> =>
  torvex.call('POST', verification.getPolicyOwner, sentFields(payload));
