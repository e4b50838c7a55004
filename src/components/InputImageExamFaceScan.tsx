import type { StyleProp, ViewStyle } from 'react-native';

import { inputImageExampleSet } from '@/assets/inputImageExampleSet';

import { InputImageExamBlock, type InputImageExamProps } from './InputImageExam';

export type InputImageExamFaceScanProps = InputImageExamProps & {
  /** The band's text instead of "Documents". */
  title?: string;
  /** Merged over the block. */
  style?: StyleProp<ViewStyle>;
};

/** How to frame the face for a face scan. */
export function InputImageExamFaceScan({ title, style, ignoreHead }: InputImageExamFaceScanProps) {
  return (
    <InputImageExamBlock
      picture={inputImageExampleSet.faceScan}
      title={title}
      style={style}
      ignoreHead={ignoreHead}
      testID="input_image_exam_face_scan"
    />
  );
}
