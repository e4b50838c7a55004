import { inputImageExampleSet } from '@/assets/inputImageExampleSet';

import { InputImageExamBlock, type InputImageExamProps } from './InputImageExam';

export type InputImageExamPassportProps = InputImageExamProps;

/** How to photograph a passport. */
export function InputImageExamPassport({ ignoreHead }: InputImageExamPassportProps) {
  return (
    <InputImageExamBlock
      picture={inputImageExampleSet.passport}
      ignoreHead={ignoreHead}
      testID="input_image_exam_passport"
    />
  );
}
