/*
 * Fills the shared AdditionalDocHistory screen with what is particular to e-KYC: its texts,
 * spacing, load action, sort order and row card. The shared screen calls renderRow for a record,
 * and the record's fields are mapped there to the card's props.
 */
import type { screenName, ScreenProps } from '@/core/navigation';
import {
  additionalDocClaimEkycAction,
  additionalDocClaimEkycService,
} from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycSlice';
import { screenAdditionalDocumentClaimEkycHistoryTexts } from '@/i18n/screenAdditionalDocumentClaimEkycHistory';

import { AdditionalDocHistory } from '../Upload/AdditionalDocHistory';
import { CardHistoryAdditionalDocEKYC } from './CardHistoryAdditionalDocEKYC';

type Props = ScreenProps<typeof screenName.AdditionalDocument.ClaimEkyc.History>;

/** The user's submissions on the e-KYC site, newest first; loaded on each visit. */
export function ScreenAdditionalDocumentClaimEkycHistory({ navigation, route }: Props) {
  return (
    <AdditionalDocHistory
      id={route.name}
      navigation={navigation}
      texts={screenAdditionalDocumentClaimEkycHistoryTexts}
      layout={{ bodyGap: 16, headGap: 10, desc: 'notes' }}
      getHistory={additionalDocClaimEkycAction.getHistory}
      order={additionalDocClaimEkycService.orderHistory}
      renderRow={(row, index, lang) => {
        // The one create_date is split into a date and a time for the language in use, as the card
        // takes them apart.
        const when = additionalDocClaimEkycService.historyWhenOf(row.create_date, lang);
        // The index keeps keys apart when a tracking number occurs twice: two rows "T" at 0 and 1
        // become "T_0" and "T_1".
        return (
          <CardHistoryAdditionalDocEKYC
            key={`${row.tracking_no}_${index}`}
            id={row.tracking_no}
            referenceNumber={row.tracking_no}
            claimType={row.claim_type}
            dateSubmit={when.date}
            timeSubmit={when.time}
            userInfo={row.user_info}
            policyNumber={row.kvl_policies}
            groupPolicies={row.group_policies}
          />
        );
      }}
    />
  );
}
