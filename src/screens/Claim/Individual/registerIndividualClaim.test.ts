/*
 * Importing the registration module fills several registries as a side effect, and these tests
 * read them back: the routes of the `TabDashboard` group, the wizard steps, the identity and
 * consent handlers, and the completions that run after the one-time code. One test repeats for
 * each claim kind; the others cover the pages that kinds share, the death flow and the settings of
 * one kind.
 */
import { screenGroup } from '@/core/navigation/screenGroups';
import { screenName } from '@/core/navigation/screenName';
import { INDIVIDUAL_CLAIM_KINDS } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';
import { getOtpFlowCompletion, otpFlow } from '@/utils/otpFlow';

import './registerIndividualClaim';
import { INDIVIDUAL_CLAIM_KIND } from './individualClaimKinds';
import {
  individualClaimConsentAge,
  individualClaimIdentityHandler,
  individualClaimStep,
  isIndividualClaimWizardComplete,
} from './individualClaimSteps';

describe('the individual claim feature', () => {
  const names = screenGroup('TabDashboard').names();

  it.each(INDIVIDUAL_CLAIM_KINDS)(
    'gives %s its steps page, wizard, originals page and every step',
    (kind) => {
      const entry = INDIVIDUAL_CLAIM_KIND[kind];
      expect(names).toEqual(
        expect.arrayContaining([entry.implyRoute, entry.formRoute, entry.originalDocRoute]),
      );
      expect(isIndividualClaimWizardComplete(kind, entry.max)).toBe(true);
      // Steps count from 0, the terms, so `max` is the last index and not the number of steps.
      // HEALTH_OPD has `max` 5: steps 0 to 5 are registered and step 6 must be undefined.
      expect(individualClaimStep(kind, entry.max + 1)).toBeUndefined();
      expect(getOtpFlowCompletion(entry.flow)).toBeDefined();
    },
  );

  it('adds the choices and the originals pages, and leaves the death claim’s code to its own feature', () => {
    const { Individual } = screenName.Claim.Filing;
    expect(names).toEqual(
      expect.arrayContaining([
        Individual.ChooseClaimTypeHealth,
        Individual.ChooseClaimTypeDisability,
        Individual.PlsSendOriginalDocToKvlTypeClaim.Death,
        Individual.PlsSendOriginalDocToKvl,
        Individual.HowSendOriginalDocToKvl,
        Individual.ConsentAgeInsure,
        Individual.ConsentAgeOwner,
        Individual.Ekyc,
        Individual.EditContact,
        Individual.Success,
        Individual.Fail,
      ]),
    );
    expect(individualClaimIdentityHandler()).not.toBeNull();
    expect(individualClaimConsentAge()).not.toBeNull();
    // The registration takes `death` out of the flows before it registers their completion, so
    // importing this feature alone must leave that flow without one.
    expect(getOtpFlowCompletion(otpFlow.claim.individual.death)).toBeUndefined();
  });

  it('settles the OPD wizard like the other health forms', () => {
    expect(INDIVIDUAL_CLAIM_KIND.HEALTH_OPD).toMatchObject({
      max: 5,
      titleKey: 'header.opd',
      originalDocRoute: screenName.Claim.Filing.Individual.PlsSendOriginalDocToKvlTypeClaim.OPD,
      flow: 'individual_claim_opd',
    });
  });
});
