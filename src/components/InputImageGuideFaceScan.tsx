import { guideFaceScanTexts } from '@/i18n/guideFaceScan';

import { InputImageGuide } from './InputImageGuide';
import { useTextsByKey } from '@/i18n/textHandle';

const KEYS = ['dot1', 'dot2', 'dot3'] as const;

/** Advice for the face scan. */
export function InputImageGuideFaceScan() {
  const { t } = useTextsByKey(guideFaceScanTexts);
  return (
    <InputImageGuide
      testID="input_image_guide_face_scan"
      title={t('title')}
      lines={KEYS.map((key) => t(key))}
    />
  );
}
