/*
 * Pairs each policy end point with the bodies a demo customer's app posts and the app code that
 * reads the reply. The bodies are built from the customer's sandbox holding, so a customer without
 * the policies an entry needs gives an empty list and nothing is sent. On the way back, the
 * family's payload is unwrapped first and then handed to the slice's mapping, which is what the
 * contract test runs. Nothing is kept between calls; entries with `faults` also name a sandbox
 * switch and the message the reader must then fail with.
 */
import { readList, readShape } from '@/services/replyShape';
import { fieldsOf, replyData } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import {
  toBenefitSummaryList,
  toClientId,
  toCopayRemarks,
  toCoverageList,
  toDeductibleList,
  toGroupDocumentList,
  toIndividualDocuments,
  toOpdList,
  policyOwnerShape,
  toPolicyGroupDetail,
  toPolicyLists,
  toPolicyLv3Benefit,
  toPolicyLv3Detail,
  toPolicyLv3Disbursement,
  toPolicyOwner,
  toPortfolio,
  toShareConnections,
  toSharedPolicyList,
} from '@/slices/policy/policyMapping';
import { splitGa } from '@/slices/policy/policyRequests';
import { COVERAGE_TYPES } from '@/slices/policy/policyTypes';

import { clientIdOf, policiesOf } from '../../sandbox/routes/policy';
import { POLICY_FAILURES_PATH } from '../../sandbox/routes/policyFailures';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract, ReplyFault } from './replyContracts';

/*
 * The policy tab's end points: the lists of levels 1 and 2, each policy's level-3 details, the
 * group accounts' documents and owners, and the portfolio, each posted as the policy thunks post
 * it for every policy and group account the demo customer holds.
 */

const data = (family: 'DataService' | 'Torvex' | 'Jboss') => (result: ServiceResult) =>
  replyData(family, result);
const dsData = data('DataService');
const tvData = data('Torvex');

/** The user's holding, as the level 1 and 2 requests send it; none without a policy. */
function holdingOf(user: DemoUser): Record<string, unknown>[] {
  // `ga_list` comes straight from the customer's fixture, without the family accounts that
  // `groupAccountsOf` adds for the level-3 requests.
  const holding = { client_id: clientIdOf(user.customer), ga_list: user.customer.policies.group };
  // Either half is enough: an empty client id with one group account is still sent. The result is
  // a list of none or one, so the level 2 entries can `flatMap` over it.
  return holding.client_id === '' && holding.ga_list.length === 0 ? [] : [holding];
}

/** The user's own individual policies, skipping those whose fixture fails `endPoint` on purpose. */
const individualsOf = (user: DemoUser, endPoint = '') =>
  policiesOf(user.customer).individual.filter((policy) => !policy.fail?.[endPoint]);

/** Each group account of the user and of the user's family, with its group's policy number. */
const groupAccountsOf = (user: DemoUser, endPoint = '') =>
  policiesOf(user.customer)
    .group.filter((group) => !group.fail?.[endPoint])
    .flatMap((group) => [group, ...group.family].map(({ ga }) => ({ ga, group })));

/**
 * Returns a `posts` function that makes one body for each individual policy. With `endPoint` left
 * out, the default of `individualsOf` applies.
 */
const eachIndividual =
  (body: (policyNo: string, user: DemoUser) => Record<string, unknown>, endPoint?: string) =>
  (user: DemoUser) =>
    individualsOf(user, endPoint).map((policy) => body(policy.policy_no, user));

/**
 * `name` is both the test's label and the key switched on, so it must match the sandbox's switch:
 * 'lvl1' posts `{lvl1: true}`. The test tries only the first body of the first customer who has
 * one.
 */
const policyFault = (name: string, fails: string): ReplyFault => ({
  name,
  control: POLICY_FAILURES_PATH,
  switches: { [name]: true },
  fails,
});

/**
 * These entries are spread first into `REPLY_CONTRACTS`, so a later table with the same key would
 * replace one here.
 */
export const POLICY_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'DataService:policy.lvl1': {
    posts: holdingOf,
    read: (result) => {
      const reply = dsData(result);
      // `coverage` is set after the spread, so it wins over a key of that name from
      // `toPolicyLists`.
      return { ...toPolicyLists(reply), coverage: toCoverageList(fieldsOf(reply).coverage_list) };
    },
    faults: [policyFault('lvl1', 'LVL1_UNAVAILABLE')],
  },
  'DataService:policy.lvl2': {
    // One body for each coverage type, all with the same holding; a customer without a holding
    // gives none.
    posts: (user) =>
      holdingOf(user).flatMap((holding) =>
        COVERAGE_TYPES.map((type) => ({ policy_type: type, ...holding })),
      ),
    read: (result) => toPolicyLists(dsData(result)),
    faults: [policyFault('lvl2', 'LVL2_UNAVAILABLE')],
  },
  'DataService:policy.lvl2a': {
    posts: (user) =>
      holdingOf(user).flatMap((holding) =>
        COVERAGE_TYPES.map((type) => ({ policy_type: type, ...holding })),
      ),
    read: (result) => toBenefitSummaryList(dsData(result)),
  },
  'DataService:policy.share': {
    read: (result) => toSharedPolicyList(dsData(result)),
    // The empty record still counts as data, so the test sends a POST; without `posts` it would
    // send a GET.
    posts: () => [{}],
  },
  'DataService:policy.clientId': {
    posts: eachIndividual((policyNo) => ({ policy_no: policyNo })),
    read: (result) => toClientId(dsData(result)),
  },
  'DataService:policy.lvl3': {
    // A family member's account goes with the group's policy number: a group with two family
    // accounts gives three bodies, each with its own `ga` and the same `policy_no`.
    posts: (user) => [
      ...individualsOf(user).map((policy) => ({
        policy_category: 'individual',
        policy_no: policy.policy_no,
      })),
      ...groupAccountsOf(user).map(({ ga, group }) => ({
        policy_category: 'group',
        ga,
        policy_no: group.policy_no,
      })),
    ],
    read: (result) => {
      const reply = dsData(result);
      // The reader sees only the reply, not the request, so the category is taken from whether the
      // reply holds a `group`.
      const category = fieldsOf(reply).group ? 'group' : 'individual';
      return toPolicyLv3Detail(reply, true, category);
    },
    faults: [policyFault('lvl3', 'LVL3_UNAVAILABLE')],
  },
  'DataService:policy.lvl3Benefit': {
    posts: (user) => [
      ...individualsOf(user).map((policy) => ({
        policy_category: 'individual',
        client_id: clientIdOf(user.customer),
        policy_no: policy.policy_no,
      })),
      ...groupAccountsOf(user).map(({ ga, group }) => ({
        policy_category: 'group',
        ga,
        policy_no: group.policy_no,
      })),
    ],
    read: (result) => toPolicyLv3Benefit(dsData(result)),
  },
  'DataService:policy.lvl3Disbursement': {
    // Policies and groups whose fixture fails this end point are left out, because the test
    // expects every reply here to read whole. A failing group takes its family accounts with it.
    posts: (user) => [
      ...individualsOf(user, 'lvl3Disbursement').map((policy) => ({
        policy_category: 'individual',
        client_id: clientIdOf(user.customer),
        policy_no: policy.policy_no,
        policy_type: policy.policy_type,
      })),
      ...groupAccountsOf(user, 'lvl3Disbursement').map(({ ga, group }) => ({
        policy_category: 'group',
        ga,
        policy_no: group.policy_no,
      })),
    ],
    read: (result) => toPolicyLv3Disbursement(dsData(result)),
  },
  'DataService:policy.lvl3GroupOpd': {
    posts: (user) => groupAccountsOf(user).map(({ ga }) => ({ ga })),
    read: (result) => toOpdList(dsData(result)),
  },
  'DataService:policy.lvl3Document': {
    posts: eachIndividual((policyNo) => ({
      policy_category: 'individual',
      policy_no: policyNo,
    })),
    read: (result) => toIndividualDocuments(dsData(result)),
  },
  'DataService:policy.lvl3IndividualCopay': {
    posts: eachIndividual((policyNo) => ({ policy_no: policyNo })),
    read: (result) => toCopayRemarks(dsData(result)),
    faults: [policyFault('lvl3IndividualCopay', 'COPAY_UNAVAILABLE')],
  },
  'DataService:policy.lvl3IndividualDeductible': {
    posts: eachIndividual((policyNo) => ({ policy_no: policyNo })),
    read: (result) => toDeductibleList(dsData(result)),
  },
  'DataService:policy.lvl3Share': {
    posts: eachIndividual((policyNo) => ({ policy_no: policyNo })),
    read: (result) => toShareConnections(dsData(result)),
  },
  'Torvex:policy.infoOwner': {
    // Asked of a user with an individual policy, whose owner the verification names.
    posts: (user) => (individualsOf(user).length > 0 ? [{ type: 'all', policy_no: '' }] : []),
    read: (result) => toPolicyOwner(readShape(policyOwnerShape, tvData(result), 'policy owner')),
  },
  'Torvex:policy.infoOwnerList': {
    // The 'all' request goes out even for a customer without individual policies, unlike
    // `infoOwner`. Two policies make three bodies.
    posts: (user) => [
      { type: 'all', policy_no: '' },
      ...individualsOf(user).map((policy) => ({ type: 'policy_no', policy_no: policy.policy_no })),
    ],
    // `map` also passes the index, so a second parameter on `toPolicyOwner` would receive it.
    read: (result) =>
      readList(policyOwnerShape, tvData(result), 'policy owners').map(toPolicyOwner),
  },
  'Torvex:policy.groupDetail': {
    posts: (user) => groupAccountsOf(user).map(({ ga }) => ({ group_id: ga })),
    read: (result) => toPolicyGroupDetail(tvData(result)),
  },
  'Torvex:policy.groupDocumentList': {
    // One body for each group, not each account: family accounts are not asked for.
    posts: (user) =>
      policiesOf(user.customer).group.map((group) => ({
        grp_code: group.group_code,
        ac_code: splitGa(group.ga).accountCode,
      })),
    // Calls `replyData` directly because `tvData` cannot pass the third argument. The list sits
    // under `result` in the payload.
    read: (result) =>
      toGroupDocumentList(
        fieldsOf(replyData('Torvex', result, 'Torvex resApiPolicyGroupDocumentList lose payload'))
          .result,
      ),
  },
  'Jboss:policy.getPortfolio': {
    // One empty body however many individual policies there are.
    posts: (user) => (individualsOf(user).length > 0 ? [{}] : []),
    read: (result) => toPortfolio(replyData('Jboss', result)),
  },
};
