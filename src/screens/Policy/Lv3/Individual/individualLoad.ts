/*
 * Loads an individual policy and keeps the state its view reads. useIndividualFrame asks for the
 * detail and the deductible at once; the detail's reply fills the tabs and supplies the client id
 * and policy type the later section requests need. Each section runs through useSectionRequest,
 * which numbers its requests and keeps the newest reply, so one failing section leaves the others
 * alone. A change of language, switch or reload count changes the load key, which restarts the
 * load and returns the overall status to init. The frame reaches the sections through a context
 * whose reader throws outside a provider.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { AppDispatch } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useRemoteSwitch } from '@/screens/Policy/Dashboard/dashboardHooks';
import {
  type CopayRemark,
  type Fields,
  policyAction,
  type PolicyLv3Benefit,
  type PolicyLv3Detail,
  type PolicyLv3Disbursement,
  type PolicyShareConnections,
} from '@/slices/policy/policySlice';

import { type StartedRequest, UNMOUNT_REASON } from '../Group/groupLoad';
import type { ContentPolicyTypeIndividualProps } from '../lv3Contents';
import { lv3IndividualInvestRequest } from '../lv3Registries';
import { buildTabs, genTab, isSameTab, tabKey } from './individualRules';
import type {
  BenefitArgs,
  DisbursementArgs,
  DocumentData,
  FrameState,
  HookStatus,
  IndividualData,
  InvestArgs,
  InvestData,
  PolicyLv3Tab,
  PolicyNoArgs,
  SectionHook,
  TabsModel,
} from './individualTypes';

/** The reason a request of a load that a later load replaced is aborted with. */
export const SUPERSEDED_REASON = 'superseded by a later load';

/** The requests an individual policy's view starts, one starter per action. */
export type IndividualRequests = {
  /**
   * The one request the others wait for, apart from the deductible: its reply decides which
   * sections are asked for and with what.
   */
  getLv3: (arg: { policyNo: string }) => StartedRequest<PolicyLv3Detail>;
  getLv3IndividualDeductible: (arg: PolicyNoArgs) => StartedRequest<Fields[]>;
  getLv3Benefit: (arg: BenefitArgs) => StartedRequest<PolicyLv3Benefit>;
  /**
   * Takes the policy type besides the client id and the policy number, so it cannot start before
   * the detail is known.
   */
  getLv3Disbursement: (arg: DisbursementArgs) => StartedRequest<PolicyLv3Disbursement>;
  /** Null while the investment feature has registered no request. */
  getInfoLV3: ((arg: InvestArgs) => StartedRequest<InvestData>) | null;
  getLv3Document: (arg: PolicyNoArgs) => StartedRequest<DocumentData>;
  getLv3IndividualCopay: (arg: PolicyNoArgs) => StartedRequest<Record<string, CopayRemark>>;
  getLv3Share: (arg: PolicyNoArgs) => StartedRequest<PolicyShareConnections>;
};

/** The starters that dispatch the slices' actions; every one keeps its failure off the screen. */
export function individualRequestsOf(dispatch: AppDispatch): IndividualRequests {
  // Looked up once, when the starters are built. A request registered later is not seen by an
  // object already returned.
  const invest = lv3IndividualInvestRequest();
  return {
    getLv3: ({ policyNo }) =>
      dispatch(policyAction.getLv3({ policyCategory: 'individual', policyNo, ignoreAlert: true })),
    getLv3IndividualDeductible: ({ policyNo }) =>
      dispatch(policyAction.getLv3IndividualDeductible({ policyNo, ignoreAlert: true })),
    // `ignoreAlert` stands after the spread so that nothing in `arg` can override it.
    getLv3Benefit: (arg) =>
      dispatch(
        policyAction.getLv3Benefit({ policyCategory: 'individual', ...arg, ignoreAlert: true }),
      ),
    getLv3Disbursement: (arg) =>
      dispatch(
        policyAction.getLv3Disbursement({
          policyCategory: 'individual',
          ...arg,
          ignoreAlert: true,
        }),
      ),
    getInfoLV3: invest ? (arg) => invest(dispatch, { ...arg, ignoreAlert: true }) : null,
    getLv3Document: ({ policyNo }) =>
      dispatch(
        policyAction.getLv3Document({ policyCategory: 'individual', policyNo, ignoreAlert: true }),
      ),
    getLv3IndividualCopay: ({ policyNo }) =>
      dispatch(policyAction.getLv3IndividualCopay({ policyNo, ignoreAlert: true })),
    // The share request names the policy in the back end's own key.
    getLv3Share: ({ policyNo }) =>
      dispatch(policyAction.getLv3Share({ policy_no: policyNo, ignoreAlert: true })),
  };
}

/** The remote switches of the sections, each read on every render. */
export const SECTION_SWITCHES = {
  currentProtection: 'policy_individual_lv3_current_protection_enable',
  protectionBenefits: 'policy_individual_lv3_protection_benefits_enable',
  receivedCashBenefits: 'policy_individual_lv3_received_cash_benefits_enable',
  claimHistory: 'policy_individual_lv3_claim_history_enable',
  invest: 'policy_individual_lv3_invest_enable',
  document: 'policy_individual_lv3_document_enable',
  copay: 'policy_individual_lv3_copay_enable',
  share: 'policy_individual_lv3_shared_policy_enable',
} as const;

/**
 * A is what the request takes, R what it replies and D the part of the reply the section keeps.
 */
type SectionOptions<A, R, D> = {
  /** The switch as it stands at this render; read when `init` runs. */
  isOn: boolean;
  /** Null: nothing can ask for this section's data, so it is never started. */
  start: ((args: A) => StartedRequest<R>) | null;
  /** What of the reply is kept. */
  keep: (reply: R) => D;
  /**
   * The data before any reply, and again whenever `init` runs with the switch off.
   */
  initial: D;
};

/**
 * Status and data share one state value, so a reader cannot see a new status beside the data of an
 * older one.
 */
type SectionRecord<D> = { status: HookStatus; data: D };

/**
 * One section's request. Only the latest request's reply is kept (an earlier one is aborted and
 * its late reply dropped), and every request still running is aborted when the view closes.
 */
function useSectionRequest<A, R, D>({
  isOn,
  start,
  keep,
  initial,
}: SectionOptions<A, R, D>): SectionHook<A, D> & {
  setData: (next: D | ((previous: D) => D)) => void;
} {
  const [record, setRecord] = useState<SectionRecord<D>>({ status: 'init', data: initial });
  // The number of the newest request. A reply counts only if its own number still equals this one.
  const latest = useRef(0);
  // Requests sent and not yet settled. The set is cleared but never replaced, so the cleanup below
  // can hold on to it from the first render.
  const running = useRef(new Set<StartedRequest<R>>());
  // The newest options, kept in a ref so that `init` can read them and still keep one identity.
  // The load effect depends on `init`, so an `init` that changed on each render would restart the
  // load each time.
  const current = useRef({ isOn, start, keep, initial });

  // Before the view's load effect runs, so `init` sees this render's switch.
  useEffect(() => {
    // Effects of one component run in the order they are declared, and the section hooks are
    // called above the load effect.
    current.current = { isOn, start, keep, initial };
  });

  useEffect(() => {
    const requests = running.current;
    return () => {
      // Moving the number on makes any reply that still arrives miss its check, so no state is set
      // after the view has closed.
      latest.current += 1;
      for (const request of requests) request.abort(UNMOUNT_REASON);
      requests.clear();
    };
  }, []);

  const init = useCallback((args: A) => {
    const { isOn: on, start: begin, keep: keepOf, initial: empty } = current.current;
    // Leaves before anything is touched: the status stays as it was and no number is used up.
    if (!begin) return;
    latest.current += 1;
    const id = latest.current;
    // Comes before the switch is looked at, so turning a section off also stops what it was still
    // asking for.
    for (const request of running.current) request.abort(SUPERSEDED_REASON);
    running.current.clear();
    if (!on) {
      // A section that is off counts as done with its empty data, so nothing waits for it.
      setRecord({ status: 'success', data: empty });
      return;
    }
    // The earlier data stay in place while the new request runs, so a reader has to check the
    // status before trusting them to be current.
    setRecord((previous) => ({ status: 'init', data: previous.data }));
    const request = begin(args);
    running.current.add(request);
    request.unwrap().then(
      (reply) => {
        running.current.delete(request);
        // Example: request 1 is open when request 2 starts and `latest` becomes 2. If request 1
        // answers last, 1 is not 2 and its reply is dropped.
        if (id === latest.current) setRecord({ status: 'success', data: keepOf(reply) });
      },
      () => {
        running.current.delete(request);
        // A failure keeps the data of the last success, or the initial data when there has been
        // none.
        if (id === latest.current) setRecord((previous) => ({ ...previous, status: 'fail' }));
      },
    );
  }, []);

  // Replaces the kept data without touching the status. A function is taken as an updater, so D
  // itself must not be a function type.
  const setData = useCallback(
    (next: D | ((previous: D) => D)) =>
      setRecord((previous) => ({
        ...previous,
        data: typeof next === 'function' ? (next as (previous: D) => D)(previous.data) : next,
      })),
    [],
  );

  // The object changes only when the record does, as both callbacks are stable.
  return useMemo(
    () => ({ init, status: record.status, data: record.data, setData }),
    [init, record, setData],
  );
}

const same = <T>(reply: T): T => reply;
/**
 * Shared constants, so a section without data hands out the same reference each time instead of a
 * new empty value.
 */
const EMPTY_LIST: Fields[] = [];
const EMPTY_DOCUMENTS: DocumentData = {};
const EMPTY_COPAY: Record<string, CopayRemark> = {};
/**
 * A reply without an individual part is kept as null.
 */
const individualOf = (reply: PolicyLv3Benefit) => reply.individual ?? null;

/** The tab model: one tab per plan and the active one. */
export function useTabs(): TabsModel {
  // List and active tab are set together, so the active tab cannot come from an older list.
  const [model, setModel] = useState<{
    status: TabsModel['status'];
    data: PolicyLv3Tab[];
    active: PolicyLv3Tab | null;
  }>({ status: 'init', data: [], active: null });
  const init = useCallback(
    ({ data, focusPlanCode }: { data: IndividualData | null; focusPlanCode: string }) => {
      // Also runs for a policy without an individual part: the status becomes done with whatever
      // buildTabs gives for null, so the tabs do not stay waiting.
      const { list, active } = buildTabs(data, focusPlanCode);
      setModel({ status: 'done', data: list, active });
    },
    [],
  );
  // Pressing the tab that is already active returns the same state object, which lets React skip
  // the update.
  const setActive = useCallback(
    (tab: PolicyLv3Tab) =>
      setModel((previous) =>
        isSameTab(previous.active, tab) ? previous : { ...previous, active: tab },
      ),
    [],
  );
  return useMemo(
    () => ({ ...model, init, setActive, getKey: tabKey, genTab }),
    [model, init, setActive],
  );
}

/**
 * The state of an individual policy's view: the detail, the tabs and each section's data. It
 * loads when it first shows, again when the language or a section switch changes, and on
 * `reload`; a reply of a load that a later one replaced is dropped.
 */
export function useIndividualFrame(
  props: ContentPolicyTypeIndividualProps,
  requests: IndividualRequests,
): FrameState & { reload: () => void } {
  // Later changes of the parameters are ignored.
  const [params] = useState(props);
  const { lang } = useApp();
  const enableCurrentProtection = useRemoteSwitch(SECTION_SWITCHES.currentProtection);
  const enableProtectionBenefits = useRemoteSwitch(SECTION_SWITCHES.protectionBenefits);
  const enableReceivedCashBenefits = useRemoteSwitch(SECTION_SWITCHES.receivedCashBenefits);
  const enableClaimHistory = useRemoteSwitch(SECTION_SWITCHES.claimHistory);
  const enableInvest = useRemoteSwitch(SECTION_SWITCHES.invest);
  const enableDocument = useRemoteSwitch(SECTION_SWITCHES.document);
  const enableCopay = useRemoteSwitch(SECTION_SWITCHES.copay);
  const enableShare = useRemoteSwitch(SECTION_SWITCHES.share);

  const [asOfDate, setAsOfDate] = useState<string | null>(null);
  const [data, setData] = useState<IndividualData | null>(null);
  // The load neither sets nor reads these two flags. They are handed out with their setters for
  // the parts inside the view.
  const [loading, setLoading] = useState(false);
  const [loadingFullScreen, setLoadingFullScreen] = useState(false);
  const [reloads, setReloads] = useState(0);
  // Tells the load effect's cleanup whether the view is closing or only starting another load.
  const isMounted = useRef(true);
  const tabs = useTabs();
  // Each load is known by what it loads for; a result of another load does not count.
  const loadKey = [
    lang,
    reloads,
    enableCurrentProtection,
    enableProtectionBenefits,
    enableReceivedCashBenefits,
    enableClaimHistory,
    enableInvest,
    enableDocument,
    enableCopay,
    enableShare,
  ].join('|');
  const [result, setResult] = useState<{ key: string; status: HookStatus }>({
    key: '',
    status: 'init',
  });
  const policyNo = params.policyNo ?? '';
  // Derived and not stored: as soon as the key changes, the old result stops matching and the
  // status is init in that same render, with no reset needed. A missing policy number fails
  // without a load.
  const status: HookStatus =
    policyNo === '' ? 'fail' : result.key === loadKey ? result.status : 'init';

  // Has no remote switch and needs nothing from the detail, so it can go out beside it.
  const deductible = useSectionRequest({
    isOn: true,
    start: requests.getLv3IndividualDeductible,
    keep: same<Fields[]>,
    initial: EMPTY_LIST,
  });
  // One request serves two sections, so either switch is enough to send it. Both switches travel
  // with the result, which lets a section that is off stay hidden although the data came.
  const benefit = useSectionRequest({
    isOn: enableCurrentProtection || enableProtectionBenefits,
    start: requests.getLv3Benefit,
    keep: individualOf,
    initial: null,
  });
  // Shared in the same way by the received cash and the claim history.
  const disbursement = useSectionRequest({
    isOn: enableReceivedCashBenefits || enableClaimHistory,
    start: requests.getLv3Disbursement,
    keep: same<PolicyLv3Disbursement | null>,
    initial: null,
  });
  const invest = useSectionRequest({
    isOn: enableInvest,
    start: requests.getInfoLV3,
    keep: same<InvestData>,
    initial: null,
  });
  const document = useSectionRequest({
    isOn: enableDocument,
    start: requests.getLv3Document,
    keep: same<DocumentData>,
    initial: EMPTY_DOCUMENTS,
  });
  const copay = useSectionRequest({
    isOn: enableCopay,
    start: requests.getLv3IndividualCopay,
    keep: same<Record<string, CopayRemark>>,
    initial: EMPTY_COPAY,
  });
  const share = useSectionRequest({
    isOn: enableShare,
    start: requests.getLv3Share,
    keep: same<PolicyShareConnections | null>,
    initial: null,
  });

  useEffect(() => {
    // Set again on mount because React may run an effect's cleanup and then the effect once more,
    // as strict mode does in development.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const { init: initDeductible } = deductible;
  const { init: initBenefit } = benefit;
  const { init: initDisbursement } = disbursement;
  const { init: initInvest } = invest;
  const { init: initDocument } = document;
  const { init: initCopay } = copay;
  const { init: initShare } = share;
  const { init: initTabs } = tabs;

  // Starts one load and, on its cleanup, ends it. `requests` is a dependency, so the caller must
  // pass the same object from render to render or each render starts a new load.
  useEffect(() => {
    let isCurrent = true;
    const isShare = params.isShare ?? false;
    // Nothing is sent without a number, and there is nothing to clean up.
    if (policyNo === '') return undefined;
    const detail = requests.getLv3({ policyNo });
    initDeductible({ policyNo });
    detail.unwrap().then(
      (reply) => {
        // A detail that was replaced must stop here, before it can fill the tabs or start sections
        // with an old language or old switches.
        if (!isCurrent) return;
        const individual = reply.individual ?? null;
        const clientId = individual?.base?.clientId ?? '';
        const policyType = individual?.base?.policyType ?? '';
        // An empty date is stored as null, so a reader has one value to test for.
        setAsOfDate(reply.asOfDate || null);
        setData(individual);
        initTabs({ data: individual, focusPlanCode: params.planCode });
        // Success means that the detail is there. The sections only start below and report their
        // own status.
        setResult({ key: loadKey, status: 'success' });
        initBenefit({ clientId, policyNo });
        initDisbursement({ clientId, policyNo, policyType });
        // For another type the investment section is not started at all and keeps the state it
        // has, unlike a section switched off, which reports success.
        if (policyType === 'invest') {
          // Thai takes the Thai name, any other language the English one, and a missing name is
          // sent as an empty text.
          const name = lang === 'th' ? individual?.base.planNameTh : individual?.base.planNameEn;
          initInvest({ policyNo, policyName: name ?? '', isShare });
        }
        // Documents and members are not asked for on a shared policy.
        if (!isShare) initDocument({ policyNo });
        initCopay({ policyNo });
        if (!isShare) initShare({ policyNo });
      },
      () => {
        if (isCurrent) setResult({ key: loadKey, status: 'fail' });
      },
    );
    return () => {
      // Comes before the abort, so a rejection caused by the abort is not taken for a failed load.
      isCurrent = false;
      // On closing, the effect above that clears `isMounted` is cleaned up first because it is
      // declared first. Moving it below this effect would give a closing view the reason of a
      // replaced load.
      detail.abort(isMounted.current ? SUPERSEDED_REASON : UNMOUNT_REASON);
    };
  }, [
    params,
    policyNo,
    requests,
    lang,
    loadKey,
    initDeductible,
    initBenefit,
    initDisbursement,
    initInvest,
    initDocument,
    initCopay,
    initShare,
    initTabs,
  ]);

  // Counts up instead of toggling a flag, so each call gives a load key not used before, even if
  // two calls fall close together.
  const reload = useCallback(() => setReloads((count) => count + 1), []);

  return {
    props: params,
    status,
    asOfDate,
    data,
    loading,
    setLoading,
    loadingFullScreen,
    setLoadingFullScreen,
    tabs,
    deductible,
    benefit: { ...benefit, enableCurrentProtection, enableProtectionBenefits },
    disbursement: { ...disbursement, enableReceivedCashBenefits, enableClaimHistory },
    invest: { ...invest, enable: enableInvest },
    document: { ...document, enable: enableDocument },
    copay: { ...copay, enable: enableCopay },
    share: { ...share, enable: enableShare },
    reload,
  };
}

// ---- What the sections read --------------------------------------------------------------------

export const FrameContext = createContext<FrameState | null>(null);

/** The view's state, for everything inside an individual policy's view. */
export function useContentPolicyTypeIndividual(): FrameState {
  const value = useContext(FrameContext);
  // Null is the context's default, so this catches a section drawn outside the provider, where it
  // would otherwise fail later on a missing field.
  if (!value) {
    throw new Error(
      'useContentPolicyTypeIndividual must be used within a ContentPolicyTypeIndividualProvider',
    );
  }
  return value;
}

/**
 * Holds the tab a body belongs to, which is separate from the active tab in the frame.
 */
export const ContentContext = createContext<{ tab: PolicyLv3Tab } | null>(null);

/** The tab a body is drawn for. */
export function useContent(): { tab: PolicyLv3Tab } {
  const value = useContext(ContentContext);
  if (!value) throw new Error('useContent must be used within a ContentProvider');
  return value;
}
