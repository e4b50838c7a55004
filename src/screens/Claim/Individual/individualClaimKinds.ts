/*
 * Holds the table that describes each individual claim kind: its routes, its code flow, its texts
 * and the length of its wizard. Code that knows the kind looks the entry up by key, and code that
 * knows just the OTP flow finds the same entry through `kindOfFlow`. The search compares flows one
 * by one and takes the first match, so no two entries may share a flow.
 */
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { screenClaimFilingIndividualTypeAccidentImplyTexts } from '@/i18n/screenClaimFilingIndividualTypeAccidentImply';
import { screenClaimFilingIndividualTypeCriticalIllnessImplyTexts } from '@/i18n/screenClaimFilingIndividualTypeCriticalIllnessImply';
import { screenClaimFilingIndividualTypeDisabilityAndWaiverImplyTexts } from '@/i18n/screenClaimFilingIndividualTypeDisabilityAndWaiverImply';
import { screenClaimFilingIndividualTypeDisabilityImplyTexts } from '@/i18n/screenClaimFilingIndividualTypeDisabilityImply';
import { screenClaimFilingIndividualTypeHbImplyTexts } from '@/i18n/screenClaimFilingIndividualTypeHbImply';
import { screenClaimFilingIndividualTypeIpdImplyTexts } from '@/i18n/screenClaimFilingIndividualTypeIpdImply';
import { screenClaimFilingIndividualTypeOpdImplyTexts } from '@/i18n/screenClaimFilingIndividualTypeOpdImply';
import { screenClaimFilingIndividualTypeWaiverImplyTexts } from '@/i18n/screenClaimFilingIndividualTypeWaiverImply';
import type { TextHandle } from '@/i18n/textHandle';
import type { IndividualClaimKind } from '@/slices/claimFillingIndiv/claimFillingIndivTypes';
import { type OtpFlow, otpFlow } from '@/utils/otpFlow';

const { Individual } = screenName.Claim.Filing;
/**
 * The two route groups spell some kinds differently: `Type.Hb`, `Type.Ipd` and `Type.Opd` stand
 * beside `Originals.HB`, `Originals.IPD` and `Originals.OPD`.
 */
const { Type, PlsSendOriginalDocToKvlTypeClaim: Originals } = Individual;

/** What one individual claim kind is made of: its pages, its wizard's length and its code flow. */
export type IndividualClaimKindEntry = {
  /**
   * Repeats the entry's key in the table, so that an entry found by its flow still tells its kind.
   * The types do not check that the two agree; a copied entry needs both changed.
   */
  kind: IndividualClaimKind;
  /**
   * The steps page, which lists the documents needed before the wizard starts.
   */
  implyRoute: RouteName;
  /**
   * The wizard itself, whose steps are counted from 0 up to `max`.
   */
  formRoute: RouteName;
  /**
   * The page about sending the original documents.
   */
  originalDocRoute: RouteName;
  /**
   * Has to be unique in the table, because `kindOfFlow` goes from this value back to the entry.
   */
  flow: OtpFlow;
  /** Key of the wizard's title in "screenClaimFilingIndividualForm". */
  titleKey: string;
  /** Index of the wizard's last step. */
  max: number;
  /** Texts of the steps page. */
  implyTexts: TextHandle;
  /** The steps page shows its third step (sending the receipt). */
  hasStep3: boolean;
  /** The steps page's documents have buttons (an example or the picture rule). */
  hasDocButtons: boolean;
};

/**
 * Returns its argument unchanged; it is there for the type check, which reports a missing or
 * misspelt field at the entry concerned.
 */
const entry = (fields: IndividualClaimKindEntry) => fields;

/**
 * The `Record` type demands an entry for each member of `IndividualClaimKind`, so a kind added to
 * the union does not compile until it is described here. `max` is an index and not a count:
 * ACCIDENT with 6 has seven steps, 0 to 6, and HEALTH_CI with 5 has six. `Readonly` protects the
 * keys of the table but not the fields inside an entry.
 */
export const INDIVIDUAL_CLAIM_KIND: Readonly<
  Record<IndividualClaimKind, IndividualClaimKindEntry>
> = {
  ACCIDENT: entry({
    kind: 'ACCIDENT',
    implyRoute: Type.Accident.Imply,
    formRoute: Type.Accident.Form,
    originalDocRoute: Originals.Accident,
    flow: otpFlow.claim.individual.accident,
    titleKey: 'header.accident',
    max: 6,
    implyTexts: screenClaimFilingIndividualTypeAccidentImplyTexts,
    hasStep3: true,
    hasDocButtons: true,
  }),
  HEALTH_CI: entry({
    kind: 'HEALTH_CI',
    implyRoute: Type.CriticalIllness.Imply,
    formRoute: Type.CriticalIllness.Form,
    originalDocRoute: Originals.CriticalIllness,
    flow: otpFlow.claim.individual.ci,
    titleKey: 'header.ci',
    max: 5,
    implyTexts: screenClaimFilingIndividualTypeCriticalIllnessImplyTexts,
    hasStep3: true,
    hasDocButtons: true,
  }),
  TPD: entry({
    kind: 'TPD',
    implyRoute: Type.Disability.Imply,
    formRoute: Type.Disability.Form,
    originalDocRoute: Originals.Disability,
    flow: otpFlow.claim.individual.tpd,
    titleKey: 'header.disability',
    max: 6,
    implyTexts: screenClaimFilingIndividualTypeDisabilityImplyTexts,
    hasStep3: true,
    hasDocButtons: true,
  }),
  TPD_WP: entry({
    kind: 'TPD_WP',
    implyRoute: Type.DisabilityAndWaiver.Imply,
    formRoute: Type.DisabilityAndWaiver.Form,
    originalDocRoute: Originals.DisabilityAndWaiver,
    flow: otpFlow.claim.individual.tpd_wp,
    titleKey: 'header.disability_and_waiver',
    max: 6,
    implyTexts: screenClaimFilingIndividualTypeDisabilityAndWaiverImplyTexts,
    hasStep3: true,
    hasDocButtons: true,
  }),
  HEALTH_HB: entry({
    kind: 'HEALTH_HB',
    implyRoute: Type.Hb.Imply,
    formRoute: Type.Hb.Form,
    originalDocRoute: Originals.HB,
    flow: otpFlow.claim.individual.hb,
    titleKey: 'header.hb',
    max: 5,
    implyTexts: screenClaimFilingIndividualTypeHbImplyTexts,
    hasStep3: false,
    hasDocButtons: true,
  }),
  HEALTH_IPD: entry({
    kind: 'HEALTH_IPD',
    implyRoute: Type.Ipd.Imply,
    formRoute: Type.Ipd.Form,
    originalDocRoute: Originals.IPD,
    flow: otpFlow.claim.individual.ipd,
    titleKey: 'header.ipd',
    max: 5,
    implyTexts: screenClaimFilingIndividualTypeIpdImplyTexts,
    hasStep3: true,
    hasDocButtons: true,
  }),
  // Settled like the other health forms: a preview at 4, the pictures at 5.
  HEALTH_OPD: entry({
    kind: 'HEALTH_OPD',
    implyRoute: Type.Opd.Imply,
    formRoute: Type.Opd.Form,
    originalDocRoute: Originals.OPD,
    flow: otpFlow.claim.individual.opd,
    titleKey: 'header.opd',
    max: 5,
    implyTexts: screenClaimFilingIndividualTypeOpdImplyTexts,
    hasStep3: true,
    hasDocButtons: true,
  }),
  WP: entry({
    kind: 'WP',
    implyRoute: Type.Waiver.Imply,
    formRoute: Type.Waiver.Form,
    originalDocRoute: Originals.Waiver,
    flow: otpFlow.claim.individual.wp,
    titleKey: 'header.waiver',
    max: 6,
    implyTexts: screenClaimFilingIndividualTypeWaiverImplyTexts,
    hasStep3: true,
    hasDocButtons: true,
  }),
};

/** The kind whose code flow this is; none for other flows. */
export const kindOfFlow = (flow: string): IndividualClaimKindEntry | undefined =>
  Object.values(INDIVIDUAL_CLAIM_KIND).find((entry) => entry.flow === flow);
