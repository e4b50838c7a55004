/*
 * Checks what the identity step does with one photo of a Thai citizen card, for three answers of a
 * fake back end: whether the photo stays attached and whether the failure dialog appears. A small
 * parent holds the step's state, the mocked image input hands over its callback, and a helper
 * plays the camera by calling it.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { screenName } from '@/core/navigation';
import { torvex } from '@/services/torvex';
import { emptyFaceCompare } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualService';
import type {
  IdentityMode,
  IdentityStepFaceCompare,
  IdentityStepSignature,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualTypes';
import { screenAdditionalDocumentClaimIndividualFormTexts } from '@/i18n/screenAdditionalDocumentClaimIndividualForm';

import { type FakeReply, installFakeBackEnd, okReply } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { signedInStore } from '../../../../test/signedInUser';
import { keptInputs } from '../../Policy/Manage/keptInputImage';
import { IdentityStep } from './IdentityStep';

// The camera is not part of this test: each image input keeps its callback.
jest.mock('@/components/InputImage', () =>
  jest.requireActual('../../Policy/Manage/keptInputImage'),
);

const backEnd = installFakeBackEnd();
/**
 * Must equal the id the step gives its Thai card input in face mode, since both the kept callback
 * and the attached photo's test id are found by it.
 */
const CARD_ID = 'faceCompare_thai_citizen_card';
const PERSON = { idCard: '1100700000011', name: 'Somying', surname: 'Jaidee', clientId: 'C1' };

/**
 * The step keeps no photos itself, so a parent with real state is needed: without it an accepted
 * photo would never come back as a prop and show as attached.
 */
function Step() {
  const [mode, setMode] = useState<IdentityMode>('faceCompare');
  const [face, setFace] = useState<IdentityStepFaceCompare>(() => emptyFaceCompare('thai'));
  const [signature, setSignature] = useState<IdentityStepSignature>({
    nationality: 'thai',
    thai: { citizenBase64: '', citizenReligionPosition: [], ocrPass: false },
    foreigner: { passportBase64: '' },
  });
  return (
    <IdentityStep
      mode={mode}
      onMode={setMode}
      face={face}
      onFace={(next) => setFace(next)}
      signature={signature}
      onSignature={(next) => setSignature(next)}
      person={{ ...PERSON, ownerClientId: 'C1' }}
      isBeneficiary={false}
      isGuardian={false}
      ocrFlow="claim"
      formRoute={screenName.AdditionalDocument.ClaimIndividual.Form}
      texts={screenAdditionalDocumentClaimIndividualFormTexts}
      service="additional_doc"
      setChecking={() => undefined}
    />
  );
}

async function photograph(base64: string) {
  const input = keptInputs.get(CARD_ID);
  if (!input) throw new Error(`no input ${CARD_ID}`);
  await act(async () => {
    input.callBack(CARD_ID, [{ base64Str: base64, filePath: '' }]);
  });
  // Gives the request and the state updates after it five timer turns to settle. It waits for no
  // particular result, so a longer chain of steps could need more turns.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * "NOT_SIGNED" does not spoil the passed case, because the face mode's card reading ignores the
 * signature.
 */
const reading = (isPass: boolean): FakeReply =>
  okReply({ pass_ekyc_id_card: isPass, check_signed: 'NOT_SIGNED', religion_position: [] });

describe('the identity step’s card reading', () => {
  // Columns: case name, reply, photo kept, dialog shown. A 401 expects neither of the last two.
  it.each([
    ['passed', reading(true), true, false],
    ['not passed', reading(false), false, true],
    ['ended with the session', { status: 401, body: {} }, false, false],
  ] as const)('%s', async (_case, answer, isKept, isTold) => {
    // The map outlives a case, so a callback left by an earlier render must not be found.
    keptInputs.clear();
    backEnd.routes.set(torvex.endPoints.verification.ocr, () => answer);
    await renderWithProviders(<Step />, { store: signedInStore() });
    await photograph('Y2FyZA==');
    expect(screen.queryByTestId(`input_image_id_${CARD_ID}_attached`) !== null).toBe(isKept);
    expect(screen.queryByTestId('dialog_fail_OCR') !== null).toBe(isTold);
  });
});
