/*
 * Lays out one group claim by handing ClaimDetailLayout a header, three fields, an optional
 * result, the documents card and a body for the further details. The claim row flows one way, from
 * ModeGroupClaims down to RequestDocument and MoreDetail, and nothing here changes it. Names
 * stored in Thai and English go through useNameIn, while fixed wording comes from the shared claim
 * texts. The caller builds the result and it is passed on untouched, so a claim without one uses
 * the same layout.
 */
import type { ModeProps } from './modeProps';
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenMyClaimSubmitClaimTexts } from '@/i18n/screenMyClaimSubmitClaim';
import type { GroupClaimHistoryRow } from '@/slices/claimHistory/claimHistorySlice';

import {
  AmountBand,
  DETAIL,
  DetailCard,
  DetailDash,
  DetailText,
  detailStyles,
  useNameIn,
  useUserAvatar,
  ValueRow,
  ClaimDetailLayout,
  useDetailDate,
  PhotoDocumentsCard,
} from './DetailParts';

export type RequestDocumentGroupProps = {
  id: string;
  title: string;
  /**
   * Label of the band above the photographed documents; it reaches the card as photoBand.
   */
  text1: string;
  /** Absent: no photo band at all; empty: the band without rows. */
  listProvidePhoto: GroupClaimHistoryRow['documents_required'];
};

/** The documents of a group claim: those sent as photos, and the originals still to send. */
export function RequestDocument({ id, title, text1, listProvidePhoto }: RequestDocumentGroupProps) {
  const { t } = useTexts(screenMyClaimSubmitClaimTexts);
  const nameIn = useNameIn();
  // The optional call on listProvidePhoto keeps an absent list undefined, which is how the card
  // tells "no photo band" from "a band without rows"; defaulting to an empty array would merge the
  // two cases. The list holds documents already sent, so the rows are marked done without checking
  // a field.
  return (
    <PhotoDocumentsCard
      id={id}
      title={title}
      photoBand={text1}
      documents={listProvidePhoto?.map((doc) => ({
        key: doc.doc_name_en,
        name: nameIn(doc.doc_name_th, doc.doc_name_en),
        isDone: true,
      }))}
      provideOriginal={{ band: t('provideOriginal'), text: t('mode.group.provideOri') }}
      notes={t('mode.group.notes')}
    />
  );
}

/** The amount, the transaction number and the group policies a group claim was made from. */
export function MoreDetail({ data }: { data: GroupClaimHistoryRow }) {
  const { t } = useTexts(screenMyClaimSubmitClaimTexts);
  const nameIn = useNameIn();
  // The transaction row and its dash sit in one condition, so no dash is left behind when the
  // number is blank. Companies are numbered from 1 on screen but from 0 in test IDs, and the index
  // in the key keeps two entries with the same ac_code apart. An ac_code of A1 with member numbers
  // 20 and 3 reads "G-A1-20-3". The category under each company is the claim's own, so it repeats
  // from company to company.
  return (
    <DetailCard testID="more_detail_group" padding={10} gap={18}>
      <AmountBand
        label={t('amountClaimed')}
        amount={data.amount_request}
        currency={(amount) => t('mode.pastClaims.currency', { amount })}
      />
      {data.transaction_number !== '' ? (
        <View style={styles.transaction}>
          <ValueRow
            testID="more_detail_transaction"
            label={t('transactionNumber')}
            value={data.transaction_number}
          />
          <DetailDash />
        </View>
      ) : null}
      {data.companies.map((company, index) => (
        <View key={`${company.ac_code}_${index}`} testID={`claimed_from_${index}`}>
          <DetailText fontSize={10}>{t('mode.group.claimedFrom')}</DetailText>
          <View style={styles.company}>
            <View style={styles.companyLeft}>
              {company.ac_code !== '' ? (
                <DetailText fontSize={12}>{`${index + 1}. ${company.ac_code}`}</DetailText>
              ) : null}
              {company.reference !== '' ? (
                <DetailText fontSize={12} style={detailStyles.grey}>
                  {`Ref. ${company.reference}`}
                </DetailText>
              ) : null}
            </View>
            <View style={styles.companyRight}>
              <DetailText fontSize={12} fontWeight="bold" style={styles.alignRight}>
                {`G-${[company.ac_code, company.mem_no1, company.mem_no2].join('-')}`}
              </DetailText>
              <DetailText fontSize={10} style={styles.alignRight}>
                {nameIn(company.name_th, company.name_en)}
              </DetailText>
              <DetailText fontSize={10} style={[styles.alignRight, detailStyles.grey]}>
                {data.category}
              </DetailText>
            </View>
          </View>
        </View>
      ))}
    </DetailCard>
  );
}

/** The detail of a group claim. */
export function ModeGroupClaims({ data, result }: ModeProps<GroupClaimHistoryRow>) {
  const { t } = useTexts(screenMyClaimSubmitClaimTexts);
  const { lang } = useApp();
  const userAvatar = useUserAvatar();
  const dateOf = useDetailDate();
  // The match is exact and case-sensitive. It picks both the shared picture and the family tag
  // colour, so the two cannot disagree.
  const isFamily = data.claim_for === 'Family';
  // A blank claim_for is tagged "Self" and keeps the user's own avatar. The submission date is
  // read as YYYY-MM-DD, unlike the individual claim's DD/MM/YYYY, so the pattern has to stay
  // matched to this row type. Any language other than "th" upper-cases the category by en-US
  // rules.
  return (
    <ClaimDetailLayout
      header={{
        avatar: isFamily ? imageSet.defaultProfileShare() : userAvatar,
        tag: data.claim_for || 'Self',
        tagColor: isFamily ? DETAIL.tagFamily : undefined,
        line: data.transaction_number,
      }}
      fields={{
        date: {
          label: t('mode.group.submitDate'),
          value: dateOf(data.submission_date, 'YYYY-MM-DD'),
        },
        category: {
          label: t('mode.group.category'),
          value: data.category.toLocaleUpperCase(lang === 'th' ? 'th-TH' : 'en-US'),
        },
        type: { label: t('mode.group.type'), value: t('mode.group.reimbursement') },
      }}
      result={result}
      documents={
        <RequestDocument
          id="documents_required_group_detail"
          title={t('documentsRequired')}
          text1={t('provideAPhoto')}
          listProvidePhoto={data.documents_required}
        />
      }
      more={{ title: t('moreDetails'), body: <MoreDetail data={data} /> }}
    />
  );
}

const styles = StyleSheet.create({
  transaction: { gap: 10 },
  company: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 4 },
  companyLeft: { flexShrink: 1 },
  companyRight: { flex: 1, alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
});
