/*
 * Lists the bodies for the investment tab's changes and order steps, with the reader for each
 * reply. Goals and policies come from the demo's investment records through recordOf, owners from
 * a fixture file per customer, and questionnaire answers from the sandbox's own RISK_QA. A
 * redirect order is built by redirectOrder and used twice: bare for the validation, then with
 * photos and an owner for the send, which also names the flow and field of its verified code.
 * ownersOnFile and PHOTO are exported because the Torvex send contracts build their orders from
 * them too.
 */
import fs from 'node:fs';
import path from 'node:path';

import { jbossData, replyAck, replyData } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import {
  afrSuggestionOf,
  healthQuestionsOf,
  jbossSentOf,
  jbossValidateOf,
  portEligibilityOf,
  skipHealthQuestionsOf,
  switchValidityOf,
} from '@/slices/investment/investmentOrderReplies';
import { toHeldFunds, toOwnerChoices } from '@/slices/investment/investmentShapes';
import { identityFields } from '@/slices/investment/investmentRequests';
import { defaultUsingFilter } from '@/screens/Invest/Fund/Explore/defaultUsingFilter';

import { DEFAULT_FIXTURES_DIR, dataIdOf } from '../../sandbox/fixtures';
import { investmentOf, RISK_QA } from '../../sandbox/routes/investment';
import { INVESTMENT_FAILURES_PATH } from '../../sandbox/routes/investmentFailures';
import { INVESTMENT_ORDER_FAILURES_PATH } from '../../sandbox/routes/investmentOrders';
import type { SandboxState } from '../../sandbox/state';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract, ReplyFault } from './replyContracts';

/*
 * What the investment tab sends: the goal, questionnaire, filter and watch-list changes, and the
 * order forms' loads, checks and sends, each for the demo customer's own policies and funds.
 */

// The demo's investment records, read apart from the sandbox under test.
const scratch = {} as SandboxState;
const recordOf = (user: DemoUser) => investmentOf(scratch, user.customer).fixture;

/**
 * Holds just the fields the bodies need. funds may be absent, which is why the switch validation
 * falls back to an empty list before taking the first fund.
 */
type Policy = { policy_no: string; funds?: { fund_code: string }[] };
/**
 * The cast is not checked at run time, so a record without policy_no would put undefined in the
 * bodies instead of failing here.
 */
const policiesOf = (user: DemoUser): Policy[] => recordOf(user).policies as Policy[];

/** One body per investment policy of the user, naming it as the order forms do. */
const eachPolicy =
  (body: (policy: Policy) => Record<string, unknown> = () => ({})) =>
  (user: DemoUser) =>
    policiesOf(user).map((policy) => ({ policy_no: policy.policy_no, ...body(policy) }));

const jboss =
  <T>(reader: (data: unknown) => T) =>
  (result: ServiceResult) =>
    reader(replyData('Jboss', result));

/**
 * For changes that return nothing the contract shapes: the whole result goes to replyAck, with no
 * reader after it.
 */
const ack = (result: ServiceResult) => replyAck('Jboss', result);

/**
 * The order readers take a language flag. Mapping over both values reads one reply twice and
 * returns both outcomes, with no second request.
 */
const THAI_AND_ENGLISH = [true, false];

/**
 * Curried so that a control path is bound once and reused. The name doubles as the switch key:
 * 'sendErr801' sets { sendErr801: true }.
 */
const fault =
  (control: string) =>
  (name: string, fails: string): ReplyFault => ({
    name,
    control,
    switches: { [name]: true },
    fails,
  });
const investmentFault = fault(INVESTMENT_FAILURES_PATH);
/**
 * Order switches have their own control path, so a fault must be made with the helper whose path
 * knows its switch name.
 */
const orderFault = fault(INVESTMENT_ORDER_FAILURES_PATH);

/** The questionnaire answered with each question's first answer, as the form sends it. */
const riskAnswers = () => ({
  crrFormCode: RISK_QA.crrFormCode,
  crrVersion: RISK_QA.crrVersion,
  crrDetail: RISK_QA.questionList.map((question) => ({
    questionCode: question.questionCode,
    answerCode: [question.answerList[0]?.answerCode ?? ''],
  })),
  ...identityFields(undefined),
});

/** A redirect of all new money into one open fund, the simplest whole order. */
const redirectOrder = (policy: Policy) => ({
  policyNo: policy.policy_no,
  attachments: [],
  updateType: 'REDIRECT',
  redirectAllocations: [{ fundCode: 'K-CBOND-A', allocationPercent: 100 }],
});

/** The owners who may verify an order on each of the user's policies. */
export const ownersOnFile = (user: DemoUser): Record<string, { owner_id_card: string }[]> => {
  // The file is picked by the customer's data id, and its owners are keyed by policy number.
  const file = path.join(
    DEFAULT_FIXTURES_DIR,
    'investmentOrders',
    `${dataIdOf(user.customer)}.json`,
  );
  // A customer without a file is a normal case and gives an empty record, so looking up a policy
  // gives undefined. Callers add ?? [] for this and then build no order for that policy.
  return fs.existsSync(file)
    ? (
        JSON.parse(fs.readFileSync(file, 'utf8')) as {
          owners: Record<string, { owner_id_card: string }[]>;
        }
      ).owners
    : {};
};

/** A photo of the owner's card or face, Base64 JPEG. */
export const PHOTO = '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAA==';

type Goal = { id: string };
/**
 * The list sits one level down, in the goals field of the record's goals. The entries slice it, so
 * a customer with no goals adds no body instead of one with an undefined id.
 */
const goalsOf = (user: DemoUser): Goal[] => recordOf(user).goals.goals as Goal[];

export const INVESTMENT_ORDER_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Jboss:investment.goalAddOrUpdate': {
    // A new goal, and a change of the customer's first goal.
    posts: (user) => [
      { goalId: null, categoryNo: '004', goalAmount: 250000, assetNo: null, productType: null },
      ...goalsOf(user)
        .slice(0, 1)
        .map((goal) => ({
          goalId: goal.id,
          categoryNo: '002',
          goalAmount: 3000000,
          assetNo: null,
          productType: null,
        })),
    ],
    read: ack,
  },
  'Jboss:investment.goalRemove': {
    // Takes the last goal, whereas the update and unlink entries take the first, so with two or
    // more goals the removal names a different one. With a single goal all three name the same.
    posts: (user) =>
      goalsOf(user)
        .slice(-1)
        .map((goal) => ({ goalId: goal.id })),
    read: ack,
  },
  'Jboss:investment.goalUnlink': {
    posts: (user) =>
      goalsOf(user)
        .slice(0, 1)
        .map((goal) => ({ goalId: goal.id })),
    read: ack,
  },
  'Jboss:investment.riskSubmitQa': {
    posts: () => [riskAnswers()],
    read: jboss((data) => data),
    faults: [investmentFault('riskSubmitQa', 'CRR_UNAVAILABLE')],
  },
  'DataService:investment.riskSubmitQa': {
    // Same answers and same fault switch as the Jboss entry; the family the reply is read for is
    // what differs.
    posts: () => [riskAnswers()],
    read: (result) => replyData('DataService', result),
    faults: [investmentFault('riskSubmitQa', 'CRR_UNAVAILABLE')],
  },
  'Jboss:investment.historyTransactionSaveSetting': {
    // Each status becomes an object such as { id: 'PENDING', checked: true }, so the saved filter
    // has all three ticked.
    posts: () => [
      {
        transactionStatus: ['PENDING', 'FAILED', 'SUCCESS'].map((id) => ({ id, checked: true })),
        duration: 3,
      },
    ],
    read: ack,
    faults: [investmentFault('historySaveSetting', 'HISTORY_FILTER_NOT_SAVED')],
  },
  'Jboss:investment.fundExploreSaveFilter': {
    // Sends the UNITLINK part of the default filter alone, kept under its own key.
    posts: () => [{ UNITLINK: defaultUsingFilter.UNITLINK }],
    read: ack,
  },
  'Jboss:investment.watchListSelectOrUnselectFund': {
    // Two bodies for one fund, selecting before unselecting, so both values of the flag are
    // covered.
    posts: () =>
      [true, false].map((selected) => ({ fundCode: 'TMBGQG', productType: 'UNITLINK', selected })),
    read: ack,
    faults: [investmentFault('watchListToggle', 'WATCH_LIST_UNAVAILABLE')],
  },
  'Jboss:investment.submitTransactionInitPolicyOwner': {
    posts: eachPolicy(),
    read: jboss(toOwnerChoices),
  },
  'Jboss:investment.submitTransactionPortInitPolicyOwner': {
    posts: eachPolicy(),
    read: jboss(toOwnerChoices),
  },
  'Jboss:investment.submitTransactionInitExistedFund': {
    posts: eachPolicy(),
    read: jboss(toHeldFunds),
  },
  'Jboss:investment.submitTransactionInitAfrSuggestion': {
    posts: eachPolicy(),
    read: jboss(afrSuggestionOf),
  },
  'Jboss:investment.submitTransactionValidateSwitch': {
    // Every unit of the policy's first fund switched out.
    posts: (user) =>
      policiesOf(user).flatMap((policy) =>
        (policy.funds ?? []).slice(0, 1).map((fund) => ({
          policy_no: policy.policy_no,
          funds_out: [{ fund_code: fund.fund_code, switch_all_units: true, unit_amount: '' }],
        })),
      ),
    read: jboss(switchValidityOf),
  },
  'Jboss:investment.healthQuestionCheckSkip': {
    posts: eachPolicy(),
    // jbossData takes the result itself here, in place of the jboss helper and its replyData step.
    read: (result) => skipHealthQuestionsOf(jbossData(result)),
  },
  'Jboss:investment.healthQuestionGetInfo': { posts: () => [{}], read: jboss(healthQuestionsOf) },
  'Jboss:investment.submitTransactionPortFormValidate': {
    posts: eachPolicy(),
    read: (result) => portEligibilityOf(jbossData(result)),
  },
  'Jboss:investment.submitTransactionFormValidate': {
    // One redirect per policy, with its single allocation making up the full 100 percent. The send
    // entry spreads the same order and then replaces the empty attachments with two photos, so a
    // change to redirectOrder reaches both steps.
    posts: (user) => policiesOf(user).map(redirectOrder),
    read: (result) => THAI_AND_ENGLISH.map((thai) => jbossValidateOf(result, thai)),
  },
  'Jboss:investment.submitTransactionForm': {
    // Sent after the code of the order's flow was verified, with the chosen owner's photos.
    posts: (user) =>
      policiesOf(user).flatMap((policy) =>
        (ownersOnFile(user)[policy.policy_no] ?? []).slice(0, 1).map((owner) => ({
          otpId: '',
          ...redirectOrder(policy),
          attachments: [PHOTO, PHOTO],
          ownerIdCard: owner.owner_id_card,
        })),
      ),
    verifiedCode: { flow: 'investment_transaction_redirect', field: 'otpId' },
    // The reader is given the full result and not unwrapped data, which is why the jboss helper is
    // not used.
    read: (result) => THAI_AND_ENGLISH.map((thai) => jbossSentOf(result, thai)),
    faults: [orderFault('sendErr801', 'ERR_801')],
  },
};
