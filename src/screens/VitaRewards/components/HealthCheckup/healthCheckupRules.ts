import { vitaPalette } from '../vitaPalette';

/** The verdicts of one measure, as the service writes them. */
export type HealthCheckUpResultRecord = {
  bmi?: string;
  bloodsugar?: string;
  bloodpressure?: string;
  cholesterolratio?: string;
};

/** The four rows in order: label key and verdict field (the fourth label is `cholesterol`). */
export const MEASURES = [
  { label: 'bmi', field: 'bmi', icon: 'bmi' },
  { label: 'bloodsugar', field: 'bloodsugar', icon: 'blood_sugar' },
  { label: 'bloodpressure', field: 'bloodpressure', icon: 'blood_pressure' },
  { label: 'cholesterol', field: 'cholesterolratio', icon: 'cholesterol' },
] as const;

type Verdict = { text: string; color: string };

const VERDICTS: Readonly<Record<string, Verdict>> = {
  pass: { text: 'healthCheckupCard.status.pass', color: vitaPalette.greenComplete },
  not_pass: { text: 'healthCheckupCard.status.notPass', color: vitaPalette.redError },
  pending: { text: 'healthCheckupCard.status.pending', color: vitaPalette.darkGray6 },
  rejected: { text: 'healthCheckupCard.status.rejected', color: vitaPalette.redError },
};

const NO_DATA: Verdict = { text: 'healthCheckupCard.status.noData', color: vitaPalette.darkGray6 };

/** The text key and colour of one verdict; anything unknown is "No Data". */
export const verdictOf = (status: unknown): Verdict =>
  (typeof status === 'string' ? VERDICTS[status] : undefined) ?? NO_DATA;

export type FooterButtons =
  | { kind: 'none' }
  | {
      kind: 'shown';
      hideLeftButton: boolean;
      titleRight: 'healthCheckupCard.button.uploadOCR' | 'healthCheckupCard.button.underReview';
      disabledRightButton: boolean;
    };

/** Which footer buttons the card shows for what the member's record holds. */
export function footerButtonsFor({
  hasResult,
  hasPoints,
  status,
  canSubmit,
}: {
  hasResult: boolean;
  hasPoints: boolean;
  status?: string | null;
  canSubmit: boolean;
}): FooterButtons {
  const hasStatus = typeof status === 'string' && status !== '';
  if (hasPoints || hasStatus) {
    return {
      kind: 'shown',
      hideLeftButton: false,
      titleRight:
        status === 'pending'
          ? 'healthCheckupCard.button.underReview'
          : 'healthCheckupCard.button.uploadOCR',
      disabledRightButton: !canSubmit,
    };
  }
  if (hasResult) return { kind: 'none' };
  return {
    kind: 'shown',
    hideLeftButton: true,
    titleRight: 'healthCheckupCard.button.uploadOCR',
    disabledRightButton: false,
  };
}

/** Each footer button's width: the whole row when one stands alone. */
export const footerButtonWidth = (windowWidth: number, isAlone: boolean): number =>
  isAlone ? windowWidth - 64 : (windowWidth - 64) / 2 - 4;

/** The points box shows for an approved result (and in the tours). */
export const showsPointsBox = (status: unknown): boolean =>
  status === 'approved' || status === 'tutorial';
