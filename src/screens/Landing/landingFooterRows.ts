import type { IconPicture } from '@/assets/iconSet';

import {
  IconBloomClub,
  IconHospitalFinder,
  IconPexicard,
  IconScanQR,
} from './_assets/landingIcons';

/** The shortcut rows a remembered user may see under the login button, in their order. */
export const LANDING_FOOTER_ROW_IDS = [
  'hospital_finder_branch',
  'my_pexicard',
  'my_bloom_club_card',
  'scan_qr',
] as const;

export type LandingFooterRowId = (typeof LANDING_FOOTER_ROW_IDS)[number];

/** What the rows' rules read: remote settings, the remembered user and the persisted cache. */
export type LandingFooterContext = {
  pexicardEnable: boolean;
  pexicardVersion: number;
  bloomEnable: boolean;
  hasPolicyTypeIndividualOrGroup: boolean;
  hasPexicard: boolean;
  bloomClubMemberId: string;
  /** The individual client id of the cache; empty when the user holds none. */
  cachedClientId: string;
  cachedPolicyTypeGroupListGa: readonly string[];
};

type RowLook = {
  /** Key of the row's title in "screenLanding". */
  titleKey: `menuFooter.${'hospital' | 'myPexicard' | 'myBloomClubCard' | 'scanQRCode'}`;
  icon: IconPicture;
  /** Whether the row is drawn for a remembered user. */
  isShown: (context: LandingFooterContext) => boolean;
};

export const LANDING_FOOTER_ROWS: Readonly<Record<LandingFooterRowId, RowLook>> = {
  hospital_finder_branch: {
    titleKey: 'menuFooter.hospital',
    icon: IconHospitalFinder,
    isShown: () => true,
  },
  my_pexicard: {
    titleKey: 'menuFooter.myPexicard',
    icon: IconPexicard,
    // The second card version checks the policies itself when it opens.
    isShown: (c) =>
      c.pexicardVersion === 2
        ? c.pexicardEnable
        : c.pexicardEnable && c.hasPolicyTypeIndividualOrGroup && c.hasPexicard,
  },
  my_bloom_club_card: {
    titleKey: 'menuFooter.myBloomClubCard',
    icon: IconBloomClub,
    isShown: (c) => c.bloomEnable && c.bloomClubMemberId !== '',
  },
  scan_qr: {
    titleKey: 'menuFooter.scanQRCode',
    icon: IconScanQR,
    // Only someone who holds group policies alone.
    isShown: (c) => c.cachedClientId === '' && c.cachedPolicyTypeGroupListGa.length > 0,
  },
};

const added = new Set<LandingFooterRowId>();

/**
 * Each row leads into another feature (the hospital finder, the digital card, the loyalty club).
 * That feature adds its row here from its own module once it is part of the app; until then the
 * row is not offered.
 */
export const landingFooterRows = {
  add(id: LandingFooterRowId): void {
    added.add(id);
  },
  has: (id: LandingFooterRowId): boolean => added.has(id),
};

/** The rows to draw, in order: those added whose rule holds. */
export function visibleFooterRows(
  context: LandingFooterContext,
  isAdded: (id: LandingFooterRowId) => boolean = landingFooterRows.has,
): LandingFooterRowId[] {
  return LANDING_FOOTER_ROW_IDS.filter(
    (id) => isAdded(id) && LANDING_FOOTER_ROWS[id].isShown(context),
  );
}

/** Forgets every added row; tests only. */
export function resetLandingFooterRowsForTests(): void {
  added.clear();
}
