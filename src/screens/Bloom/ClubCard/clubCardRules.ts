import { screenName } from '@/core/navigation/screenName';
import type { RouteName } from '@/core/navigation/routeParams';
import { partColour } from '@/core/theme/partColours';

/** The tiers that have a card of their own; any other card type shows the neutral card. */
export const CARD_TIERS = ['bloom', 'argent', 'regal', 'apex', 'pinnacle'] as const;
export type CardLook = (typeof CARD_TIERS)[number] | 'placeholder';

/** The card of a card type: blanks at both ends removed, matched exactly. */
export function getBloomCard(cardType: string | undefined): CardLook {
  const key = (cardType ?? '').trim();
  return (CARD_TIERS as readonly string[]).includes(key) ? (key as CardLook) : 'placeholder';
}

/** The colours each card is drawn in. */
export const CARD_COLOURS: Readonly<Record<CardLook, readonly [string, string]>> = {
  bloom: ['#F7B6D2', partColour.magenta],
  argent: ['#E3E4E6', '#9EA2A8'],
  regal: ['#6A2C91', '#2E1247'],
  apex: ['#D9B46A', '#8A6A2B'],
  pinnacle: ['#2B2B2B', partColour.black],
  placeholder: ['#D6D6D6', '#A8A8A8'],
};

/** How long after storing its link the card opens the login. */
export const CLUB_CARD_LOGIN_DELAY_MS = 1000;

/** The pending link of a screen that needs a login, in the scheme of this build. */
export const bloomAuthenticationLink = (envName: string, navigateTo: string): string =>
  `${envName === 'uat' ? 'dizoridede' : 'velmora'}://BloomAuthentication/?navigateTo=${navigateTo}`;

export type ClubCardRow = {
  id: 'viewActiveCoupon' | 'myQRCode' | 'visitYourBloomClub' | 'myTransactionCode';
  remoteSwitch: string;
  /** Where a logged-in member goes. */
  route: RouteName;
  /** The screen name the pending link names for a viewer who is not logged in. */
  linkTarget: string;
};

/**
 * The card's menu in order. The member QR code goes through the login like every other row: it
 * is the code a partner redeems with, and it is only ever asked for within a session.
 */
export const CLUB_CARD_ROWS: readonly ClubCardRow[] = [
  {
    id: 'viewActiveCoupon',
    remoteSwitch: 'bloom_show_menu_my_coupons',
    route: screenName.Bloom.ActiveCoupons,
    linkTarget: screenName.Bloom.ActiveCoupons,
  },
  {
    id: 'myQRCode',
    remoteSwitch: 'bloom_show_menu_my_qr_code',
    route: screenName.Bloom.BloomMyQRCode,
    linkTarget: 'BloomMyQRCode',
  },
  {
    id: 'visitYourBloomClub',
    remoteSwitch: 'bloom_show_menu_visit_your_korvani_bloom_club',
    route: screenName.Bloom.Dashboard,
    linkTarget: 'Dashboard',
  },
  {
    id: 'myTransactionCode',
    remoteSwitch: 'bloom_show_menu_my_transaction_code',
    route: screenName.Bloom.BloomTransactionCode,
    linkTarget: 'BloomTransactionCode',
  },
];

/** Where the two text slots of the enlarged card stand, in card units of s. */
export function previewSlotTop(cardType: string, isLongMemberName: boolean): number {
  return isLongMemberName && (cardType === 'apex' || cardType === 'pinnacle') ? 230 : 210;
}

/** A member name that takes two lines on the card. */
export const isLongName = (name: string): boolean => name.length > 22;
