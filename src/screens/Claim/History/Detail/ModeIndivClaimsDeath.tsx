/*
 * Lays out a death claim, whose documents are grouped by person instead of sitting in one list.
 * ModeIndivClaimsDeath turns the row into header and fields and hands the insured and the
 * beneficiaries to RequestDocument. That component draws a band with the person's name for each of
 * them, and Documents draws the rows below it. The row is only read, and ClaimDetailLayout
 * receives no further-details section for this kind of claim.
 */
import type { ModeProps } from './modeProps';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenMyClaimSubmitClaimTexts } from '@/i18n/screenMyClaimSubmitClaim';
import {
  claimHistoryService,
  type DeathClaimDocument,
  type DeathClaimHistoryRow,
} from '@/slices/claimHistory/claimHistorySlice';

import {
  Band,
  DashedRows,
  DetailCard,
  DetailText,
  DocumentRow,
  DocumentsTitle,
  useNameIn,
  useUserAvatar,
  ClaimDetailLayout,
  useDetailDate,
} from './DetailParts';

/**
 * The two names personLine needs; the insured and the beneficiaries both fit it, so one helper
 * serves both bands.
 */
type Person = { firstname: string; lastname: string };

/** A band's line: its label, then the person's names upper case, each followed by a blank. */
const personLine = (label: string, person: Person, locale: string): string =>
  `${label} ${person.firstname.toLocaleUpperCase(locale)} ${person.lastname.toLocaleUpperCase(locale)} `;

/**
 * Rows for one person's documents, shared by the insured and the beneficiaries.
 */
function Documents({
  id,
  documents,
  doneText,
}: {
  /**
   * Prefix for the row test IDs: "x_insured" gives "x_insured_doc_0" for the first document.
   */
  id: string;
  documents: DeathClaimDocument[];
  /**
   * Passed in because the insured and the beneficiaries use different wording for a sent document.
   */
  doneText: string;
}) {
  const nameIn = useNameIn();
  // The index in the key keeps two documents with the same English name apart. Whether a row is
  // marked done follows that document's own sent flag.
  return (
    <DashedRows
      rows={documents.map((doc, index) => (
        <DocumentRow
          key={`${doc.name_en}_${index}`}
          testID={`${id}_doc_${index}`}
          name={nameIn(doc.name_th, doc.name_en)}
          isDone={doc.sent}
          doneText={doneText}
        />
      ))}
    />
  );
}

export type RequestDocumentDeathProps = {
  /**
   * Test ID of the whole card, and the stem from which the sections and their rows build theirs.
   */
  id: string;
  insured: DeathClaimHistoryRow['insured'];
  beneficiaries: DeathClaimHistoryRow['beneficiaries'];
};

/** The documents asked for the insured person and for each beneficiary, each marked once sent. */
export function RequestDocument({ id, insured, beneficiaries }: RequestDocumentDeathProps) {
  const { t } = useTexts(screenMyClaimSubmitClaimTexts);
  const { lang } = useApp();
  // Upper-casing follows the app language. With the label "Insured" and the names Ann and Lee,
  // personLine gives "Insured ANN LEE " including the closing blank.
  const locale = lang === 'th' ? 'th-TH' : 'en-US';
  // The insured comes first, then the beneficiaries in the order of the row. With no beneficiaries
  // the card still shows the insured's section and the notes.
  return (
    <DetailCard testID={id}>
      <DocumentsTitle title={t('mode.indivDeath.doc')} />
      <View testID={`${id}_insured`}>
        <Band text={personLine(t('mode.indivDeath.insuredInformation'), insured, locale)} />
        <Documents
          id={`${id}_insured`}
          documents={insured.documents}
          doneText={t('mode.indiv.done')}
        />
      </View>
      {beneficiaries.map((beneficiary, index) => (
        <View key={index} testID={`${id}_beneficiary_${index}`}>
          <Band
            text={personLine(t('mode.indivDeath.beneficiaryInformation'), beneficiary, locale)}
          />
          <Documents
            id={`${id}_beneficiary_${index}`}
            documents={beneficiary.documents}
            doneText={t('mode.indivDeath.done')}
          />
        </View>
      ))}
      <DetailText type="notes" style={styles.note}>
        {t('mode.indivDeath.notes')}
      </DetailText>
    </DetailCard>
  );
}

/** The detail of a death claim a beneficiary filed. */
export function ModeIndivClaimsDeath({ data, result }: ModeProps<DeathClaimHistoryRow>) {
  const { t } = useTexts(screenMyClaimSubmitClaimTexts);
  const avatar = useUserAvatar();
  const dateOf = useDetailDate();
  // The stored creation date is converted before formatting, and the result may be null. That case
  // is caught below and shows a blank date, so dateOf never receives null.
  const instant = claimHistoryService.deathClaimInstant(data.submitted_created_date);
  // The "x" format goes with the converted instant, where the other claim kinds pass a calendar
  // pattern for a stored date string. The header line carries the insured's policy name, although
  // the avatar and the "Self" tag stand for the signed-in user.
  return (
    <ClaimDetailLayout
      header={{ avatar, tag: 'Self', line: data.insured.policy_name }}
      fields={{
        date: {
          label: t('mode.indiv.submitDate'),
          value: instant === null ? '' : dateOf(instant, 'x'),
        },
        category: { label: t('mode.indiv.category'), value: t('mode.indivDeath.deathClaim') },
        isCategoryMultiline: true,
        type: { label: t('mode.indiv.type'), value: t('mode.indivDeath.reimbursementDeath') },
      }}
      result={result}
      documents={
        <RequestDocument
          id="documents_required_indiv_death_detail"
          insured={data.insured}
          beneficiaries={data.beneficiaries}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ note: { marginTop: 35 } });
