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
const CARD_INPUT = 'doc_AC14_0';

const beneficiary = (firstname: string): DeathBeneficiary => ({
  ...claimFillingIndivDeathService.blankBeneficiary(),
  firstname,
  lastname: 'Rakdee',
  id_card: '1101700203450',
  date_of_birth: '03/04/1985',
  documents: [ID_CARD],
});

/** Step 8 of the beneficiary at `focusBeneIndex`, with the claim's failed readings so far. */
async function renderDocs(focusBeneIndex: number, ocrTimeFail: number) {
  const form = {
    ...claimFillingIndivDeathService.blankDeathForm(),
    beneficiaries: [beneficiary('Somchai'), beneficiary('Malee')],
    ocrTimeFail,
  };
  await renderDeathStep(Step8BeneficiaryDocs, form, 8, { focusBeneIndex });
}

async function photographCard() {
  const input = mockInputs.get(CARD_INPUT);
  if (!input) throw new Error(`no input ${CARD_INPUT}`);
  await act(async () => {
    input.callBack(CARD_INPUT, [{ base64Str: 'Y2FyZA==', filePath: '' }]);
  });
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
  it('the first time in the claim is not kept, is counted and asks for another photo', async () => {
    await renderDocs(0, 0);
    await photographCard();
    expect(alertSelect.id(store.getState())).toBe('ocr_not_pass');
    expect(isCardKept()).toBe(false);
    expect(claimFillingIndivDeathSelect.formSubmit(store.getState()).ocrTimeFail).toBe(1);
  });

  it('after a failed reading of an earlier beneficiary is kept with the limit notice', async () => {
    await renderDocs(1, 1);
    await photographCard();
    expect(alertSelect.id(store.getState())).toBe('ocr_limit_time');
    expect(isCardKept()).toBe(true);
    expect(claimFillingIndivDeathSelect.formSubmit(store.getState()).ocrTimeFail).toBe(1);
    expect(backEnd.sent.filter((sent) => sent.url === ocr)).toHaveLength(1);
  });
});
