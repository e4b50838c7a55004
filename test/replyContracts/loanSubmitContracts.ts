import { replyData } from '@/services/replyReaders';
import { INITIAL_LOAN_FORM, submitBodyOf } from '@/slices/loan/loanService';
import { loanSubmittedOf } from '@/slices/loan/loanSlice';

import { DEFAULT_FIXTURES_DIR, loadFixtures } from '../../sandbox/fixtures';
import { LOAN_FAILURES_PATH, loanFixtureOf } from '../../sandbox/routes/jbossLoan';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract } from './replyContracts';

/*
 * The self-service loan request of each policy a loan can be asked on, for the smallest amount,
 * as the wizard sends it after the owner's identity checks passed and the code of "loan" was
 * verified.
 */

const customers = loadFixtures(DEFAULT_FIXTURES_DIR).customers;

/** The owner of an individual policy, as the policy-owner look-up names them. */
const ownerOf = (policyNo: string) =>
  customers.find((customer) => customer.policies.individual.includes(policyNo));

function loanRequests(user: DemoUser): Record<string, unknown>[] {
  const { policies, calculations } = loanFixtureOf(user.customer);
  return policies.flatMap((policy) => {
    const policyNo = String(policy.policy_no ?? '');
    const owner = ownerOf(policyNo);
    // A policy that allows no loan offers none to ask for.
    if (!owner || Number(calculations[policyNo]?.max_loan ?? 0) < 1000) return [];
    const form = {
      ...INITIAL_LOAN_FORM,
      amount: '1000',
      ocrPass: true,
      faceComparePass: true,
      ekyc: {
        ...INITIAL_LOAN_FORM.ekyc,
        dataThai: {
          ...INITIAL_LOAN_FORM.ekyc.dataThai,
          identificationNumber: owner.citizenId,
          firstName: owner.firstNameTh,
          lastName: owner.lastNameTh,
          faceRequestId: 'face-request-1',
          faceConfidence: 0.97,
        },
      },
    };
    return [submitBodyOf(form, policyNo, '')];
  });
}

export const LOAN_SUBMIT_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Jboss:loan.submit': {
    posts: loanRequests,
    verifiedCode: { flow: 'loan', field: 'otpId' },
    read: (result) => loanSubmittedOf(replyData('Jboss', result)),
    faults: [
      {
        name: 'submit',
        control: LOAN_FAILURES_PATH,
        switches: { submit: true },
        fails: 'LOAN_SUBMIT_FAILED',
      },
    ],
  },
};
