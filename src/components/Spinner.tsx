import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTexts } from '@/i18n';
import { uiKitTexts } from '@/i18n/uiKit';

/**
 * The platform's spinner, named "Loading" for screen readers unless told otherwise: a busy
 * indicator is announced as a progress bar, and one without a name says nothing of what it is.
 */
export function Spinner({
  accessibilityLabel,
  ...props
}: ComponentProps<typeof ActivityIndicator>) {
  const { t } = useTexts(uiKitTexts);
  return <ActivityIndicator accessibilityLabel={accessibilityLabel ?? t('loading')} {...props} />;
}
