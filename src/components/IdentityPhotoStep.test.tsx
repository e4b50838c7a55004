/*
 * Drives `IdentityPhotoStep` through a small host that owns the mode and a separate nationality
 * for each mode. A press in the step calls back to the host, which renders again with another mode
 * or document slot, and the tests check what then appears. Photos never change during a test, so
 * whether a document counts as taken depends only on the slot chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { screenName } from '@/core/navigation/screenName';
import { alertAction } from '@/core/slices/alertSlice';
import { initTranslations, textHandle } from '@/i18n';

import { IdentityPhotoStep } from './IdentityPhotoStep';
import type { CameraPhoto } from './InputImageCamera';
import { renderWithStore } from './overlayTesting';

const step = {
  mode: {
    faceCompare: {
      step1: { title: 'ID card/Passport', thai: 'ID card', foreigner: 'Passport' },
      step2: { title: '2. Your face' },
    },
    signature: {
      step1: { title: 'Signed ID card', thai: 'Thai card', foreigner: 'Other passport' },
    },
  },
  btn: { switchVerifyMode: 'Alternative verification method' },
};
/**
 * Both languages get the same tree, placed under `owner` to match the `keyPrefix` the host passes.
 */
const testTexts = textHandle('identityPhotoStepTest', { en: { owner: step }, th: { owner: step } });

const photo: CameraPhoto[] = [{ filePath: '', base64Str: '/9j/a' }];

/** A host that keeps the mode and the nationalities, as the forms do. */
function Host({
  hasFaceChoice = true,
  scanTitle,
}: {
  hasFaceChoice?: boolean;
  scanTitle?: string;
}) {
  const [mode, setMode] = useState<'face' | 'signature'>('face');
  // Kept apart from `signed`, so a choice made in one mode leaves the other's alone.
  const [face, setFace] = useState('thai');
  const [signed, setSigned] = useState('thai');
  // Only ids ending in `_card` come with a photo. The Thai document therefore starts as attached,
  // while `face_passport`, `signed_passport` and `face_scan` start empty.
  const slot = (id: string) => ({
    id,
    data: id.endsWith('_card') ? photo : [],
    onPhotos: () => {},
  });
  return (
    <IdentityPhotoStep
      texts={testTexts}
      keyPrefix="owner"
      foreignId="other"
      mode={mode}
      onSwitchMode={() => setMode((current) => (current === 'face' ? 'signature' : 'face'))}
      prevScreenName={screenName.AdditionalDocument.Pos.Form}
      face={{
        nationality: face,
        ...(hasFaceChoice ? { onNationality: setFace } : {}),
        ...(scanTitle === undefined ? {} : { scanTitle }),
        asksDocumentFirst: true,
        document: face === 'thai' ? slot('face_citizen_card') : slot('face_passport'),
        scan: slot('face_scan'),
      }}
      signature={{
        nationality: signed,
        onNationality: setSigned,
        document: signed === 'thai' ? slot('signed_citizen_card') : slot('signed_passport'),
      }}
    />
  );
}

// The tests find elements by their English texts, so the translations have to be ready first.
beforeAll(async () => {
  await initTranslations('en');
});

describe('the identity photo step', () => {
  it('shows the Thai document and the face scan, and the passport once the other choice is made', async () => {
    await renderWithStore(<Host />);
    expect(screen.getByTestId('mode_face_compare')).toBeTruthy();
    expect(screen.getByTestId('input_image_id_face_citizen_card_attached')).toBeTruthy();
    expect(screen.getByTestId('input_image_face_scan')).toBeTruthy();
    expect(screen.getByText('2. Your face')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Passport'));
    expect(screen.queryByTestId('input_image_face_citizen_card')).toBeNull();
    expect(screen.getByTestId('input_image_face_passport')).toBeTruthy();
  });

  it('draws no choice where the document is fixed, and the face title the host gives', async () => {
    await renderWithStore(<Host hasFaceChoice={false} scanTitle="2. The guardian's face" />);
    // Without `onNationality` there is no choice to press, and the step's general title is what
    // names the document.
    expect(screen.getByText('ID card/Passport')).toBeTruthy();
    expect(screen.queryByLabelText('Passport')).toBeNull();
    expect(screen.getByText("2. The guardian's face")).toBeTruthy();
    expect(screen.queryByText('2. Your face')).toBeNull();
  });

  it('swaps to the signed document with the strip, with its own nationality choice', async () => {
    await renderWithStore(<Host />);
    await fireEvent.press(screen.getByTestId('switch_verify_mode'));
    expect(screen.queryByTestId('mode_face_compare')).toBeNull();
    expect(screen.getByTestId('mode_signature')).toBeTruthy();
    expect(screen.getByTestId('input_image_id_signed_citizen_card_attached')).toBeTruthy();

    // The label comes from the signature texts; the face mode's choice is called just "Passport".
    await fireEvent.press(screen.getByLabelText('Other passport'));
    expect(screen.getByTestId('input_image_signed_passport')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('switch_verify_mode'));
    expect(screen.getByTestId('mode_face_compare')).toBeTruthy();
  });

  it('asks for the document before the face only while the document is missing', async () => {
    const { payloadsOf } = await renderWithStore(<Host />);
    // The Thai card is already there, so this press must raise no alert. After the change to the
    // empty passport slot, the same press does.
    await fireEvent.press(screen.getByTestId('input_image_id_face_scan_add'));
    await fireEvent.press(screen.getByLabelText('Passport'));
    await fireEvent.press(screen.getByTestId('input_image_id_face_scan_add'));
    // The full list is compared, so its single entry also proves that the first press was silent.
    // The description names the chosen document, Passport, while the alert id still says
    // `citizen_card`.
    expect(payloadsOf(alertAction.show.type)).toEqual([
      expect.objectContaining({
        id: 'pls_add_image_citizen_card',
        description: 'Please take a photo of Passport first.',
      }),
    ]);
  });
});
