import { type ComponentType, useEffect, useState } from 'react';

import type { GuidelineModalProps } from '@/screens/Common/Camera/cameraGuideline';

/** The camera's photo guide, fetched with the loan screens the first time it is opened. */
export function LoanCameraGuide(props: GuidelineModalProps) {
  const [Guide, setGuide] = useState<ComponentType<GuidelineModalProps> | null>(null);
  const { visible } = props;
  useEffect(() => {
    if (!visible || Guide) return;
    let isLive = true;
    void import('./loanInputImage').then((module) => {
      if (isLive) setGuide(() => module.ModalGuidelineCitizenCard);
    });
    return () => {
      isLive = false;
    };
  }, [Guide, visible]);
  return Guide ? <Guide {...props} /> : null;
}
