/*
 * Shows the shared history list with the new-business request, texts and spacing. The sort order
 * is borrowed from the additionalDocPos service, so a change to that ordering affects this page as
 * well.
 */
import type { screenName, ScreenProps } from '@/core/navigation';
import { additionalDocNbAction } from '@/slices/additionalDocNb/additionalDocNbSlice';
import { additionalDocPosService } from '@/slices/additionalDocPos/additionalDocPosService';
import { screenAdditionalDocumentNewBusinessHistoryTexts } from '@/i18n/screenAdditionalDocumentNewBusinessHistory';

import { AdditionalDocHistory, uploadHistoryCard } from '../Upload/AdditionalDocHistory';

type Props = ScreenProps<typeof screenName.AdditionalDocument.NewBusiness.History>;

/** The user's earlier uploads for newly purchased policies, newest first. */
export function ScreenAdditionalDocumentNewBusinessHistory({ navigation, route }: Props) {
  // The row's index becomes its key, so two uploads with the same reference still count as
  // separate rows.
  return (
    <AdditionalDocHistory
      id={route.name}
      navigation={navigation}
      texts={screenAdditionalDocumentNewBusinessHistoryTexts}
      layout={{ bodyGap: 16, headGap: 15, desc: 'notes' }}
      getHistory={additionalDocNbAction.getHistory}
      order={additionalDocPosService.orderHistory}
      // Keyed by place: the back end may repeat a reference.
      renderRow={(row, index, lang) => uploadHistoryCard(row, String(index), lang, 40)}
    />
  );
}
