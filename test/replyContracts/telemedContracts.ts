import fs from 'node:fs';
import path from 'node:path';

import { replyData, replyOptionalData } from '@/services/replyReaders';
import { healthCertInfoOf } from '@/slices/telemed/healthCertService';
import {
  checkTimersOf,
  historyTransactionsOf,
  hospitalListOf,
} from '@/slices/telemed/telemedService';

import { DEFAULT_FIXTURES_DIR, dataIdOf } from '../../sandbox/fixtures';
import { clientIdOf } from '../../sandbox/routes/policy';
import { HEALTH_CERT_FAILURES_PATH } from '../../sandbox/routes/torvexHealthCert';
import type { EndPointName } from './endPointNames';
import type { ReplyContract } from './replyContracts';

// The customers with health data on file; the others' requests are refused ("no health policy").
const onFile = JSON.parse(
  fs.readFileSync(path.join(DEFAULT_FIXTURES_DIR, 'telemed', 'healthCert.json'), 'utf8'),
) as Record<string, unknown>;

/* Telemedicine's hospitals, its check pacing and history, and the health certificate's data. */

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
  },
};
