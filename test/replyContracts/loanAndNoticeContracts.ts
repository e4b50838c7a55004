import { dataServiceData, replyData } from '@/services/replyReaders';
import { toInbox, toSettings } from '@/services/notificationShapes';
import type { ServiceResult } from '@/services/serviceClient';
import {
  calcResultsOf,
  loanDocumentOf,
  loanPoliciesOf,
  requestedLoansOf,
} from '@/slices/loan/loanService';
import { mockLoanAction } from '@/slices/loan/mockLoanAction';

import { LOAN_FAILURES_PATH, loanFixtureOf } from '../../sandbox/routes/jbossLoan';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract, ReplyFault } from './replyContracts';

/*
 * The policy loans' end points (the loanable policies, past requests, calculations and
 * contracts) and the notification bell's settings and inbox.
 */

const jboss =
  <T>(reader: (data: unknown) => T) =>
  (result: ServiceResult) =>
    reader(replyData('Jboss', result));

/** A developer sample, as the Jboss reply it stands for. */
const sample = (data: unknown) => (): ServiceResult[] => [
  { status: 'success', payload: { response: { status: { errors: [] } }, data } },
];

const loanFault = (name: string, fails: string): ReplyFault => ({
  name,
  control: LOAN_FAILURES_PATH,
  switches: { [name]: true },
  fails,
});

const loanPolicies = (user: DemoUser) =>
  loanFixtureOf(user.customer).policies.map((policy) => String(policy.policy_no));

export const LOAN_AND_NOTICE_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Jboss:loan.getLoan': {
    posts: () => [{}],
    read: jboss(loanPoliciesOf),
    faults: [loanFault('getLoan', 'LOAN_LIST_FAILED')],
    samples: sample(mockLoanAction.getLoan),
  },
  'Jboss:loan.getHistoryLoan': {
    posts: () => [{}],
    read: jboss(requestedLoansOf),
    faults: [loanFault('getHistoryLoan', 'LOAN_HISTORY_FAILED')],
    samples: sample(mockLoanAction.getHistoryLoan),
  },
  'Jboss:loan.calculateLoan': {
    posts: (user) => loanPolicies(user).map((policyNo) => ({ policy_no: policyNo })),
    read: jboss(calcResultsOf),
    faults: [loanFault('calculateLoan', 'LOAN_CALCULATE_FAILED')],
    samples: sample(mockLoanAction.calculateLoan),
  },
  'Jboss:loan.getCalculateLoanAll': {
    posts: () => [{}],
    read: jboss(calcResultsOf),
    samples: sample(mockLoanAction.calculateLoanAll),
  },
  'Jboss:loan.downloadDocument': {
    posts: (user) =>
      Object.keys(loanFixtureOf(user.customer).contracts).map((value) => ({
        type: 'loans',
        value,
      })),
    read: jboss(loanDocumentOf),
    faults: [loanFault('downloadDocument', 'LOAN_DOCUMENT_FAILED')],
    samples: sample(mockLoanAction.downloadDocument),
  },
  'DataService:notification.getSetting': {
    read: (result) => toSettings(dataServiceData(result)),
  },
  'DataService:notification.getMsg': {
    read: (result) => toInbox(dataServiceData(result)),
  },
};
