/*
 * Renders step 8 alone, with a context that records the moves it asks for instead of carrying them
 * out. The form goes both into the store and into the context, because the step takes its first
 * values from the context but reads the latest form from the store before writing. The cases cover
 * moving to the next beneficiary, finishing the last one, and the two alerts for absent photos.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertSelect } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import {
  claimFillingIndivDeathAction,
  claimFillingIndivDeathSelect,
  claimFillingIndivDeathService,
  type DeathBeneficiary,
  type DeathClaimDocument,
} from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathSlice';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';

import { signIn } from '../../../Individual/individualClaimTesting';
import { type DeathFormContext, DeathFormContextValue } from '../DeathFormContext';
import { Step8BeneficiaryDocs } from './StepsBeneficiary';

/**
 * An empty `base64` means no photo is attached. `minimum_required` is false throughout, so the
 * alert for "AC00" below does not come from that flag.
 */
const doc = (code_ac: string, name_en: string, base64 = ''): DeathClaimDocument => ({
  code_ac,
  name_en,
  name_th: name_en,
  minimum_required: false,
  base64,
});

const beneficiary = (documents: DeathClaimDocument[]): DeathBeneficiary => ({
  ...claimFillingIndivDeathService.blankBeneficiary(),
  firstname: 'Malee',
  documents,
});

/**
 * A photo for each of the three codes, which lets continue pass.
 */
const ATTACHED = [
  doc('AC14', 'ID card', 'x'),
  doc('AC27', 'Bank book', 'y'),
  doc('AC00', 'Evidence', 'z'),
];

/**
 * Sets up the store and the recorder at once, but renders only when the returned `render` is
 * called. A second call within a test therefore replaces the stored form first.
 */
function renderStep(focusBeneIndex: number, beneficiaries: DeathBeneficiary[], previous = -1) {
  const form = { ...claimFillingIndivDeathService.blankDeathForm(), beneficiaries };
  store.dispatch(claimFillingIndivDeathAction.setForm(form));
  const moves = { continued: 0, focus: [] as number[], steps: [] as object[] };
  const context: DeathFormContext = {
    btnContinueId: 'continue_to_step_9',
    btnContinueOnPress: () => (moves.continued += 1),
    onCancel: () => undefined,
    onBackScreen: () => undefined,
    setFormSubmit: (change) => store.dispatch(claimFillingIndivDeathAction.setForm(change)),
    // Recorded only: `step` in the context stays at 8, so a test sees the requested change and not
    // its effect.
    setFormStep: (change) => moves.steps.push(change),
    formSubmit: form,
    insure: claimFillingIndivDeathSelect.insure(store.getState()),
    step: { max: 12, previous, current: 8 },
    setPromise: () => undefined,
    focusBeneIndex,
    setFocusBeneIndex: (index) => moves.focus.push(index),
  };
  return {
    moves,
    render: () =>
      renderWithProviders(
        <DeathFormContextValue.Provider value={context}>
          <Step8BeneficiaryDocs />
        </DeathFormContextValue.Provider>,
        { store },
      ),
  };
}

beforeEach(() => signIn({ age: 40 }));

describe("a beneficiary's documents", () => {
  it('goes on to the next existing beneficiary, without the question of step 9', async () => {
    // `previous` is 12, an edit from the preview. The recorded change holds `current` alone, which
    // leaves that return step in force.
    const { moves, render } = renderStep(0, [beneficiary(ATTACHED), beneficiary(ATTACHED)], 12);
    await render();
    await fireEvent.press(screen.getByTestId('continue_to_step_9'));
    expect(moves.focus).toEqual([1]);
    expect(moves.steps).toEqual([{ current: 7 }]);
    expect(moves.continued).toBe(0);
  });

  it('after the last one runs the frame continue (step 9, or back to the preview)', async () => {
    const { moves, render } = renderStep(1, [beneficiary(ATTACHED), beneficiary(ATTACHED)]);
    await render();
    await fireEvent.press(screen.getByTestId('continue_to_step_9'));
    expect(moves.continued).toBe(1);
    // Read from the store, because the context's `formSubmit` is the copy made before the step
    // wrote.
    const stored = claimFillingIndivDeathSelect.formSubmit(store.getState()).beneficiaries[1];
    expect(stored).toMatchObject({ non_stp: false, face_request_id: '', face_confidence: 0 });
  });

  it('asks for the ID card before any other photo, and names a missing "AC00"', async () => {
    const docs = [doc('AC14', 'ID card'), doc('AC27', 'Bank book'), doc('AC00', 'Evidence')];
    const { render } = renderStep(0, [beneficiary(docs)]);
    await render();
    // All three photos are absent, yet the alert names the ID card, which has to come first.
    await fireEvent.press(screen.getByTestId('input_image_id_doc_AC00_2_add'));
    expect(alertSelect.id(store.getState())).toBe('pls_add_image_citizen_card');
    expect(alertSelect.description(store.getState())).toBe('Please take a photo of ID card first.');
    // Keeps the ID card and bank book photos and empties the third, so "AC00" is the one reported.
    const missing = renderStep(0, [
      beneficiary([...ATTACHED.slice(0, 2), doc('AC00', 'Evidence')]),
    ]);
    await missing.render();
    await fireEvent.press(screen.getByTestId('continue_to_step_9'));
    await waitFor(() => expect(alertSelect.id(store.getState())).toBe('req_doc_evidence'));
    expect(missing.moves.continued).toBe(0);
  });
});
