/*
 * Defines the thunks that load a user's policy data in growing detail: lists, coverage,
 * single-policy details, documents, owners and portfolio. Most thunks follow one path: check the
 * argument, build a snake_case body, post it to one of three back ends, pass the reply through
 * replyData and hand the data to a mapper that gives the typed result. A failed call or refused
 * reply is thrown out of the thunk, except for the optional certificate in the group document
 * list. The list requests also depend on shared state: the client id and group accounts must
 * already be in the policy slice, because they are sent as the user's holding.
 */
import { readConfig } from '@/core/config/configService';
import { createAppThunk } from '@/core/store/createAppThunk';
import type { RootState } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import { jboss } from '@/services/jboss';
import { readList, readShape } from '@/services/replyShape';
import type { RequestData } from '@/services/serviceClient';
import { torvex } from '@/services/torvex';

import { mockPolicyAction } from './mockPolicyAction';
import {
  ecertDocument,
  toBenefitSummaryList,
  toClientId,
  toCopayRemarks,
  toCoverageList,
  toDeductibleList,
  toGroupDocumentList,
  toIndividualDocuments,
  toOpdList,
  toPolicyGroupDetail,
  toPolicyLists,
  toPolicyLv3Benefit,
  toPolicyLv3Detail,
  toPolicyLv3Disbursement,
  policyOwnerShape,
  toPolicyOwner,
  toPortfolio,
  toShareConnections,
  toSharedPolicyList,
} from './policyMapping';
import { fieldsOf, replyData, REQUIRE_PAYLOAD, text } from '@/services/replyReaders';
import type {
  CoverageType,
  CopayRemark,
  CoverageGroup,
  Fields,
  PolicyGroupDetail,
  PolicyLv3Benefit,
  PolicyLv3Detail,
  PolicyLv3Disbursement,
  PolicyLv3GroupDocument,
  PolicyLv3OpdItem,
  PolicyOwner,
  PolicyShareConnections,
  PolicySummaryGroup,
  PolicySummaryIndividual,
  Portfolio,
  SharedPolicyItem,
} from './policyTypes';

/**
 * Mixed into the thunk arguments as a caller's option. Request bodies are built from named fields,
 * never by spreading the whole argument, so this flag does not reach a back end. Keep it that way
 * when adding a request.
 */
type Silent = { ignoreAlert?: boolean };

/**
 * Each service groups its end points under the same key, "policy", so the three are renamed here
 * to keep a path paired with the service that must be called with it.
 */
const { policy: dataServicePolicy } = dataService.endPoints;
const { policy: torvexPolicy } = torvex.endPoints;
const { policy: jbossPolicy } = jboss.endPoints;

/** An action dispatched without its argument is refused before anything is sent. */
function required<A>(arg: A | undefined | void): A {
  // Tests for null as well as undefined, although the type names only undefined and void. Other
  // falsy values, such as an empty string, pass through.
  if (arg === undefined || arg === null) throw new Error(REQUIRE_PAYLOAD);
  return arg as A;
}

/** Posts to a data-service end point; the checked reply's data, or the reply's failure thrown. */
async function postData(endPoint: string, body: RequestData): Promise<unknown> {
  return replyData('DataService', await dataService.call('POST', endPoint, body));
}

/**
 * The config may not be loaded yet, hence the optional access; readConfig then receives undefined
 * and decides the value.
 */
const switchOn = (state: RootState, key: string): boolean =>
  readConfig(state.config?.data, { key, format: 'asBoolean' }).value;

/** The user's holding, sent with the requests that list the user's policies. */
const holdingOf = (state: RootState) => ({
  client_id: state.policy.clientId,
  ga_list: state.policy.policyTypeGroupListGa,
});

// Nothing to ask for without a policy, and one request of each kind at a time.
const hasHolding = (state: RootState): boolean =>
  state.policy.clientId !== '' || state.policy.policyTypeGroupListGa.length > 0;

// ---- Level 1, 2, 2a and shared policies --------------------------------------------------------

export type Lv1Result = {
  allPolicy: { typeIndividual: PolicySummaryIndividual[]; typeGroup: PolicySummaryGroup[] };
  /**
   * Comes from the same reply as the policy lists, so the two always describe the same moment.
   */
  coverageList: CoverageGroup[];
};

export const getLv1 = createAppThunk<Lv1Result, Silent | void>(
  'policy/getLv1',
  async (_arg, { getState }) => {
    // The holding is read from state when the request is built. There is no condition on this
    // thunk, unlike levels 2 and 2a, so it posts even when the client id is blank and the group
    // list is empty.
    const data = await postData(dataServicePolicy.lvl1, holdingOf(getState()));
    const { individualList, groupList } = toPolicyLists(data);
    return {
      allPolicy: { typeIndividual: individualList, typeGroup: groupList },
      coverageList: toCoverageList(fieldsOf(data).coverage_list),
    };
  },
);

export const getShare = createAppThunk<SharedPolicyItem[], Silent | void>(
  'policy/getShare',
  async () => toSharedPolicyList(await postData(dataServicePolicy.share, {})),
);

export type CoverageArg = Silent & { policyType: CoverageType };

export const getLv2 = createAppThunk<ReturnType<typeof toPolicyLists>, CoverageArg>(
  'policy/getLv2',
  async (arg, { getState }) => {
    const { policyType } = required(arg);
    // The spread adds only client_id and ga_list, so it cannot overwrite policy_type.
    return toPolicyLists(
      await postData(dataServicePolicy.lvl2, { policy_type: policyType, ...holdingOf(getState()) }),
    );
  },
  {
    // Looks at state only, not at the argument: while one coverage type is pending, a request for
    // another type is held back too. With a blank client id and one group account the holding
    // counts as present; with a blank id and an empty list it does not.
    condition: (_arg, { getState }) =>
      getState().policy.lv2.status !== 'pending' && hasHolding(getState()),
  },
);

export const getLv2a = createAppThunk<ReturnType<typeof toBenefitSummaryList>, CoverageArg>(
  'policy/getLv2a',
  async (arg, { getState }) => {
    const { policyType } = required(arg);
    return toBenefitSummaryList(
      await postData(dataServicePolicy.lvl2a, {
        policy_type: policyType,
        ...holdingOf(getState()),
      }),
    );
  },
  {
    // Tests the status of lv2a, not lv2, so the two levels can load side by side for the same
    // coverage type.
    condition: (_arg, { getState }) =>
      getState().policy.lv2a.status !== 'pending' && hasHolding(getState()),
  },
);

/** The owner's client number of any policy (the death-claim documents look the deceased up). */
export const getClientId = createAppThunk<{ client_id: string }, Silent & { policy_no: string }>(
  'policy/getClientId',
  async (arg) => {
    const { policy_no } = required(arg);
    return toClientId(await postData(dataServicePolicy.clientId, { policy_no }));
  },
);

// ---- Level 3 ----------------------------------------------------------------------------------

export type Lv3Arg = Silent &
  (
    | { policyCategory: 'individual'; policyNo: string }
    | {
        policyCategory: 'group';
        policyNo: string;
        ga: string;
      }
  );

export const getLv3 = createAppThunk<PolicyLv3Detail, Lv3Arg>(
  'policy/getLv3',
  async (arg, { getState }) => {
    const request = required(arg);
    // Comparing policyCategory narrows the union, which is what makes ga readable in the group
    // branch. An individual policy is identified by its number alone.
    const body =
      request.policyCategory === 'group'
        ? { policy_category: 'group', ga: request.ga, policy_no: request.policyNo }
        : { policy_category: 'individual', policy_no: request.policyNo };
    const data = await postData(dataServicePolicy.lvl3, body);
    // The copay switch is read after the reply has arrived, so a config that finished loading
    // during the request is taken into account.
    return toPolicyLv3Detail(
      data,
      switchOn(getState(), 'policy_copay_show'),
      request.policyCategory,
    );
  },
);

/** The body of a benefit or disbursement request for a group account. */
const lv3GroupBody = (request: { ga: string; policyNo: string }) => ({
  policy_category: 'group',
  ga: request.ga ?? '',
  policy_no: request.policyNo ?? '',
});

/** The body of a benefit or disbursement request for an individual policy. */
const lv3IndividualBody = (request: { clientId: string; policyNo: string }) => ({
  policy_category: 'individual',
  client_id: request.clientId ?? '',
  policy_no: request.policyNo ?? '',
});

export type Lv3BenefitArg = Silent &
  (
    | { policyCategory: 'individual'; clientId: string; policyNo: string }
    | { policyCategory: 'group'; ga: string; policyNo: string }
  );

export const getLv3Benefit = createAppThunk<PolicyLv3Benefit, Lv3BenefitArg>(
  'policy/getLv3Benefit',
  async (arg) => {
    const request = required(arg);
    // Both body builders turn a missing id into an empty string, so the key stays in the body
    // instead of being dropped as undefined.
    const body =
      request.policyCategory === 'group' ? lv3GroupBody(request) : lv3IndividualBody(request);
    return toPolicyLv3Benefit(await postData(dataServicePolicy.lvl3Benefit, body));
  },
);

export type Lv3DisbursementArg = Silent &
  (
    | { policyCategory: 'individual'; clientId: string; policyNo: string; policyType: string }
    | { policyCategory: 'group'; ga: string; policyNo: string }
  );

export const getLv3Disbursement = createAppThunk<PolicyLv3Disbursement, Lv3DisbursementArg>(
  'policy/getLv3Disbursement',
  async (arg) => {
    const request = required(arg);
    // An individual disbursement is the benefit body plus policy_type; a group one is the same
    // body as for benefits.
    const body =
      request.policyCategory === 'group'
        ? lv3GroupBody(request)
        : { ...lv3IndividualBody(request), policy_type: request.policyType ?? '' };
    return toPolicyLv3Disbursement(await postData(dataServicePolicy.lvl3Disbursement, body));
  },
);

export type GaArg = Silent & { ga: string };

export const getLv3GroupOpd = createAppThunk<PolicyLv3OpdItem[], GaArg>(
  'policy/getLv3GroupOpd',
  async (arg) => {
    const { ga } = required(arg);
    return toOpdList(await postData(dataServicePolicy.lvl3GroupOpd, { ga }));
  },
);

/**
 * A group account's documents: its group code, the document list of that code and account, and,
 * where switched on, the electronic certificate, whose failure leaves the list as it is.
 */
export const getLv3GroupDocumentList = createAppThunk<PolicyLv3GroupDocument[], GaArg>(
  'policy/getLv3GroupDocumentList',
  async (arg, { getState }) => {
    // The full account number is used as group_id in the first call, while the later calls send
    // only the parts cut from it.
    const { ga } = required(arg);
    const { accountCode, memNo1, memNo2 } = splitGa(ga);
    // Must come first: the group code in this reply is needed by both later calls. This call and
    // the next stand outside the try, so a failure in either fails the whole thunk.
    const detail = fieldsOf(
      replyData(
        'Torvex',
        await torvex.call('POST', torvexPolicy.groupDetail, { group_id: ga }),
        'Torvex resApiPolicyGroupDetail lose payload',
      ),
    );
    const groupCode = text(detail.group_code);
    const list = fieldsOf(
      replyData(
        'Torvex',
        await torvex.call('POST', torvexPolicy.groupDocumentList, {
          grp_code: groupCode,
          ac_code: accountCode,
        }),
        'Torvex resApiPolicyGroupDocumentList lose payload',
      ),
    );
    const documents = toGroupDocumentList(list.result);
    // Checked before the third call, so with the switch off no certificate request is sent.
    if (!switchOn(getState(), 'download_doc_group_certificate_and_manual_e_certificate_enable')) {
      return documents;
    }
    try {
      const certificate = replyData(
        'Torvex',
        await torvex.call('POST', torvexPolicy.groupDocumentDownloadEcert, {
          group_code: groupCode,
          account_code: accountCode,
          mem_no1: memNo1,
          mem_no2: memNo2,
        }),
      );
      // Only a non-empty string counts as a certificate. An empty or differently shaped reply is
      // passed over without an error, and the plain list is returned below.
      if (typeof certificate === 'string' && certificate !== '') {
        // Builds a new array with the certificate last, leaving the mapped list unchanged.
        return [...documents, ecertDocument(certificate)];
      }
    } catch {
      // The certificate is an extra: the group's other documents still show without it.
    }
    return documents;
  },
);

export const getLv3Document = createAppThunk<
  ReturnType<typeof toIndividualDocuments>,
  Silent & { policyCategory: 'individual'; policyNo: string }
>('policy/getLv3Document', async (arg) => {
  const { policyCategory, policyNo } = required(arg);
  return toIndividualDocuments(
    await postData(dataServicePolicy.lvl3Document, {
      policy_category: policyCategory,
      policy_no: policyNo,
    }),
  );
});

export const getLv3IndividualCopay = createAppThunk<
  Record<string, CopayRemark>,
  Silent & { policyNo: string }
>('policy/getLv3IndividualCopay', async (arg) => {
  const { policyNo } = required(arg);
  return toCopayRemarks(
    await postData(dataServicePolicy.lvl3IndividualCopay, { policy_no: policyNo }),
  );
});

export const getLv3IndividualDeductible = createAppThunk<Fields[], Silent & { policyNo: string }>(
  'policy/getLv3IndividualDeductible',
  async (arg) => {
    const { policyNo } = required(arg);
    return toDeductibleList(
      await postData(dataServicePolicy.lvl3IndividualDeductible, { policy_no: policyNo }),
    );
  },
);

export const getLv3Share = createAppThunk<PolicyShareConnections, Silent & { policy_no: string }>(
  'policy/getLv3Share',
  async (arg) => {
    const { policy_no } = required(arg);
    return toShareConnections(await postData(dataServicePolicy.lvl3Share, { policy_no }));
  },
);

// ---- Owners, group dates and portfolio ----------------------------------------------------------

export type OwnerArg = Silent & {
  type: 'all' | 'policy_no';
  /**
   * Required by the type even with "all", where its value is not sent.
   */
  policy_no: string;
  /** With "all": only the owner of the user's policy with the lowest number. */
  isForceOneOwnerByLeastPolicyNumber?: boolean;
};

// Named apart from the verification slice's own owner request ("policy/owner").
export const getOwner = createAppThunk<PolicyOwner[], OwnerArg>('policy/getOwner', async (arg) => {
  const { type, policy_no, isForceOneOwnerByLeastPolicyNumber } = required(arg);
  // Placed after the argument check, so a missing argument is refused in mock mode as well.
  if (mockPolicyAction.enable) return mockPolicyAction.getOwner;
  // The flag counts only together with "all"; with "policy_no" it is ignored and the list request
  // below runs.
  if (type === 'all' && isForceOneOwnerByLeastPolicyNumber) {
    const owner = replyData(
      'Torvex',
      await torvex.call('POST', torvexPolicy.infoOwner, { type, policy_no: '' }),
    );
    // This end point answers with one owner rather than a list, so the result is wrapped to give
    // callers an array either way.
    return [toPolicyOwner(readShape(policyOwnerShape, owner, 'policy owner'))];
  }
  // With type "all" and policy_no "123" the body carries an empty policy_no; with type "policy_no"
  // it carries "123".
  const owners = replyData(
    'Torvex',
    await torvex.call('POST', torvexPolicy.infoOwnerList, {
      type,
      policy_no: type === 'all' ? '' : policy_no,
    }),
  );
  return readList(policyOwnerShape, owners, 'policy owners').map(toPolicyOwner);
});

export const getPolicyGroupDetail = createAppThunk<
  PolicyGroupDetail,
  Silent & { group_id: string }
>('policy/getPolicyGroupDetail', async (arg) => {
  const { group_id } = required(arg);
  // Same end point as the first step of getLv3GroupDocumentList, which takes only the group code
  // from the reply; here the whole detail is mapped.
  return toPolicyGroupDetail(
    replyData('Torvex', await torvex.call('POST', torvexPolicy.groupDetail, { group_id })),
  );
});

export const getPortfolio = createAppThunk<Portfolio, Silent | void>(
  'policy/getPortfolio',
  async () => toPortfolio(replyData('Jboss', await jboss.call('POST', jbossPolicy.getPortfolio))),
);

/**
 * The parts of a group account number "G-A__-____-E_______-__" that the document requests
 * send: the account code (characters 3 to 10), the first member number (12 to 19) and the
 * second (21 and 22).
 */
export function splitGa(ga: string): { accountCode: string; memNo1: string; memNo2: string } {
  // Cuts by fixed position, and slice excludes its end index, so the dashes at indexes 10 and 19
  // fall away while the one inside the account code stays. "G-A12-3456-E0000001-02" gives
  // "A12-3456", "E0000001" and "02". A shorter number does not throw; it yields shortened or empty
  // parts.
  return { accountCode: ga.slice(2, 10), memNo1: ga.slice(11, 19), memNo2: ga.slice(20, 22) };
}
