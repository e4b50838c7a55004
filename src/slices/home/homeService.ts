import type { NotificationTarget } from '@/core/navigation/pushOpen';

import type { HomeCampaignItem } from './homeRegistries';

/** Deep-link routes the home hands on but never clears itself: their handling clears them. */
export const ROUTES_KEPT_PENDING: readonly string[] = ['NewsCampaign', 'Birthday'];

/** The largest count the bell shows as a number. */
export const MAX_BADGE = 99;

/** What the focus decision reads in one run. */
export type HomeFocusInputs = {
  isFocused: boolean;
  /** The birthday gate: closed while a birthday pop-up is being shown and 300 ms after. */
  isGateOpen: boolean;
  /** The pending deep link, "" when none. */
  deeplinkUrl: string;
  navTo: NotificationTarget | null;
  isShowedScreenTutorialApp: boolean;
  hasCampaignBirthday: boolean;
  hasCampaignBirthdayOnModalQueue: boolean;
  popupCount: number;
  hasCampaignPopupOnModal: boolean;
};

/** The one pending thing a run presents. */
export type HomeFocusStep =
  | { kind: 'deeplink'; url: string }
  | { kind: 'notification'; target: NotificationTarget }
  | { kind: 'tutorial' }
  | { kind: 'birthday' }
  | { kind: 'popup' }
  | { kind: 'none' };

export type HomeFocusDecision = {
  step: HomeFocusStep;
  /** Home pop-ups leave the queue as soon as the home tab loses focus. */
  closeBirthday: boolean;
  closePopup: boolean;
};

export type BellBadge = { text: string; fontSize: 10 | 12 } | null;

export const homeService = {
  /** The pop-ups of the feed not marked seen, in feed order. */
  unseenHomePopups(
    feed: readonly HomeCampaignItem[],
    seen: readonly string[],
    seenToday: readonly string[],
  ): HomeCampaignItem[] {
    return feed.filter(
      (item) => !seen.includes(item.campaign_code) && !seenToday.includes(item.campaign_code),
    );
  },

  /** The first unseen birthday campaign, if any. */
  birthdayOf(unseen: readonly HomeCampaignItem[]): HomeCampaignItem | null {
    return unseen.find((item) => item.content_type === 'html' && item.type === 'BD') ?? null;
  },

  /** The unseen pop-ups the carousel shows; pictures alone never pop up. */
  popupListOf(unseen: readonly HomeCampaignItem[]): HomeCampaignItem[] {
    return unseen.filter((item) => item.content_type === 'html' || item.content_type === 'json_ui');
  },

  /**
   * One run of the focus decision: a pending deep link first, then the opened push's target,
   * the app tutorial, the birthday pop-up and the pop-up carousel; at most one per run.
   */
  decideFocus(input: HomeFocusInputs): HomeFocusDecision {
    const closeBirthday = !input.isFocused && input.hasCampaignBirthdayOnModalQueue;
    const closePopup = !input.isFocused && input.hasCampaignPopupOnModal;
    const decide = (step: HomeFocusStep): HomeFocusDecision => ({
      step,
      closeBirthday,
      closePopup,
    });
    if (!input.isFocused || !input.isGateOpen) return decide({ kind: 'none' });
    if (input.deeplinkUrl !== '') return decide({ kind: 'deeplink', url: input.deeplinkUrl });
    if (input.navTo !== null) return decide({ kind: 'notification', target: input.navTo });
    if (!input.isShowedScreenTutorialApp) return decide({ kind: 'tutorial' });
    if (input.hasCampaignBirthday && !input.hasCampaignBirthdayOnModalQueue) {
      return decide({ kind: 'birthday' });
    }
    if (
      input.popupCount > 0 &&
      !input.hasCampaignPopupOnModal &&
      !input.hasCampaignBirthdayOnModalQueue
    ) {
      return decide({ kind: 'popup' });
    }
    return decide({ kind: 'none' });
  },

  /** Whether the home clears a handed-on deep link 300 ms later. */
  clearsDeeplink(route: string): boolean {
    return !ROUTES_KEPT_PENDING.includes(route);
  },

  /** The bell's badge: none up to 0, the count up to 99, then "99+" in the smaller size. */
  bellBadge(count: number): BellBadge {
    if (!(count > 0)) return null;
    if (count > MAX_BADGE) return { text: `${MAX_BADGE}+`, fontSize: 10 };
    return { text: String(count), fontSize: 12 };
  },

  /** Whether the digital card's tile shows. */
  showsPexicard(input: {
    pexicardEnable: boolean;
    pexicardVersion: number;
    hasPolicyTypeIndividualOrGroup: boolean;
    hasPexicard: boolean;
  }): boolean {
    if (!input.pexicardEnable) return false;
    if (input.pexicardVersion === 2) return true;
    return input.hasPolicyTypeIndividualOrGroup && input.hasPexicard;
  },

  /** The home card's tiles: the stored short cuts the rules allow, then "View All". */
  shortCutTiles(stored: readonly string[], allow: (ids: readonly string[]) => string[]): string[] {
    return [...allow(stored), 'viewAll'];
  },
};
