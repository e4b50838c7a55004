import { type IconEntry, iconSet } from '@/assets/iconSet';
import { readConfig } from '@/core/config/configService';
import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import { defineNextStep } from '@/core/navigation/nextSteps';
import { type AgeResult, routeGuard } from '@/core/navigation/routeGuard';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName, TAB_DASHBOARD, type TabRouteName } from '@/core/navigation/screenName';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { store } from '@/core/store/store';
import { menuService } from '@/slices/menu/menuService';

import { menuTileEntry } from './menuTileEntries';

/** Where a tile leads: a screen of the stack, or a tab of the tab dashboard. */
export type ScreenTarget = { route: RouteName } | { tab: TabRouteName } | null;

type Tile = {
  icon: IconEntry;
  target: ScreenTarget;
  /** What the target screen opens with. */
  params?: object;
  action?: 'additionalDocPos' | 'videoCallLoan';
};

const { menuTile } = iconSet;

/**
 * Every tile of the main menu: its icon and what it opens. Tiles whose feature has no screen of
 * its own in the app (the agent-licence check, Wellmate) lead nowhere and say so when pressed.
 */
export const MENU_TILES: Readonly<Record<string, Tile>> = {
  payment: { icon: menuTile.payment, target: { route: screenName.Payment.Dashboard } },
  claim: { icon: menuTile.claim, target: { route: screenName.Claim.Dashboard } },
  invest: { icon: menuTile.invest, target: { route: screenName.Invest.Dashboard } },
  onlineSale: { icon: menuTile.onlineSale, target: { route: screenName.OnlineSale.Dashboard } },
  loan: {
    icon: menuTile.loan,
    target: { route: screenName.Loan.Dashboard },
    action: 'videoCallLoan',
  },
  mediaClearing: {
    icon: menuTile.bank,
    target: { route: screenName.Policy.Manage.EditAllMediaClearing },
    // The change request records where it started: the main menu, not policy management.
    params: { openForm: 'mainMenu' },
  },
  paperless: { icon: menuTile.paperless, target: { route: screenName.Paperless.Register } },
  videoCallPurchaseInsurance: {
    icon: menuTile.videoCall,
    target: { route: screenName.VideoCall.PurchaseInsurance.Dashboard },
  },
  myHealthOnlineDoctor: {
    icon: menuTile.doctor,
    target: { route: screenName.MyHealthCare.OnlineDoctor.Dashboard },
  },
  downloadDoc: {
    icon: menuTile.download,
    target: { route: screenName.DownloadDocument.Dashboard },
  },
  additionalDoc: {
    icon: menuTile.upload,
    target: { route: screenName.AdditionalDocument.Dashboard },
  },
  additionalDocNewBusiness: {
    icon: menuTile.upload,
    target: { route: screenName.AdditionalDocument.NewBusiness.Dashboard },
  },
  // The entry's claim category, so a minor meets the consent pages before the claim documents.
  additionalDocClaim: {
    icon: menuTile.upload,
    target: { route: screenName.AdditionalDocument.Dashboard },
    params: { expandedCategoryClaim: true },
  },
  additionalDocPos: {
    icon: menuTile.upload,
    target: { route: screenName.AdditionalDocument.Pos.Dashboard },
    action: 'additionalDocPos',
  },
  voiceBio: { icon: menuTile.voice, target: { route: screenName.VoiceBiometrics.Dashboard } },
  checkAgent: { icon: menuTile.agent, target: null },
  editPersonalInfo: { icon: menuTile.person, target: { route: screenName.PersonalInfo.Dashboard } },
  editPolicyInfo: {
    icon: menuTile.editPolicy,
    target: { route: screenName.Policy.Manage.DashBoard },
  },
  bloom: { icon: menuTile.flower, target: { tab: screenName.Bloom.Dashboard } },
  insightHub: { icon: menuTile.bulb, target: { route: screenName.InsightHub.Dashboard } },
  employeeBenefit: {
    icon: menuTile.briefcase,
    target: { route: screenName.EmployeeBenefit.Dashboard },
  },
  myHealth: { icon: menuTile.heart, target: { route: screenName.MyHealthCare.Dashboard } },
  wellmate: { icon: menuTile.pulse, target: null },
  vitaRewards: { icon: menuTile.star, target: { tab: screenName.VitaRewards.VitaDashboard } },
  bloomPlus: { icon: menuTile.flower, target: { tab: screenName.Bloom.Dashboard } },
  reset: { icon: menuTile.reset, target: null },
  viewAll: { icon: menuTile.viewAll, target: { route: screenName.Home.EditMenu } },
};

/** The tiles drawn with the "New" tag off the home grid. */
export const MENU_TILES_MARKED_NEW: readonly string[] = ['voiceBio'];

type LooseNavigate = (name: RouteName, params?: object) => void;
const navigate = (name: RouteName, params?: object) =>
  (navigationRef.navigate as LooseNavigate)(name, params);

/** Whether the app has the screen: a route of the root stack or a tab of the tab dashboard. */
export function isScreenInApp(target: NonNullable<ScreenTarget>): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  if ('route' in target) return root?.routeNames?.includes(target.route) ?? false;
  const tabs = root?.routes.find((route) => route.name === TAB_DASHBOARD)?.state;
  const tabNames = (tabs as { routeNames?: readonly string[] } | undefined)?.routeNames;
  // The tab dashboard's navigator appears in the state once it is first shown.
  return tabNames?.includes(target.tab) ?? false;
}

/**
 * Opens a screen or a tab by the id of the feature it belongs to; a feature that is not part of
 * this build is closed for now.
 */
export function openAppScreen(id: string, target: ScreenTarget, params?: object): void {
  if (target === null || !isScreenInApp(target)) {
    logger.info('menu tile leads to no screen in this build', id);
    menuService.noticeClose(id);
    return;
  }
  if ('route' in target) navigate(target.route, params);
  else navigate(TAB_DASHBOARD, { screen: target.tab, params });
}

const openRoute = (id: string, route: RouteName, params?: object) =>
  openAppScreen(id, { route }, params);

const goBackThen = (next: () => void) => () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  next();
};

const posDashboard = () =>
  openAppScreen('additionalDocPos', { route: screenName.AdditionalDocument.Pos.Dashboard });
const loanDashboard = () => openAppScreen('loan', { route: screenName.Loan.Dashboard });

// The owner's consent, the last: the phone and e-mail checks, then the feature in its place.
const afterPosOwnerConsent = defineNextStep(
  'menuTile.pos.owner',
  () =>
    void routeGuard.beforeRedirect(
      { phoneNumberMatchedAnyPolicies: true, hasUserEmail: true },
      goBackThen(posDashboard),
    ),
);
const afterPosInsuredConsent = defineNextStep('menuTile.pos.insured', () =>
  goBackThen(() =>
    openRoute('additionalDocPos', screenName.AdditionalDocument.Pos.ConsentAgeOwner, {
      next: afterPosOwnerConsent(),
    }),
  )(),
);
const afterLoanOwnerConsent = defineNextStep(
  'menuTile.loan.owner',
  () =>
    void routeGuard.beforeRedirect(
      { hasUserEmail: true, phoneNumberMatchedAnyPolicies: true },
      goBackThen(loanDashboard),
    ),
);
const afterLoanInsuredConsent = defineNextStep('menuTile.loan.insured', () =>
  goBackThen(() =>
    openRoute('loan', screenName.Loan.ConsentAgeOwner, { next: afterLoanOwnerConsent() }),
  )(),
);

/** Policy services: minors pass the consent screens, or are blocked when the switch is off. */
function openAdditionalDocPos(): void {
  const allowNotMajor = readConfig(store.getState().config?.data, {
    key: 'additional_doc_allow_not_major',
    format: 'asBoolean',
  }).value;
  const dashboard = () => posDashboard();
  const ownerConsent = { next: afterPosOwnerConsent() };
  void routeGuard.beforeRedirect(
    { major: true, phoneNumberMatchedAnyPolicies: true, hasUserEmail: true },
    ({ isMajor, isChild }: AgeResult) => {
      if (isMajor) {
        dashboard();
        return;
      }
      if (!allowNotMajor) {
        store.dispatch(
          modalQueueAction.openModal({
            id: 'block_owner_age_less_20',
            props: { type: 'block_not_major', payload: {} },
          }),
        );
        return;
      }
      if (isChild) {
        openRoute(
          'additionalDocPos',
          screenName.AdditionalDocument.Pos.ConsentAgeOwner,
          ownerConsent,
        );
        return;
      }
      openRoute('additionalDocPos', screenName.AdditionalDocument.Pos.ConsentAgeInsure, {
        next: afterPosInsuredConsent(),
      });
    },
  );
}

/** Loans: every minor passes the consent screens; adults pass the e-mail and phone gate. */
function openVideoCallLoan(): void {
  const dashboard = () => openAppScreen('loan', { route: screenName.Loan.Dashboard });
  const contactGate = () =>
    void routeGuard.beforeRedirect(
      { hasUserEmail: true, phoneNumberMatchedAnyPolicies: true },
      dashboard,
    );
  const ownerConsent = { next: afterLoanOwnerConsent() };
  void routeGuard.beforeRedirect({ major: true }, ({ isMajor, isChild }: AgeResult) => {
    if (isMajor) {
      contactGate();
      return;
    }
    if (isChild) {
      openRoute('loan', screenName.Loan.ConsentAgeOwner, ownerConsent);
      return;
    }
    openRoute('loan', screenName.Loan.ConsentAgeInsure, { next: afterLoanInsuredConsent() });
  });
}

/** What a press on a tile does: the menu rules first, then its screen or its guarded action. */
export function openMenuTile(id: string): void {
  const tile = MENU_TILES[id];
  if (!tile) return;
  menuService.checkEnable(id, () => {
    const entry = menuTileEntry(id);
    if (entry) entry();
    else if (tile.action === 'additionalDocPos') openAdditionalDocPos();
    else if (tile.action === 'videoCallLoan') openVideoCallLoan();
    else openAppScreen(id, tile.target, tile.params);
  });
}
