import type { ComponentType } from 'react';

/** What the level-3 screen hands the content of an individual policy. */
export type ContentPolicyTypeIndividualProps = {
  profileImage: string;
  policyNo: string;
  /** The plan to open on; empty for the base plan. */
  planCode: string;
  /** Opened from the list of policies family members share with the user. */
  isShare: boolean;
};

let individualContent: (() => ComponentType<ContentPolicyTypeIndividualProps>) | null = null;

/**
 * The individual policy's content registers itself here from its own module (a chunk loader,
 * like a screen's); until it does, the level-3 screen offers no individual content.
 */
export function registerContentPolicyTypeIndividual(
  getComponent: () => ComponentType<ContentPolicyTypeIndividualProps>,
): void {
  individualContent = getComponent;
}

/** The registered individual content, if any. */
export const contentPolicyTypeIndividual = ():
  ComponentType<ContentPolicyTypeIndividualProps> | undefined => individualContent?.() ?? undefined;
