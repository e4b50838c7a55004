/*
 * Drives the ID card photo of one of two beneficiaries through step 8 against a fake back end
 * whose reply has a name that does not match. The photo enters through the callback kept by the
 * replaced image input, and the results are read from the alert, the screen and the form in the
 * store. Because the reply is the same in each test, the outcome depends on the failure counts the
 * form starts with. The store and the kept inputs outlive a test, so the alert and the inputs are
 * cleared before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { alertAction, alertSelect } from '@/core/slices/alertSlice';
import { store } from '@/core/store/store';
import { torvex } from '@/services/torvex';
import {
  claimFillingIndivDeathSelect,
  claimFillingIndivDeathService,
  type DeathBeneficiary,
  type DeathClaimDocument,
} from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathSlice';

import { installFakeBackEnd, okReply } from '../../../../../../test/fakeBackEnd';
import { keptInputs as mockInputs } from '../../../../Policy/Manage/keptInputImage';
import { signIn } from '../../../Individual/individualClaimTesting';
import { renderDeathStep } from '../deathFormTesting';
import { Step8BeneficiaryDocs } from './StepsBeneficiary';

// The camera is not part of this test: each image input is a stand-in that keeps its callback.
jest.mock('@/components/InputImage', () =>
  jest.requireActual('../../../../Policy/Manage/keptInputImage'),
);

const backEnd = installFakeBackEnd();
const { ocr } = torvex.endPoints.verification;

const ID_CARD: DeathClaimDocument = {
  code_ac: 'AC14',
  name_en: 'ID card',
  name_th: 'บัตรประชาชน',
  minimum_required: true,
  base64: '',
};
/**
 * The id joins the document's code and its position in the list; ID_CARD is the sole document
 * here, so the position is 0.
 */
const CARD_INPUT = 'doc_AC14_0';

const beneficiary = (firstname: string): DeathBeneficiary => ({
  ...claimFillingIndivDeathService.blankBeneficiary(),
  firstname,
  lastname: 'Rakdee',
  id_card: '1101700203450',
  date_of_birth: '03/04/1985',
  documents: [ID_CARD],
});

/**
 * Step 8 of the beneficiary at `focusBeneIndex`, with the failed readings so far of each
 * beneficiary (the claim's count is their sum).
 */
async function renderDocs(focusBeneIndex: number, failures: [number, number]) {
  const form = {
    ...claimFillingIndivDeathService.blankDeathForm(),
    beneficiaries: [
      { ...beneficiary('Somchai'), ocr_fail_count: failures[0] },
      { ...beneficiary('Malee'), ocr_fail_count: failures[1] },
    ],
    ocrTimeFail: failures[0] + failures[1],
  };
  await renderDeathStep(Step8BeneficiaryDocs, form, 8, { focusBeneIndex });
}

const formNow = () => claimFillingIndivDeathSelect.formSubmit(store.getState());

/**
 * Hands a photo to the input's callback as the camera would. The step must be rendered first,
 * since rendering is what fills the kept inputs; otherwise this throws.
 */
async function photographCard() {
  const input = mockInputs.get(CARD_INPUT);
  if (!input) throw new Error(`no input ${CARD_INPUT}`);
  await act(async () => {
    input.callBack(CARD_INPUT, [{ base64Str: 'Y2FyZA==', filePath: '' }]);
  });
  // The reading goes on after the callback returns. Each turn lets pending promises and timers run
  // inside act, so the alert and the counts are settled before the assertions look at them.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

const isCardKept = () => screen.queryByTestId(`input_image_id_${CARD_INPUT}_attached`) !== null;

beforeEach(() => {
  signIn({ age: 40 });
  store.dispatch(alertAction.hide());
  mockInputs.clear();
  backEnd.routes.set(ocr, () =>
    okReply({
      check_id_number: 'MATCH',
      check_name: 'NOT_MATCH',
      check_surname: 'MATCH',
      check_signed: 'SIGNED',
    }),
  );
});

describe("a beneficiary's ID card that does not read", () => {
  // Each row gives the beneficiary in focus and both starting counts. In the second row, [1, 0]
  // with focus 1, the claim's count goes from 1 to 2, the second beneficiary's from 0 to 1, and
  // the first one's stays 1.
  it.each<[string, number, [number, number]]>([
    ['the first time in the claim', 0, [0, 0]],
    ['the first time for this beneficiary, after an earlier one failed', 1, [1, 0]],
  ])('%s is not kept, is counted and asks for another photo', async (_case, focus, failures) => {
    await renderDocs(focus, failures);
    await photographCard();
    expect(alertSelect.id(store.getState())).toBe('ocr_not_pass');
    expect(isCardKept()).toBe(false);
    expect(formNow().ocrTimeFail).toBe(failures[0] + failures[1] + 1);
    expect(formNow().beneficiaries[focus].ocr_fail_count).toBe(failures[focus] + 1);
    expect(formNow().beneficiaries[1 - focus].ocr_fail_count).toBe(failures[1 - focus]);
  });

  // The claim's count is 1 here as in the second row above, but now the failure is this
  // beneficiary's own. That is what turns a refusal into keeping the photo.
  it("after this beneficiary's own failed reading is kept with the limit notice", async () => {
    await renderDocs(1, [0, 1]);
    await photographCard();
    expect(alertSelect.id(store.getState())).toBe('ocr_limit_time');
    expect(isCardKept()).toBe(true);
    // The count stays at 1 although the card was sent for reading once more.
    expect(formNow().beneficiaries[1].ocr_fail_count).toBe(1);
    expect(backEnd.sent.filter((sent) => sent.url === ocr)).toHaveLength(1);
  });
});
