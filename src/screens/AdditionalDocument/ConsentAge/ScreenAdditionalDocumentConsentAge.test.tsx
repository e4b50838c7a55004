/*
 * Tests the consent screens and the age question by signing in a user, rendering one screen on the
 * shared store and pressing its controls. Age and remote settings come in through the sign-in,
 * because the texts and the permitted paths depend on them. What happens after "continue" is seen
 * in one of three ways: a mock handed over as the next step, the current route, or the flag in the
 * claim slice. The text rules are also called directly, to fix their boundaries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DIALOG_BLOCK_NOT_MAJOR_ID } from '@/components/DialogBlockNotMajor';
import { store } from '@/core/store/store';
import { additionalDocClaimIndividualSelect } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualSlice';

import { currentRoute, renderInStack, stackRoutes, BELOW } from '../../Common/commonScreensTesting';
import { AdditionalDocument, plainRoutes, signIn, type SignIn } from '../additionalDocTesting';
import { ownerVariantOf, splitAtPrivacyLink } from './consentAgeRules';
import { ScreenAdditionalDocumentClaimIndividualConsentAgeEmptyPolicy } from './ScreenAdditionalDocumentClaimIndividualConsentAgeEmptyPolicy';
import { defineNextStep } from '@/core/navigation/nextSteps';
import {
  ScreenAdditionalDocumentClaimIndividualConsentAgeInsure,
  ScreenAdditionalDocumentClaimIndividualConsentAgeOwner,
  ScreenAdditionalDocumentNewBusinessConsentAgeOwner,
} from './ScreenAdditionalDocumentConsentAge';

const { ClaimIndividual, NewBusiness } = AdditionalDocument;

/**
 * The deceased's form is a plain route here, since these tests only ask whether it was reached.
 */
const screens = [
  {
    name: ClaimIndividual.ConsentAgeInsure,
    component: ScreenAdditionalDocumentClaimIndividualConsentAgeInsure,
  },
  {
    name: ClaimIndividual.ConsentAgeOwner,
    component: ScreenAdditionalDocumentClaimIndividualConsentAgeOwner,
  },
  {
    name: NewBusiness.ConsentAgeOwner,
    component: ScreenAdditionalDocumentNewBusinessConsentAgeOwner,
  },
  {
    name: ClaimIndividual.ConsentAgeEmptyPolicy,
    component: ScreenAdditionalDocumentClaimIndividualConsentAgeEmptyPolicy,
  },
  ...plainRoutes(ClaimIndividual.DeceasedInfo),
];

/**
 * `params` carries the next step to the consent screens; leaving it out is a case of its own
 * below.
 */
async function open(name: string, user: SignIn = {}, params?: object) {
  signIn(user);
  await renderInStack(screens, { name, params }, { store });
}

/**
 * Compares with true exactly, so a button without an accessibility state counts as enabled.
 */
const isDisabled = () =>
  (screen.getByTestId('continue').props as { accessibilityState?: { disabled?: boolean } })
    .accessibilityState?.disabled === true;

describe('the consent screens', () => {
  it.each([ClaimIndividual.ConsentAgeInsure, ClaimIndividual.ConsentAgeOwner])(
    '%s continues only while its box is ticked',
    async (name) => {
      const onContinue = jest.fn();
      // The step is defined around the mock and then called, and the result travels as the route's
      // `next` parameter, as a caller of the screen would pass it.
      await open(name, { age: 15 }, { next: defineNextStep('test.consent', onContinue)() });
      // Pressed before the box is ticked. This press is judged only further down, where the mock
      // must still be uncalled after the box has been ticked and cleared again.
      await fireEvent.press(screen.getByTestId('continue'));
      expect(isDisabled()).toBe(true);
      await fireEvent.press(screen.getByTestId('check_box_unchecked'));
      expect(isDisabled()).toBe(false);
      await fireEvent.press(screen.getByTestId('check_box_checked'));
      expect(isDisabled()).toBe(true);
      await fireEvent.press(screen.getByTestId('continue'));
      expect(onContinue).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('check_box_unchecked'));
      await fireEvent.press(screen.getByTestId('continue'));
      // Exactly one call: the two presses made while the box was empty must not be caught up on
      // once it is ticked.
      expect(onContinue).toHaveBeenCalledTimes(1);
    },
  );

  // The box is ticked first, so the button is enabled and the missing step is the sole reason for
  // staying on the screen.
  it('does nothing on continue when it was opened without a next step', async () => {
    await open(ClaimIndividual.ConsentAgeOwner, { age: 15 });
    await fireEvent.press(screen.getByTestId('check_box_unchecked'));
    await fireEvent.press(screen.getByTestId('continue'));
    expect(currentRoute()).toBe(ClaimIndividual.ConsentAgeOwner);
  });

  // The bound belongs to the upper group: 10 against 10 is 'over10', while 9.99 is not rounded up
  // and stays 'notOver10'.
  it.each([
    [9.99, 10, 'notOver10'],
    [10, 10, 'over10'],
    [15, 10, 'over10'],
  ])('shows an owner aged %p (child age %p) the %s texts', (age, childAge, variant) => {
    expect(ownerVariantOf(age, childAge)).toBe(variant);
  });

  it.each([
    [8, 'A person under 10 years old needs the consent of the policy holder'],
    [10, 'A person between 10 and 20 years old needs the consent of the policy holder'],
  ])('titles the owner consent of a user of %p years', async (age, title) => {
    await open(ClaimIndividual.ConsentAgeOwner, { age });
    // A pattern matches part of the text, so the title may go on after the sentence given here.
    expect(screen.getByText(new RegExp(title))).toBeTruthy();
  });

  // The exact match fails if any of the scheme is left over or if other words share the link's
  // element.
  it.each([ClaimIndividual.ConsentAgeInsure, NewBusiness.ConsentAgeOwner])(
    '%s shows the privacy page’s address without its scheme',
    async (name) => {
      await open(name, {
        age: 15,
        configs: { link_kvl_privacy_link: 'https://www.example.com/privacy' },
      });
      expect(screen.getByTestId('privacy_link')).toHaveTextContent('www.example.com/privacy', {
        exact: true,
      });
    },
  );

  // The marker itself disappears but the spaces around it stay, so the link can be set between the
  // two parts without adding any. A sentence without a marker still gives a pair, with an empty
  // second part.
  it('splits a sentence at its link marker', () => {
    expect(splitAtPrivacyLink('I agree as set out in {{linkPrivacy}} today')).toEqual([
      'I agree as set out in ',
      ' today',
    ]);
    expect(splitAtPrivacyLink('No link')).toEqual(['No link', '']);
  });
});

describe('the age question of a user without policies', () => {
  it('titles the question with the remote consent age', async () => {
    // The setting is given as a string, as the screen converts it itself before filling it into
    // the title.
    await open(ClaimIndividual.ConsentAgeEmptyPolicy, {
      individual: false,
      configs: { consent_major_age: '18' },
    });
    expect(screen.getByText('Are you the beneficiary who attained the age of 18?')).toBeTruthy();
  });

  // No option is pressed, so this also relies on "yes" being chosen from the start.
  it('gives way to the deceased’s form on "Yes", the flag untouched', async () => {
    await open(ClaimIndividual.ConsentAgeEmptyPolicy, { individual: false });
    await fireEvent.press(screen.getByTestId('continue'));
    expect(currentRoute()).toBe(ClaimIndividual.DeceasedInfo);
    // The whole stack is compared, because the current route alone would not show whether the
    // question was replaced or is still lying under the form.
    expect(stackRoutes()).toEqual([BELOW, ClaimIndividual.DeceasedInfo]);
    expect(additionalDocClaimIndividualSelect.flagTypeDeathCaseGradient(store.getState())).toBe(
      false,
    );
  });

  it('goes on as a guardian’s case on "No" while minors are allowed', async () => {
    await open(ClaimIndividual.ConsentAgeEmptyPolicy, { individual: false });
    await fireEvent.press(screen.getByTestId('radio_no'));
    await fireEvent.press(screen.getByTestId('continue'));
    expect(currentRoute()).toBe(ClaimIndividual.DeceasedInfo);
    expect(additionalDocClaimIndividualSelect.flagTypeDeathCaseGradient(store.getState())).toBe(
      true,
    );
  });

  // Needs all three checks: the dialog is shown, the route has not moved, and the flag is still
  // false, since a refused answer must not mark the case.
  it('stops "No" with the not-major dialog while minors are not allowed', async () => {
    await open(ClaimIndividual.ConsentAgeEmptyPolicy, {
      individual: false,
      configs: { additional_doc_allow_not_major: false },
    });
    await fireEvent.press(screen.getByTestId('radio_no'));
    await fireEvent.press(screen.getByTestId('continue'));
    expect(screen.getByTestId(DIALOG_BLOCK_NOT_MAJOR_ID)).toBeTruthy();
    expect(currentRoute()).toBe(ClaimIndividual.ConsentAgeEmptyPolicy);
    expect(additionalDocClaimIndividualSelect.flagTypeDeathCaseGradient(store.getState())).toBe(
      false,
    );
  });
});
