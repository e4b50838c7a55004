import fs from 'node:fs';
import path from 'node:path';

import { replyAck, replyData } from '@/services/replyReaders';
import { orderBodyOf } from '@/slices/investment/investmentOrderBodies';
import { initialStateInvest } from '@/slices/investment/investmentState';
import { toAfrCheck, toKycUpdatePage } from '@/slices/investment/investmentTorvexShapes';
import type { SubmitTransactionDraft } from '@/slices/investment/investmentTypes';

import { investmentOf } from '../../sandbox/routes/investment';
import { GAIN_LOSS_FAILURES_PATH } from '../../sandbox/routes/torvexInvestGainAndLoss';
import { clientIdOf } from '../../sandbox/routes/policy';
import type { SandboxState } from '../../sandbox/state';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract } from './replyContracts';
import { switchFault } from './switchFault';

/*
 * The investment requests of the Torvex service: a policy's automatic rebalancing, the e-KYC
 * update page and the saved profit-and-loss notices.
 */

// The demo's investment records, read apart from the sandbox under test.
const scratch = {} as SandboxState;
const policiesOf = (user: DemoUser) => investmentOf(scratch, user.customer).fixture.policies;
const investors = (user: DemoUser) => policiesOf(user).length > 0;

/** The address the provider's page returns to, as the sandbox build names it. */
const { INVEST_EKYC_URL_CALLBACK: CALLBACK } = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', 'config', 'sandbox.json'), 'utf8'),
) as { INVEST_EKYC_URL_CALLBACK: string };

/** The policies that take profit-and-loss notices: unit-linked and universal-life ones. */
const noticePolicies = (user: DemoUser) =>
  policiesOf(user).filter((policy) => /^(UN|UL)/.test(String(policy.policy_invest_type ?? '')));

/** A rebalancing order of each policy that has one, as the order form checks it. */
export const rebalancingChecks = (user: DemoUser) =>
  Object.entries(investmentOf(scratch, user.customer).fixture.afr ?? {}).map(([policyNo, afr]) => {
    const draft = structuredClone(initialStateInvest.submitTransaction) as SubmitTransactionDraft;
    draft.policy = { ...draft.policy, policy_no: policyNo } as SubmitTransactionDraft['policy'];
    draft.updateType = 'AFR';
    draft.typeAfr = {
      ...draft.typeAfr,
      afrOption: String(afr.afr_option ?? ''),
      afrFrequencyCode: String(afr.afr_frequency ?? ''),
      afrAllocations: Object.entries(afr.fund ?? {}).map(([fundCode, percent]) => ({
        fundCode,
        allocationPercent: Number(percent),
      })),
    };
    return orderBodyOf(draft, 'validate');
  });

export const INVESTMENT_TORVEX_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:investment.kycGetUrlUpdate': {
    posts: (user) =>
      investors(user)
        ? ['TH', 'EN'].map((language) => ({
            callBackUrl: CALLBACK,
            identityNumber: user.customer.citizenId,
            clientNumber: clientIdOf(user.customer),
            language,
            state: 'visit-1',
          }))
        : [],
    read: (result) => toKycUpdatePage(replyData('Torvex', result)),
  },
  'Torvex:investGainAndLoss.submitSettings': {
    // One notice on and the rest off, as the settings screen saves them.
    posts: (user) => {
      const policies = noticePolicies(user);
      return policies.length === 0
        ? []
        : [
            {
              noti_data: policies.map((policy, index) => ({
                policy_no: policy.policy_no,
                status: index === 0 ? 'on' : 'off',
                profit_percent: index === 0 ? '10' : '',
                profit_bath: '',
                loss_percent: index === 0 ? '5' : '',
                loss_bath: index === 0 ? '50000' : '',
              })),
            },
          ];
    },
    read: (result) => replyAck('Torvex', result),
    faults: [switchFault(GAIN_LOSS_FAILURES_PATH, 'submitSettings', 'GAIN_LOSS_NOT_SAVED')],
  },
  'Torvex:investment.submitTransactionFormValidate': {
    posts: rebalancingChecks,
    read: (result) => {
      const check = toAfrCheck(result, false);
      // The check of an order the customer may make is an approval.
      if (!check.success) throw new Error(`rebalancing order refused: ${check.desc}`);
      return check;
    },
  },
};
