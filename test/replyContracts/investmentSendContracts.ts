import fs from 'node:fs';
import path from 'node:path';

import type { ServiceResult } from '@/services/serviceClient';
import { portOrderBodyOf } from '@/slices/investment/investmentOrderBodies';
import {
  portSentOf,
  type SendResult,
  torvexSentOf,
} from '@/slices/investment/investmentOrderReplies';
import { initialStateInvest } from '@/slices/investment/investmentState';
import { otpFlow } from '@/utils/otpFlow';
import type {
  PortfolioPackage,
  SubmitTransactionPortDraft,
} from '@/slices/investment/investmentTypes';

import { DEFAULT_FIXTURES_DIR, dataIdOf } from '../../sandbox/fixtures';
import { INVESTMENT_ORDER_FAILURES_PATH } from '../../sandbox/routes/investmentOrders';
import type { EndPointName } from './endPointNames';
import { ownersOnFile, PHOTO } from './investmentOrderContracts';
import { rebalancingChecks } from './investmentTorvexContracts';
import type { DemoUser, ReplyContract } from './replyContracts';
import { switchFault } from './switchFault';

/*
 * The investment orders the Torvex service takes after the order's code: a policy's automatic
 * rebalancing and a model-portfolio package's registration, each with the owner's photos.
 */

const FIXTURES = path.join(DEFAULT_FIXTURES_DIR);
const readJson = <T>(...parts: string[]): T =>
  JSON.parse(fs.readFileSync(path.join(FIXTURES, ...parts), 'utf8')) as T;

/** The packages a policy may be registered to, the first the one the form offers first. */
const [firstPackage] = readJson<{ packages: PortfolioPackage[] }>(
  'investment',
  'common.json',
).packages;

/** The policies the user's package check lets register. */
const packagePolicies = (user: DemoUser): string[] => {
  const file = path.join(FIXTURES, 'investmentPackage', `${dataIdOf(user.customer)}.json`);
  if (!fs.existsSync(file)) return [];
  return Object.keys(
    readJson<{ eligibility: Record<string, unknown> }>(
      'investmentPackage',
      `${dataIdOf(user.customer)}.json`,
    ).eligibility,
  );
};

/** The first owner on file of the policy, who verifies its order with photos. */
const firstOwner = (user: DemoUser, policyNo: string) =>
  (ownersOnFile(user)[policyNo] ?? []).slice(0, 1);

/** A package registration without a top-up, as the package form's send builds it. */
const registration = (policyNo: string, ownerIdCard: string): Record<string, unknown> => {
  const draft = structuredClone(
    initialStateInvest.submitTransactionPort,
  ) as SubmitTransactionPortDraft;
  draft.policyNo = policyNo;
  draft.portfolioPolicyName = firstPackage?.name_en ?? '';
  draft.currentPortfolioPackage = firstPackage ?? draft.currentPortfolioPackage;
  draft.ownerPolicyVerify.data.citizenCard = { base64: PHOTO };
  draft.ownerPolicyVerify.data.faceCitizenCard = { base64: PHOTO };
  draft.ownerPolicyVerify.ownerChoice.data = [{ owner_id_card: ownerIdCard, selected: true }];
  return portOrderBodyOf(draft, '');
};

/** An order the service did not take fails, saying whether it was refused. */
const taken =
  (reader: (result: ServiceResult) => SendResult) =>
  (result: ServiceResult): SendResult => {
    const sent = reader(result);
    if (!sent.success) {
      throw new Error(
        `order not taken${'isRefusal' in sent && sent.isRefusal ? ' (refused)' : ''}`,
      );
    }
    return sent;
  };

export const INVESTMENT_SEND_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:investment.submitTransactionForm': {
    // Each rebalancing order the form checked, sent with its owner's photos.
    posts: (user) =>
      rebalancingChecks(user).flatMap((check) =>
        firstOwner(user, String(check.policyNo)).map((owner) => ({
          otpId: '',
          ...check,
          attachments: [PHOTO, PHOTO],
          ownerIdCard: owner.owner_id_card,
        })),
      ),
    verifiedCode: { flow: otpFlow.investment.transaction.afr, field: 'otpId' },
    read: taken(torvexSentOf),
    faults: [
      switchFault(INVESTMENT_ORDER_FAILURES_PATH, 'sendErr801', 'order not taken (refused)'),
    ],
  },
  'Torvex:investment.submitTransactionPortForm': {
    posts: (user) =>
      packagePolicies(user).flatMap((policyNo) =>
        firstOwner(user, policyNo).map((owner) => registration(policyNo, owner.owner_id_card)),
      ),
    verifiedCode: { flow: otpFlow.investment.transactionPort.regis, field: 'otpId' },
    read: taken(portSentOf),
    faults: [switchFault(INVESTMENT_ORDER_FAILURES_PATH, 'sendErr801', 'ERR_801')],
  },
};
