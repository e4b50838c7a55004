import { dataServiceData, fieldsOf } from '@/services/replyReaders';
import { toMediaClearings } from '@/slices/claimFillingIndiv/claimFillingIndivService';
import { readPexicardInfo } from '@/slices/pexicard/pexicardService';
import {
  type DisbursementFlow,
  summarizeInfo,
  summarizeInfoByYear,
} from '@/slices/policyDisbursement/disbursementRules';
import { readMediaClearingReply } from '@/slices/policyManage/policyManageSlice';

import { bangkokParts } from '../../sandbox/bangkokClock';
import { CLAIM_FAILURES_PATH } from '../../sandbox/routes/claimFailures';
import { DISBURSEMENT_FAILURES_PATH } from '../../sandbox/routes/dataServicePolicyDisbursement';
import { PEXICARD_FAILURES_PATH } from '../../sandbox/routes/dataServicePexicard';
import type { EndPointName } from './endPointNames';
import type { ReplyContract } from './replyContracts';

/*
 * What the customer is paid and carries: the payouts of the last years (both flows, and each
 * range the year filter offers), the digital insurance cards, and the payout channels with the
 * banks a channel may use.
 */

const FLOWS: readonly DisbursementFlow[] = ['cash_bonus', 'saved_claims'];

/** The ranges the filter sends: each of the last three years, and the three together. */
const yearRanges = (): Record<string, string>[] => {
  // The sandbox's year, Bangkok's: it refuses a range past it.
  const { year } = bangkokParts();
  return [
    ...[0, 1, 2].map((back) => ({ startYear: String(year - back), endYear: String(year - back) })),
    { startYear: String(year - 2), endYear: String(year) },
  ];
};

export const PAYOUT_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'DataService:policyDisbursement.getInfo': {
    read: (result) => FLOWS.map((flow) => summarizeInfo(dataServiceData(result), flow)),
  },
  'DataService:policyDisbursement.getInfoFilterByYear': {
    requests: yearRanges,
    read: (result) => FLOWS.map((flow) => summarizeInfoByYear(dataServiceData(result), flow)),
    faults: [
      {
        name: 'filterFailsOnce',
        control: DISBURSEMENT_FAILURES_PATH,
        switches: { filterFailsOnce: true },
        fails: 'DISBURSEMENT_UNAVAILABLE',
      },
    ],
  },
  'DataService:pexicard.getInfo': {
    requests: () => [{ lang: 'th' }, { lang: 'en' }],
    headers: (user) => ({ 'U-Token': user.userId }),
    read: (result) => readPexicardInfo(dataServiceData(result)),
    faults: [
      {
        name: 'cards',
        control: PEXICARD_FAILURES_PATH,
        switches: { cards: true },
        fails: 'PEXICARD_UNAVAILABLE',
      },
    ],
  },
  'DataService:policyManage.getMediaclearing': {
    // The payout form reads it strictly; the individual claim's form takes what it can.
    read: (result) => ({
      form: readMediaClearingReply.lists(result),
      claim: toMediaClearings(result.status === 'success' ? fieldsOf(result.payload).data : null),
    }),
    faults: [
      {
        name: 'mediaClearing',
        control: CLAIM_FAILURES_PATH,
        switches: { mediaClearing: true },
        fails: 'resMediaclearing err code MEDIA_CLEARING_UNAVAILABLE',
      },
    ],
  },
  'DataService:policyManage.getMediaclearingMasterData': { read: readMediaClearingReply.masters },
};
