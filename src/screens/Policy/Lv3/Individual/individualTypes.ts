import type {
  CopayRemark,
  Fields,
  PolicyLv3Benefit,
  PolicyLv3Detail,
  PolicyLv3Disbursement,
  PolicyShareConnections,
} from '@/slices/policy/policySlice';

import type { ContentPolicyTypeIndividualProps } from '../lv3Contents';

/** What an individual policy's level 3 holds and hands its sections. */

/** One plan's tab: the base plan (index 0) or a rider (its position in the rider list). */
export type PolicyLv3Tab = {
  type: 'base' | 'rider';
  index: number;
  planCode: string;
  planType: string;
};

/** The individual part of the level-3 detail. */
export type IndividualData = NonNullable<PolicyLv3Detail['individual']>;

export type IndividualPlan = IndividualData['riderList'][number];

export type HookStatus = 'init' | 'success' | 'fail';

/** One section's data: started by `init`, "init" until its request settles. */
export type SectionHook<A, D> = {
  init: (args: A) => void;
  status: HookStatus;
  /** The last reply kept; the initial value until a request succeeds. */
  data: D;
};

export type PolicyNoArgs = { policyNo: string };
export type BenefitArgs = { clientId: string; policyNo: string };
export type DisbursementArgs = { clientId: string; policyNo: string; policyType: string };
export type InvestArgs = { policyNo: string; policyName: string; isShare: boolean };

export type BenefitData = PolicyLv3Benefit['individual'];

/** The investment reply; its shape belongs to the investment feature. */
export type InvestData = Fields | null;

export type DocumentData = { individual?: { docs: { name: string; val: string }[] } };

export type TabsModel = {
  init: (args: { data: IndividualData | null; focusPlanCode: string }) => void;
  status: 'init' | 'done';
  data: PolicyLv3Tab[];
  active: PolicyLv3Tab | null;
  setActive: (tab: PolicyLv3Tab) => void;
  getKey: (tab: PolicyLv3Tab) => string;
  genTab: (args: {
    type: PolicyLv3Tab['type'];
    index: number;
    plan: IndividualPlan;
  }) => PolicyLv3Tab;
};

export type FrameState = {
  /** The parameters the view was first given. */
  props: ContentPolicyTypeIndividualProps;
  status: HookStatus;
  /** "YYYY-MM-DD", or null. */
  asOfDate: string | null;
  data: IndividualData | null;
  /** The overlay under the header: the way back stays usable. */
  loading: boolean;
  setLoading: (on: boolean) => void;
  /** The overlay over the whole view, header too. */
  loadingFullScreen: boolean;
  setLoadingFullScreen: (on: boolean) => void;
  tabs: TabsModel;
  deductible: SectionHook<PolicyNoArgs, Fields[]>;
  benefit: SectionHook<BenefitArgs, BenefitData | null> & {
    enableCurrentProtection: boolean;
    enableProtectionBenefits: boolean;
  };
  disbursement: SectionHook<DisbursementArgs, PolicyLv3Disbursement | null> & {
    enableReceivedCashBenefits: boolean;
    enableClaimHistory: boolean;
  };
  invest: SectionHook<InvestArgs, InvestData> & { enable: boolean };
  document: SectionHook<PolicyNoArgs, DocumentData> & { enable: boolean };
  copay: SectionHook<PolicyNoArgs, Record<string, CopayRemark>> & { enable: boolean };
  share: SectionHook<PolicyNoArgs, PolicyShareConnections | null> & {
    enable: boolean;
    /** Replaces the kept record, or changes it from the record as it stands. */
    setData: (
      next:
        | PolicyShareConnections
        | null
        | ((previous: PolicyShareConnections | null) => PolicyShareConnections | null),
    ) => void;
  };
};
