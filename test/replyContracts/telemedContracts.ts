import fs from 'node:fs';
import path from 'node:path';

import { replyData, replyOptionalData } from '@/services/replyReaders';
import { mockVideoCallPurchaseInsuranceAction } from '@/slices/videoCall/mockVideoCallPurchaseInsuranceAction';
import { toServiceInfo } from '@/slices/videoCall/videoCallSlice';
import { healthCertInfoOf } from '@/slices/telemed/healthCertService';
import { mockMyHealthCare } from '@/slices/telemed/mockMyHealthCare';
import { PARTNER_KEY_ENTRY } from '@/slices/telemed/myHealthCareSlice';
import {
  benefitCheckOf,
  checkTimersOf,
  deeplinkReplyOf,
  historyTransactionsOf,
  hospitalListOf,
  partnerKeyOf,
  TOKEN_PARTNER_LINK_CODE,
} from '@/slices/telemed/telemedService';

import { DEFAULT_FIXTURES_DIR, dataIdOf } from '../../sandbox/fixtures';
import { clientIdOf } from '../../sandbox/routes/policy';
import { ONLINE_SALE_FAILURES_PATH } from '../../sandbox/routes/onlineSaleFailures';
import { HEALTH_CERT_FAILURES_PATH } from '../../sandbox/routes/torvexHealthCert';
import { TELEMED_FAILURES_PATH } from '../../sandbox/routes/torvexTelemed';
import { telemedFixture } from '../../sandbox/telemedFixtures';
import type { EndPointName } from './endPointNames';
import type { ReplyContract } from './replyContracts';
import { sampleReply, switchFault } from './switchFault';

// The customers with health data on file; the others' requests are refused ("no health policy").
const onFile = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'telemed', 'healthCert.json'), 'utf8'),
) as Record<string, unknown>;

/*
 * Telemedicine's hospitals, its check pacing, the benefit check and partner links, its history,
 * the health certificate's data, and whether the video-call lines take calls.
 */

const remoteSettings = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'remoteConfig.json'), 'utf8'),
) as Record<string, unknown>;

/** The partner codes of the listed hospitals, which the benefit check and the links name. */
const PARTNER_CODES = [
  ...new Set(
    telemedFixture().hospitals.map(
      (hospital) => (JSON.parse(String(hospital.config_app)) as { id: string }).id,
    ),
  ),
];

const videoCallLine: ReplyContract = {
  read: (result) => toServiceInfo(replyData('Torvex', result)),
  faults: [switchFault(ONLINE_SALE_FAILURES_PATH, 'videoCallError', 'VIDEO_CALL_UNAVAILABLE')],
  samples: () => [sampleReply(mockVideoCallPurchaseInsuranceAction.getMessage)],
};

export const TELEMED_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:telemed.getAvgTimeCheckBenefit': {
    posts: () => [{ counter_type: 'policy', module: 'telemedicine', screen: 'dashboard' }],
    read: (result) => checkTimersOf(replyData('Torvex', result)),
  },
  'Torvex:telemed.getHospitalList': {
    posts: () => [{}],
    read: (result) => hospitalListOf(replyData('Torvex', result)),
  },
  'Jboss:telemed.history': {
    posts: () => [{}],
    read: (result) => historyTransactionsOf(replyOptionalData('Jboss', result)),
  },
  'Torvex:telemed.getHealthCertInfo': {
    // Asked for the user's own client number.
    posts: (user) =>
      onFile[dataIdOf(user.customer)] ? [{ client_id: clientIdOf(user.customer) }] : [],
    read: (result) => healthCertInfoOf(replyData('Torvex', result)),
    faults: [
      {
        name: 'getHealthCertInfo',
        control: HEALTH_CERT_FAILURES_PATH,
        switches: { getHealthCertInfo: true },
        fails: 'HEALTH_CERT_INFO_FAILED',
      },
    ],
    samples: () => [sampleReply(mockMyHealthCare.getHealthCertInfo)],
  },
  'Torvex:telemed.checkBenefitRemaining': {
    posts: () => PARTNER_CODES.map((code) => ({ hosp_code: code })),
    read: (result) => benefitCheckOf(replyData('Torvex', result)),
    faults: [switchFault(TELEMED_FAILURES_PATH, 'checkBenefitRemaining', 'TELEMED_CHECK_FAILED')],
  },
  'Torvex:telemed.generateDeeplink': {
    // The token partner's card id, and each link partner's page.
    requests: () =>
      [TOKEN_PARTNER_LINK_CODE, ...Object.keys(telemedFixture().partnerLinks)].map((code) => ({
        code,
      })),
    read: (result) => deeplinkReplyOf(replyData('Torvex', result)),
  },
  'Torvex:config.key': {
    // The entry the remote settings name for the token partner's pass phrase.
    posts: () => [{ keys: [String(remoteSettings.my_health_online_doctor_hospital_smtv_key)] }],
    read: (result) => partnerKeyOf(replyData('Torvex', result), PARTNER_KEY_ENTRY),
  },
  'Torvex:videoCall.videoCallMain.getMessage': videoCallLine,
  'Torvex:videoCall.videoCallPurchaseInsurance.getMessage': videoCallLine,
};
