import { inputImageExampleSet } from '@/assets/inputImageExampleSet';

import { InputImageExamBlock, type InputImageExamProps } from './InputImageExam';

export type InputImageExamCitizenCardAndSignatureProps = InputImageExamProps;

/** How to photograph an ID card with its signature. */
export function InputImageExamCitizenCardAndSignature({
  ignoreHead,
}: InputImageExamCitizenCardAndSignatureProps) {
  return (
    <InputImageExamBlock
      picture={inputImageExampleSet.IdCardAndSignature}
      ignoreHead={ignoreHead}
      testID="input_image_exam_citizen_card_and_signature"
    />
  );
}
