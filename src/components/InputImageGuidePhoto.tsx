import { guidePhotoTexts } from '@/i18n/guidePhoto';

import { InputImageGuide } from './InputImageGuide';
import { useTextsByKey } from '@/i18n/textHandle';

export type InputImageGuidePhotoProps = {
  /** Leaves out the advice about the face, for groups of ordinary documents. */
  notFullFace?: boolean;
};

/** Advice for document photos. */
export function InputImageGuidePhoto({ notFullFace = false }: InputImageGuidePhotoProps) {
  const { t } = useTextsByKey(guidePhotoTexts);
  const keys = notFullFace
    ? (['dot2', 'dot3', 'dot4'] as const)
    : (['dot1', 'dot2', 'dot3', 'dot4'] as const);
  return (
    <InputImageGuide
      testID="input_image_guide_photo"
      title={t('title')}
      lines={keys.map((key) => t(key))}
    />
  );
}
