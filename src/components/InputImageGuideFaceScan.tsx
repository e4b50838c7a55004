import { useTranslation } from 'react-i18next';

import { registerTranslations } from '@/i18n';
import { guideFaceScan } from '@/i18n/guideFaceScan';

import { InputImageGuide } from './InputImageGuide';

registerTranslations('guideFaceScan', guideFaceScan);

const KEYS = ['dot1', 'dot2', 'dot3'] as const;

/** Advice for the face scan. */
export function InputImageGuideFaceScan() {
  const { t } = useTranslation('guideFaceScan');
  return (
    <InputImageGuide
      testID="input_image_guide_face_scan"
      title={t('title')}
      lines={KEYS.map((key) => t(key))}
    />
  );
}
