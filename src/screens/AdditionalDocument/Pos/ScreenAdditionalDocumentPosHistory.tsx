import type { screenName, ScreenProps } from '@/core/navigation';
import { additionalDocPosAction } from '@/slices/additionalDocPos/additionalDocPosSlice';

import { AdditionalDocHistory } from '../Upload/AdditionalDocHistory';

type Props = ScreenProps<typeof screenName.AdditionalDocument.Pos.History>;

/** The user's earlier uploads for policy-service requests. */
export function ScreenAdditionalDocumentPosHistory({ navigation, route }: Props) {
  return (
    <AdditionalDocHistory
      id={route.name}
      navigation={navigation}
      namespace="screenAdditionalDocumentPosHistory"
      hasDesc={false}
      getHistory={additionalDocPosAction.getHistory}
    />
  );
}
