import { inputImageExampleSet } from '@/assets/inputImageExampleSet';

import { InputImageExamBlock, type InputImageExamProps } from './InputImageExam';

export type InputImageExamPassportAndSignatureProps = InputImageExamProps;

/** How to photograph a passport with its signature. */
export function InputImageExamPassportAndSignature({
  ignoreHead,
}: InputImageExamPassportAndSignatureProps) {
  return (
    <InputImageExamBlock
      picture={inputImageExampleSet.passportAndSignature}
      ignoreHead={ignoreHead}
      testID="input_image_exam_passport_and_signature"
    />
  );
}
