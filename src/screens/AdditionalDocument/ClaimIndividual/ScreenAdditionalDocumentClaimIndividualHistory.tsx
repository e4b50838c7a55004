/*
 * Sets up the shared history list for claim documents: it hands over the action that loads the
 * rows, the function that orders them and a renderer that builds each card with the row's
 * transaction number. The screen keeps no state of its own.
 */
import type { screenName, ScreenProps } from '@/core/navigation';
import {
  additionalDocClaimIndividualAction,
  additionalDocClaimIndividualService,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualSlice';
import { screenAdditionalDocumentClaimIndividualHistoryTexts } from '@/i18n/screenAdditionalDocumentClaimIndividualHistory';

import { AdditionalDocHistory, uploadHistoryCard } from '../Upload/AdditionalDocHistory';

/**
 * The screen names are imported as a type, since they are needed here only for typeof; the id used
 * at run time comes from the route.
 */
type Props = ScreenProps<typeof screenName.AdditionalDocument.ClaimIndividual.History>;

/** The user's earlier uploads of claim documents, newest first; loaded on each visit. */
export function ScreenAdditionalDocumentClaimIndividualHistory({ navigation, route }: Props) {
  return (
    <AdditionalDocHistory
      id={route.name}
      navigation={navigation}
      texts={screenAdditionalDocumentClaimIndividualHistoryTexts}
      layout={{ bodyGap: 10, headGap: 10, desc: 'plain' }}
      getHistory={additionalDocClaimIndividualAction.getHistory}
      order={additionalDocClaimIndividualService.orderHistory}
      renderRow={(row, _index, lang) => uploadHistoryCard(row, row.transaction_no, lang)}
    />
  );
}
