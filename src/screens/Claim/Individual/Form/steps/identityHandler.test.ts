/*
 * Checks what the identity handler asks of the card reader and the face comparison, not what it
 * does with their answers. A filled Thai form and one photo go through handleIdentityDoc, and the
 * first argument of the mocked service call is then compared. The store is not mocked, so the
 * payload is seen after it has passed through the real actions.
 */
import { act } from '@testing-library/react-native';

import { postFaceCompare, postIdCardOcr } from '@/services/verification';
import { emptyForm } from '@/slices/claimFillingIndiv/claimFillingIndivService';
import type {
  ClaimImage,
  IndividualClaimForm,
  IndividualClaimKind,
} from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

import { handleIdentityDoc } from './identityHandler';

// Both checks fail: only what they were asked matters here.
jest.mock('@/services/verification', () => ({
  ...jest.requireActual<object>('@/services/verification'),
  postIdCardOcr: jest.fn(() => Promise.reject(new Error('Request failed with status code 500'))),
  postFaceCompare: jest.fn(() => Promise.reject(new Error('Request failed with status code 500'))),
}));

/**
 * Both limits lie above the failure counters of a fresh form, so a first photo reaches its check
 * instead of being stored directly.
 */
const SETTINGS = { ocrMaxTimeFail: 2, faceCompareMaxTimeFail: 2, faceCompareMinConfidence: 80 };

/**
 * The birth date is day first, with a day and month that differ: 05/11/1990 must arrive as
 * 1990/11/05, and a swap of the two would show.
 */
function thaiForm(kind: IndividualClaimKind, card: ClaimImage | null): IndividualClaimForm {
  const blank = emptyForm();
  return {
    ...blank,
    claim_sub_type: kind,
    client_no: 'C0012345',
    ekyc: {
      ...blank.ekyc,
      req: true,
      nationality: 'thai',
      dataThai: {
        ...blank.ekyc.dataThai,
        identificationNumber: '1101700203451',
        firstName: 'Somchai',
        lastName: 'Jaidee',
        dateOfBirth: '05/11/1990',
        docCitizenCard: card,
      },
    },
  };
}

async function addPhoto(form: IndividualClaimForm, id: string, base64Str: string) {
  await act(async () => {
    handleIdentityDoc(
      {
        kind: form.claim_sub_type as IndividualClaimKind,
        formSubmit: form,
        setFormSubmit: jest.fn(),
        setPendingRequest: () => undefined,
        settings: SETTINGS,
      },
      id,
      [{ base64Str }],
    );
    // The handler returns before its check ends. Waiting inside act lets the request reach the
    // mock and its failure settle before the assertions run.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

// Clears the recorded calls but keeps the rejecting implementations, so each call count covers one
// test alone.
beforeEach(() => jest.clearAllMocks());

describe('the identity checks ask', () => {
  it('the card reader for the confirmed identity, the birth date year first', async () => {
    await addPhoto(thaiForm('ACCIDENT', null), 'ekyc_id_card', 'card-photo');
    expect(postIdCardOcr).toHaveBeenCalledTimes(1);
    expect(jest.mocked(postIdCardOcr).mock.calls[0][0]).toMatchObject({
      flow: 'claim',
      id_number: '1101700203451',
      name: 'Somchai',
      surname: 'Jaidee',
      dob_en: '1990/11/05',
      file_base64: 'card-photo',
    });
  });

  it.each([
    ['ACCIDENT' as const, { base64Str: 'stored-card' }, 'stored-card'],
    // The check-first form compares even without a stored card: the card side is then empty.
    ['HEALTH_OPD' as const, null, ''],
  ])('the face comparison of a %s claim against the stored card', async (kind, card, image1) => {
    await addPhoto(thaiForm(kind, card), 'ekyc_face_scan', 'face-photo');
    expect(postFaceCompare).toHaveBeenCalledTimes(1);
    expect(jest.mocked(postFaceCompare).mock.calls[0][0]).toMatchObject({
      image1,
      image2: 'face-photo',
      serviceBy: 'torvex',
      service: `claim_indiv_${kind}`,
      client_id: 'C0012345',
    });
  });
});
