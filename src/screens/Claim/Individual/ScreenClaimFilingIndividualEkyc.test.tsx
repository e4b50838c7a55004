/*
 * Tests the identity page of an individual claim: how it shows the citizen id, and what a passed
 * or refused check does to the claim's form. Each render gets its own store, filled with the
 * remote settings and a form before the page opens. The verification service is replaced by mocks,
 * and the callback for going on is registered under a key that the page receives in its route
 * params. The tests then press verify and look at the form, the callback, the alert and the
 * loading layer.
 */
import { screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { screenName } from '@/core/navigation';
import { keepCallback } from '@/core/navigation/keptCallbacks';
import { makeStore } from '@/core/store/store';
import {
  claimFillingIndivAction,
  claimFillingIndivSelect,
} from '@/slices/claimFillingIndiv/claimFillingIndivSlice';
import { emptyForm } from '@/slices/claimFillingIndiv/claimFillingIndivService';
import type { IndividualClaimForm } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

import { dopaPartner, type DopaPartnerModule } from '../../../../test/dopaPartner';
import { withRemoteSettings } from '../../../../test/fakeBackEnd';
import { press, settle } from '../../../../test/interactions';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenClaimFilingIndividualEkyc } from './ScreenClaimFilingIndividualEkyc';

// Jest lifts this call above the imports, so the factory has to load the helper itself and cannot
// use the imported dopaPartner.
jest.mock('@/services/verification/verificationApi', () =>
  jest.requireActual<DopaPartnerModule>('../../../../test/dopaPartner').verificationApiStandIn(),
);

/**
 * The mocks behind the replaced service; a test sets their answers here and the page meets them
 * when it verifies.
 */
const partner = dopaPartner();

type Props = Parameters<typeof ScreenClaimFilingIndividualEkyc>[0];

const NEXT_KEY = 'claim identity test: next';
const next = jest.fn();
// Registered once for all the tests. The reset before each one clears the calls but keeps the same
// function, so the key stays valid.
keepCallback(NEXT_KEY, next);

/** A Thai insured whose card and face scan were checked against an earlier identity. */
function checkedForm(isCaseGuardian: boolean): IndividualClaimForm {
  // The fields a pass should clear get values unlike the cleared ones, such as a faceConfidence of
  // 91 against 0, so that a field left untouched shows up in the test.
  const blank = emptyForm();
  return {
    ...blank,
    ocrPass: true,
    ocrTimeFail: 1,
    faceComparePass: true,
    faceCompareTimeFail: 2,
    ekyc: {
      ...blank.ekyc,
      req: true,
      isCaseGuardian,
      nationality: 'thai',
      dataThai: {
        ...blank.ekyc.dataThai,
        identificationNumber: '1101700203450',
        firstName: 'Somchai',
        lastName: 'Jaidee',
        dateOfBirth: '05/03/1990',
        laser: 'JT0-1234567-89',
        docCitizenCard: { base64Str: 'old-card' },
        docFaceScan: { base64Str: 'old-face' },
        ocrReligionPosition: [1],
        faceRequestId: 'FR-1',
        faceConfidence: 91,
      },
    },
  };
}

async function renderEkyc(form: IndividualClaimForm, settings: Record<string, unknown> = {}) {
  const store = makeStore();
  // Settings and form go in before rendering, so the page has them from its first render.
  withRemoteSettings(store, settings);
  store.dispatch(claimFillingIndivAction.setForm(form));
  const name = screenName.Claim.Filing.Individual.Ekyc;
  const props = {
    navigation: undefined,
    route: { key: name, name, params: { header: 'Accident claim', nextKey: NEXT_KEY } },
  } as unknown as Props;
  await renderWithProviders(<ScreenClaimFilingIndividualEkyc {...props} />, { store });
  return store;
}

beforeEach(() => {
  next.mockReset();
  partner.requestDopaToken.mockReset();
  partner.requestDopaCheck.mockReset();
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the identity page of an individual claim', () => {
  // For the insured, the id is locked and masked down to its first digit and last four:
  // 1101700203450 shows as 1XXXXXXXX3450. For a guardian it is shown in full and can be changed.
  it.each([
    [false, 'Please specify details of the insured.', '1XXXXXXXX3450', false],
    [true, 'Please specify details of the guardian.', '1101700203450', true],
  ])(
    'for a guardian %p asks so, and shows the citizen id as %p, editable %p',
    async (isCaseGuardian, title, shownId, isEditable) => {
      await renderEkyc(checkedForm(isCaseGuardian));
      expect(screen.getByText(title)).toBeTruthy();
      const citizen = screen.getByTestId('input_identificationNumber');
      expect(citizen.props.value).toBe(shownId);
      // A text input without the editable prop can be edited, so only an explicit false counts as
      // locked.
      expect(citizen.props.editable !== false).toBe(isEditable);
    },
  );

  it('on a pass forgets the photos checked against the earlier identity, then goes on', async () => {
    // The by-pass setting, given as the string 'true', lets the check pass although the partner's
    // mocks have no answers here.
    const store = await renderEkyc(checkedForm(false), { verify_dopa_by_pass: 'true' });
    await press('verify', { settle: 2 });
    const form = claimFillingIndivSelect.form(store.getState());
    expect(form.ekyc.nationality).toBe('thai');
    // The field shows a masked id, but the form must still hold all the digits. What was tied to
    // the earlier photos is emptied: 'FR-1' becomes '' and 91 becomes 0.
    expect(form.ekyc.dataThai).toMatchObject({
      identificationNumber: '1101700203450',
      dateOfBirth: '05/03/1990',
      docCitizenCard: null,
      docFaceScan: null,
      ocrReligionPosition: [],
      faceRequestId: '',
      faceConfidence: 0,
    });
    // The pass flags and counters stay as they were.
    expect(form).toMatchObject({
      ocrPass: true,
      ocrTimeFail: 1,
      faceComparePass: true,
      faceCompareTimeFail: 2,
    });
    expect(next).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('screen_loading')).toBeNull();
  });

  it('on a refusal keeps the form, stays open and ends its busy state', async () => {
    partner.requestDopaToken.mockResolvedValue({ status: 200, body: { access_token: 't' } });
    // The refusal arrives as a normal reply, with status 200 and isError false, so the page must
    // not take either of these as a pass.
    partner.requestDopaCheck.mockResolvedValue({
      status: 200,
      body: { code: 4, description: 'ไม่พบข้อมูล', isError: false },
    });
    // Kept so that the whole form can be compared afterwards: a refusal may not change a single
    // field, the old photos included.
    const before = checkedForm(false);
    const store = await renderEkyc(before);
    await press('verify', { settle: 3 });
    expect(partner.requestDopaCheck).toHaveBeenCalledTimes(1);
    expect(store.getState().alert.id).toBe('dopa_not_pass');
    expect(claimFillingIndivSelect.form(store.getState())).toEqual(before);
    expect(next).not.toHaveBeenCalled();
    // Lets work still pending finish first, so that the check below sees the final state and not a
    // passing one.
    await settle();
    expect(screen.queryByTestId('screen_loading')).toBeNull();
    expect(screen.getByTestId('verify')).toBeTruthy();
  });
});
