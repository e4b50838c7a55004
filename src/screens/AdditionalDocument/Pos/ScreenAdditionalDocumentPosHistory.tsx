/*
 * Hands the policy-service history request, its ordering and its card renderer to the shared
 * history list. The screen keeps no state; the shared component gets everything it needs through
 * props.
 */
import type { screenName, ScreenProps } from '@/core/navigation';
import { additionalDocPosAction } from '@/slices/additionalDocPos/additionalDocPosSlice';
import { additionalDocPosService } from '@/slices/additionalDocPos/additionalDocPosService';
import { screenAdditionalDocumentPosHistoryTexts } from '@/i18n/screenAdditionalDocumentPosHistory';

import { AdditionalDocHistory, uploadHistoryCard } from '../Upload/AdditionalDocHistory';

type Props = ScreenProps<typeof screenName.AdditionalDocument.Pos.History>;

/** The user's earlier uploads for policy-service requests, newest first. */
export function ScreenAdditionalDocumentPosHistory({ navigation, route }: Props) {
  // Keys come from the row's position: two rows with the same reference at places 0 and 1 still
  // get the distinct keys "0" and "1".
  return (
    <AdditionalDocHistory
      id={route.name}
      navigation={navigation}
      texts={screenAdditionalDocumentPosHistoryTexts}
      layout={{ bodyGap: 16, headGap: 15, desc: null }}
      getHistory={additionalDocPosAction.getHistory}
      order={additionalDocPosService.orderHistory}
      // Keyed by place: the back end may repeat a reference.
      renderRow={(row, index, lang) => uploadHistoryCard(row, String(index), lang, 40)}
    />
  );
}
