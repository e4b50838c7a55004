/*
 * Covers the step that collects the documents of the deceased: what stops it, and what happens on
 * the way out. Navigation is mocked, so the notice about original documents is never shown; the
 * test reads the parameters passed to goTo and runs the kept callback itself, as the notice's
 * continue would. Results are read from the alert and the form in the store.
 */
import { screen } from '@testing-library/react-native';

import { screenName } from '@/core/navigation';
import { runCallback } from '@/core/navigation/keptCallbacks';
import { alertSelect } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import {
  claimFillingIndivDeathSelect,
  claimFillingIndivDeathService,
  type DeathClaimDocument,
} from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathSlice';

import { press } from '../../../../../../test/interactions';
import { signIn } from '../../../Individual/individualClaimTesting';
import { renderDeathStep } from '../deathFormTesting';
import { Step2InsureDocs } from './StepsInsure';

// Jest lifts this call above the imports, so the step loads with the mocked goTo and goBack. The
// module's other exports stay real.
jest.mock('../../../Group/groupClaimNavigation', () => ({
  ...jest.requireActual<object>('../../../Group/groupClaimNavigation'),
  goTo: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * The same mocked module that the step uses, typed so that the route and its parameters can be
 * read from the recorded calls.
 */
const navigation = jest.requireMock('../../../Group/groupClaimNavigation') as {
  goTo: jest.Mock<void, [string, { header: string; nextKey: string }]>;
  goBack: jest.Mock;
};

const definition = (
  code_ac: string,
  name_en: string,
  name_th: string,
  minimum_required: boolean,
): DeathClaimDocument => ({ code_ac, name_en, name_th, minimum_required });

/**
 * Three are required and the house registration is not, which is what makes list order and
 * substitution testable below.
 */
const CERTIFICATE = definition('AC01', 'Death certificate', 'ใบมรณบัตร', true);
const AUTOPSY = definition('AC02', 'Autopsy report', 'รายงานการชันสูตร', true);
const ID_CARD = definition('AC14', 'ID card of the insured', 'บัตรประชาชนผู้เอาประกัน', true);
const HOUSE = definition('AC16', 'House registration', 'ทะเบียนบ้าน', false);

/**
 * Takes what the claim asks for and what is already attached as separate lists, and hands back the
 * continue mock and the recorded store actions.
 */
async function renderDocsStep(
  definitions: DeathClaimDocument[],
  stored: DeathClaimDocument[],
  lang: 'en' | 'th' = 'en',
) {
  const form = {
    ...claimFillingIndivDeathService.blankDeathForm(),
    getInsuredDocuments: definitions,
    insure_docs: stored,
  };
  const continued = jest.fn();
  const { actions } = await renderDeathStep(
    Step2InsureDocs,
    form,
    2,
    { btnContinueOnPress: continued },
    lang,
  );
  return { continued, actions };
}

beforeEach(() => {
  signIn({ age: 40 });
  // The mocks live as long as the module, so calls from an earlier test would otherwise spoil the
  // counts.
  navigation.goTo.mockReset();
  navigation.goBack.mockReset();
});

describe("the deceased's documents step", () => {
  it.each([
    ['en' as const, 'Please take a photo of Death certificate.'],
    ['th' as const, 'กรุณาถ่ายภาพใบมรณบัตร'],
  ])('in %s names the first missing document in list order, and stays', async (lang, text) => {
    // HOUSE comes first but is optional, so the search passes over it. The certificate at position
    // 1 is the first one missing, ahead of the autopsy report, and its input id ends in 1.
    const { continued } = await renderDocsStep([HOUSE, CERTIFICATE, AUTOPSY], [], lang);
    expect(screen.getByTestId('input_image_id_doc_AC01_1_add')).toBeTruthy();
    await press('continue_to_step_3');
    expect(alertSelect.id(store.getState())).toBe('req_doc_death_certificate');
    expect(alertSelect.description(store.getState())).toBe(text);
    expect(navigation.goTo).not.toHaveBeenCalled();
    expect(continued).not.toHaveBeenCalled();
  });

  it('takes a house registration for the ID card, and stores only the attached ones on going on', async () => {
    const house = { ...HOUSE, base64: 'house-photo', original_filename: 'h.jpg' };
    // The ID card is required and has no photo, but the attached house registration stands in for
    // it, so no alert is raised.
    const { continued, actions } = await renderDocsStep([ID_CARD, HOUSE], [house]);
    await press('continue_to_step_3');
    expect(actions.filter((action) => action.type.startsWith('alert/'))).toEqual([]);
    expect(navigation.goTo).toHaveBeenCalledTimes(1);
    // The parameters carry a key in place of a function; runCallback looks the callback up by that
    // key and returns true here.
    const [route, params] = navigation.goTo.mock.calls[0];
    expect(route).toBe(screenName.Claim.Filing.Individual.PlsSendOriginalDocToKvlTypeClaim.Death);
    expect(params.header).toBe('Death claim');
    // The notice's continue closes it, stores the attached documents and goes on.
    expect(continued).not.toHaveBeenCalled();
    expect(runCallback(params.nextKey)).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The ID card without a photo is left out of the stored list.
    expect(claimFillingIndivDeathSelect.formSubmit(store.getState()).insure_docs).toEqual([house]);
    expect(continued).toHaveBeenCalledTimes(1);
  });
});
