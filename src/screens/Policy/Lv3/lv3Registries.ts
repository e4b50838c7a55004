import type { ComponentType } from 'react';

import type { AppDispatch } from '@/core/store/store';

import type { StartedRequest } from './Group/groupLoad';
import type {
  FrameState,
  InvestArgs,
  InvestData,
  PolicyLv3Tab,
} from './Individual/individualTypes';

/**
 * Where later features plug into an individual policy's level 3: its sections, the investment
 * request and the unlink of a shared policy. An entry not registered yet is simply not offered.
 */

/** The sections of a tab's body, top to bottom. */
export const LV3_INDIVIDUAL_SECTION_ORDER = [
  'currentProtection',
  'protectionBenefits',
  'invest',
  'receivedCashBenefits',
  'claimHistory',
  'copayment',
  'documents',
  'sharedPolicy',
] as const;

export type Lv3IndividualSectionId = (typeof LV3_INDIVIDUAL_SECTION_ORDER)[number];

export type Lv3IndividualSection = {
  /** The section, without props: it reads the view's state and tab itself. */
  component: ComponentType;
  /** Whether the section has anything to show on the tab. */
  isShown: (frame: FrameState, tab: PolicyLv3Tab) => boolean;
};

const sections = new Map<Lv3IndividualSectionId, Lv3IndividualSection>();

/** Registers a section in its fixed place; registering again replaces it. */
export function registerLv3IndividualSection(
  id: Lv3IndividualSectionId,
  section: Lv3IndividualSection,
): void {
  sections.set(id, section);
}

/** The registered sections, in their fixed order. */
export const lv3IndividualSections = (): (Lv3IndividualSection & {
  id: Lv3IndividualSectionId;
})[] =>
  LV3_INDIVIDUAL_SECTION_ORDER.flatMap((id) => {
    const section = sections.get(id);
    return section ? [{ id, ...section }] : [];
  });

/** Forgets a registration; tests only. */
export function unregisterLv3IndividualSectionForTests(id: Lv3IndividualSectionId): void {
  sections.delete(id);
}

/** Starts the investment request of a unit-linked policy. */
export type Lv3InvestRequest = (
  dispatch: AppDispatch,
  arg: InvestArgs & { ignoreAlert: true },
) => StartedRequest<InvestData>;

let investRequest: Lv3InvestRequest | null = null;

/** The investment feature registers its request; until then none is sent. */
export function registerLv3IndividualInvestRequest(request: Lv3InvestRequest | null): void {
  investRequest = request;
}

export const lv3IndividualInvestRequest = (): Lv3InvestRequest | null => investRequest;

/** Ends one family member's access to the owner's policy; settles when the server has. */
export type UnlinkSharedPolicy = (
  dispatch: AppDispatch,
  arg: { policyId: string },
) => Promise<unknown>;

let unlink: UnlinkSharedPolicy | null = null;

/** The policy management registers the unlink; until then no unlink is offered. */
export function registerUnlinkSharedPolicy(next: UnlinkSharedPolicy | null): void {
  unlink = next;
}

export const unlinkSharedPolicy = (): UnlinkSharedPolicy | null => unlink;
