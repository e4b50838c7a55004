/*
 * Tests the insured's and the owner's consent pages on the app's shared store, with a stub
 * registered as the step that follows. The pages are rendered without a navigator, from route
 * params built by hand. The tests about going on tick the box, press continue and check whether
 * the stub ran; where it should run, they also check the consent in the claim's form. Before each
 * test the stub's record and the remote settings are set anew.
 */
import { screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';
import { defineNextStep } from '@/core/navigation/nextSteps';
import { store } from '@/core/store/store';
import { claimFillingIndivSelect } from '@/slices/claimFillingIndiv/claimFillingIndivSlice';
import { emptyDetail } from '@/slices/claimFillingIndiv/claimFillingIndivService';
import { appUtils } from '@/utils/appUtils';

import { withRemoteSettings } from '../../../../test/fakeBackEnd';
import { press } from '../../../../test/interactions';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  ScreenClaimFilingIndividualConsentAgeInsure,
  ScreenClaimFilingIndividualConsentAgeOwner,
} from './ScreenClaimFilingIndividualConsentAge';

type InsureProps = Parameters<typeof ScreenClaimFilingIndividualConsentAgeInsure>[0];
type OwnerProps = Parameters<typeof ScreenClaimFilingIndividualConsentAgeOwner>[0];

/** A screen's props without a navigator. */
const propsOf = <P,>(name: string, params: object | undefined): P =>
  ({ navigation: undefined, route: { key: name, name, params } }) as unknown as P;

const goneOn = jest.fn();
/**
 * Registered once under a unique name. Calling toClaim with params makes the value that goes into
 * the route as next; running it calls goneOn with those same params.
 */
const toClaim = defineNextStep<{ kind: string }>('consent test: to the claim', goneOn);

beforeEach(() => {
  goneOn.mockReset();
  // The expected sentences below depend on these values: 10 and 20 appear as the ages, and :lang
  // in the link becomes en in the text shown.
  withRemoteSettings(store, {
    consent_major_child_age: 10,
    consent_major_age: 20,
    link_kvl_privacy_link: 'https://www.korvani.example/:lang/privacy',
  });
});

describe("the insured's consent page", () => {
  const renderInsure = (params: object | undefined) =>
    renderWithProviders(
      <ScreenClaimFilingIndividualConsentAgeInsure
        {...propsOf<InsureProps>(screenName.Claim.Filing.Individual.ConsentAgeInsure, params)}
      />,
      { store },
    );

  it('names the ages of the remote settings and links the privacy page', async () => {
    // The stub keeps the press from really opening the page, and mockRestore at the end gives
    // appUtils its own function back.
    const opened = jest.spyOn(appUtils, 'goKvlPrivacyLink').mockImplementation(() => undefined);
    await renderInsure({ next: toClaim({ kind: 'ACCIDENT' }) });
    expect(
      screen.getByText(
        'You are between 10 and 20 years old: please give your consent before filing a claim.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('privacy_link')).toHaveTextContent('www.korvani.example/en/privacy');
    await press('privacy_link');
    expect(opened).toHaveBeenCalledTimes(1);
    opened.mockRestore();
  });

  it('goes on only once the box is ticked, with the consent in the claim', async () => {
    await renderInsure({ next: toClaim({ kind: 'ACCIDENT' }) });
    expect(screen.getByTestId('continue')).toBeDisabled();
    await press('check_box_unchecked');
    expect(screen.getByTestId('continue')).toBeEnabled();
    // A second press takes the tick back.
    await press('check_box_checked');
    expect(screen.getByTestId('continue')).toBeDisabled();
    // Presses the disabled button on purpose: after a tick and its withdrawal, neither the state
    // nor the press may reach the next step.
    await press('continue');
    expect(goneOn).not.toHaveBeenCalled();

    await press('check_box_unchecked');
    await press('continue');
    expect(goneOn).toHaveBeenCalledTimes(1);
    expect(goneOn).toHaveBeenCalledWith({ kind: 'ACCIDENT' });
    expect(claimFillingIndivSelect.form(store.getState()).consent_insure).toBe(true);
  });

  it('opened with nowhere to go, stays where it is on continue', async () => {
    // With params undefined the page has no next to run, yet it must still render and take the
    // press without failing.
    await renderInsure(undefined);
    await press('check_box_unchecked');
    await press('continue');
    expect(goneOn).not.toHaveBeenCalled();
    expect(screen.getByTestId('continue')).toBeTruthy();
  });
});

describe("the policy owner's consent page", () => {
  it('names the owner and gives the owner’s consent', async () => {
    const detail = emptyDetail();
    // Dispatching the fulfilled action by its type fills the claim's detail without a request; the
    // page reads the owner's name from there.
    store.dispatch({
      type: 'claimFillingIndiv/getDetail/fulfilled',
      payload: {
        ...detail,
        policyInfo: {
          ...detail.policyInfo,
          owner_title: 'Mrs.',
          owner_name: 'Malee',
          owner_surname: ' ',
        },
      },
    });
    await renderWithProviders(
      <ScreenClaimFilingIndividualConsentAgeOwner
        {...propsOf<OwnerProps>(screenName.Claim.Filing.Individual.ConsentAgeOwner, {
          next: toClaim({ kind: 'HEALTH_OPD' }),
        })}
      />,
      { store },
    );
    // The surname is a single space, so it must drop out of the name: 'Mrs.' and 'Malee' give
    // 'Mrs. Malee', with no gap before the full stop.
    expect(
      screen.getByText(
        'A claim for an insured under 20 years old needs the consent of the policy owner Mrs. Malee.',
      ),
    ).toBeTruthy();
    await press('check_box_unchecked');
    await press('continue');
    expect(goneOn).toHaveBeenCalledWith({ kind: 'HEALTH_OPD' });
    // The owner's consent has its own field, apart from the consent_insure checked for the
    // insured's page.
    expect(claimFillingIndivSelect.form(store.getState()).consent_owner).toBe(true);
  });
});
