/*
 * Lays out one individual claim and gives access to its papers, which open in the PDF view by file
 * name. ModeIndivClaims maps the row to header, fields, documents and further details, and
 * ClaimDetailLayout arranges them with the optional result. The submission date does double duty:
 * it is shown as a field, and it decides through isCoverLetterWindowOpen whether the cover letter
 * button and the list of papers appear. Both places test the same date, so the two offers open and
 * close together.
 */
import type { ModeProps } from './modeProps';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { navigationRef, screenName } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenMyClaimSubmitClaimTexts } from '@/i18n/screenMyClaimSubmitClaim';
import {
  type ClaimPaper,
  claimHistoryService,
  type IndivClaimHistoryRow,
} from '@/slices/claimHistory/claimHistorySlice';

import {
  AmountBand,
  DashedRows,
  DETAIL,
  DetailCard,
  DetailText,
  detailStyles,
  useNameIn,
  useUserAvatar,
  ClaimDetailLayout,
  useDetailDate,
  PhotoDocumentsCard,
} from './DetailParts';

/**
 * Taken off the service once and called as plain functions, so neither may rely on "this" inside
 * claimHistoryService.
 */
const { isCoverLetterWindowOpen, claimCodeWords } = claimHistoryService;

/** Opens a claim paper in the PDF view, fetched by its file name. */
const openPaper = (title: string, filename: string): void =>
  navigationRef.navigate(screenName.Common.PdfView, {
    title,
    from: 'claimIndiv',
    payload: { filename },
  });

/**
 * What the documents card needs from the claim row, passed piece by piece rather than as the whole
 * row.
 */
export type RequestDocumentIndivProps = {
  id: string;
  title: string;
  text1: string;
  /**
   * May be absent, in which case the card gets undefined instead of an empty list.
   */
  listProvidePhoto: IndivClaimHistoryRow['documents'];
  /**
   * Supplies both the title and the file name when the cover letter button is pressed.
   */
  coverSheet: ClaimPaper;
  /**
   * Not displayed by this card; it only decides whether the cover letter button is offered.
   */
  submissionDate: string;
};

/**
 * The documents of an individual claim, which of them KVL has, and the cover letter to print and
 * send with the originals while it is offered.
 */
export function RequestDocument({
  id,
  title,
  text1,
  listProvidePhoto,
  coverSheet,
  submissionDate,
}: RequestDocumentIndivProps) {
  const { t } = useTexts(screenMyClaimSubmitClaimTexts);
  const { dispatch } = useApp();
  const nameIn = useNameIn();
  // Builds a press handler and does nothing until that handler runs, so calling press while
  // rendering logs nothing. The event is dispatched before the action: pressing the cover letter
  // button first logs btnID "cover_letter" and then navigates to the PDF view.
  const press = (btnID: string, run: () => void) => () => {
    dispatch(appAction.logEventBtnOnPress({ btnID }));
    run();
  };
  // Unlike the group claim, where listed documents count as done, each row here follows its own
  // received flag and brings its own done text. The cover letter button depends on the submission
  // date, while the how-to-submit button is shown regardless, so the card has at least one action.
  return (
    <PhotoDocumentsCard
      id={id}
      title={title}
      photoBand={text1}
      documents={listProvidePhoto?.map((doc) => ({
        key: doc.document_name_en,
        name: nameIn(doc.document_name_th, doc.document_name_en),
        isDone: doc.received,
        doneText: t('mode.indiv.done'),
      }))}
      provideOriginal={{ band: t('provideOriginal'), text: t('mode.indiv.provideOri') }}
      notes={t('mode.indiv.notes')}
    >
      {isCoverLetterWindowOpen(submissionDate) ? (
        <Button
          id="cover_letter"
          variant="link-text"
          size="small"
          forceTone="light"
          fontSize={12}
          style={detailStyles.smallButton}
          onPress={press('cover_letter', () =>
            openPaper(
              nameIn(coverSheet.document_name_th, coverSheet.document_name_en),
              coverSheet.file_name,
            ),
          )}
        >
          {t('mode.indiv.downloadCoverLetter')}
        </Button>
      ) : null}
      <Button
        id="how_to_submit"
        variant="link-text"
        size="small"
        forceTone="light"
        fontSize={12}
        style={detailStyles.smallButton}
        onPress={press('how_to_submit', () =>
          navigationRef.navigate(screenName.Claim.History.HowToSubmit),
        )}
      >
        {t('mode.indiv.howTo')}
      </Button>
    </PhotoDocumentsCard>
  );
}

/** The amount and reference of an individual claim, and its papers while they are offered. */
export function MoreDetail({ data }: { data: IndivClaimHistoryRow }) {
  const { t } = useTexts(screenMyClaimSubmitClaimTexts);
  const nameIn = useNameIn();
  // A paper without a file name is dropped, because the file name is what openPaper sends and also
  // the row's key below. The claim form comes before the cover sheet, and with one of them missing
  // the list has a single row.
  const papers = [data.claim_form, data.cover_sheet].filter((paper) => paper.file_name !== '');
  // The amount card is drawn for any claim, with the transaction number as the reference. The
  // papers card waits for the same date check as the cover letter button; within that window it is
  // drawn with its heading even if the filter left no papers.
  return (
    <View style={styles.cards}>
      <DetailCard testID="more_detail_indiv" padding={10} gap={18}>
        <AmountBand
          label={t('amountClaimed')}
          amount={data.claim_amount}
          currency={(amount) => t('mode.indiv.currency', { amount })}
        />
        <View testID="claimed_from_0">
          <DetailText fontSize={12} style={detailStyles.grey}>
            {t('mode.indiv.claimedFrom')}
          </DetailText>
          <View style={styles.claimedFrom}>
            <DetailText fontSize={12} style={styles.word}>
              {'individual'}
            </DetailText>
            <DetailText fontSize={12} fontWeight="bold" style={styles.reference}>
              {data.transaction_no}
            </DetailText>
          </View>
        </View>
      </DetailCard>
      {isCoverLetterWindowOpen(data.submission_date) ? (
        <DetailCard testID="provided_documents" padding={10} gap={10}>
          <DetailText fontSize={12} style={detailStyles.grey}>
            {t('mode.indiv.provid')}
          </DetailText>
          <DashedRows
            lineGap={10}
            rows={papers.map((paper) => {
              // Worked out once so that the row and the title of the opened PDF carry the same
              // name in the same language.
              const name = nameIn(paper.document_name_th, paper.document_name_en);
              return (
                <View key={paper.file_name} style={styles.paper}>
                  <DetailText fontSize={12} style={styles.paperName}>
                    {name}
                  </DetailText>
                  {/* Opening a paper from this list is not logged. */}
                  <DetailText
                    fontSize={12}
                    style={styles.view}
                    onPress={() => openPaper(name, paper.file_name)}
                  >
                    {t('mode.indiv.btn')}
                  </DetailText>
                </View>
              );
            })}
          />
        </DetailCard>
      ) : null}
    </View>
  );
}

/** The detail of an individual claim. */
export function ModeIndivClaims({ data, result }: ModeProps<IndivClaimHistoryRow>) {
  const { t } = useTexts(screenMyClaimSubmitClaimTexts);
  const avatar = useUserAvatar();
  const dateOf = useDetailDate();
  // The category prefers the sub type and falls back to the claim type when the sub type is blank,
  // then turns the code into words. The date is stored day first, so "03/04/2024" means 3 April;
  // another pattern here would swap day and month. The payment type is shown exactly as the row
  // holds it.
  return (
    <ClaimDetailLayout
      header={{ avatar, tag: 'Self' }}
      fields={{
        date: {
          label: t('mode.indiv.submitDate'),
          value: dateOf(data.submission_date, 'DD/MM/YYYY'),
        },
        category: {
          label: t('mode.indiv.category'),
          value: claimCodeWords(data.claim_sub_type || data.claim_type),
        },
        type: { label: t('mode.indiv.type'), value: data.payment_type },
      }}
      result={result}
      documents={
        <RequestDocument
          id="documents_required_indiv_detail"
          title={t('documentsRequired')}
          text1={t('provideAPhoto')}
          listProvidePhoto={data.documents}
          coverSheet={data.cover_sheet}
          submissionDate={data.submission_date}
        />
      }
      more={{ title: t('mode.indiv.moreDetail'), body: <MoreDetail data={data} /> }}
    />
  );
}

/**
 * The fixed width of "word" lets "reference" take the remaining space and align right, so a long
 * transaction number has room to wrap without pushing the word aside.
 */
const styles = StyleSheet.create({
  cards: { gap: 20 },
  claimedFrom: { flexDirection: 'row', marginTop: 6 },
  word: { width: 130 },
  reference: { flex: 1, textAlign: 'right' },
  paper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  paperName: { flex: 1 },
  view: { color: DETAIL.text, textDecorationLine: 'underline' },
});
