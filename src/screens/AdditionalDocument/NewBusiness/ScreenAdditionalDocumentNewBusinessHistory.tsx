import type { screenName, ScreenProps } from '@/core/navigation';
import { additionalDocNbAction } from '@/slices/additionalDocNb/additionalDocNbSlice';

import { AdditionalDocHistory } from '../Upload/AdditionalDocHistory';

type Props = ScreenProps<typeof screenName.AdditionalDocument.NewBusiness.History>;

/** The user's earlier uploads for newly purchased policies. */
export function ScreenAdditionalDocumentNewBusinessHistory({ navigation, route }: Props) {
  return (
    <AdditionalDocHistory
      id={route.name}
      navigation={navigation}
      namespace="screenAdditionalDocumentNewBusinessHistory"
      hasDesc
      getHistory={additionalDocNbAction.getHistory}
    />
  );
}
