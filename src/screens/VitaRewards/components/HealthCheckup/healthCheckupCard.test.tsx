/*
 * Checks the check-up card at two levels. The first group calls the pure rules directly, with
 * tables of inputs for the footer buttons and the verdict texts. The second renders the whole card
 * through renderWithProviders and looks at what a member would see for no record, an approved one,
 * a pending one, a result alone and a locked card. Elements are found by test id or by their
 * English text, so changing either breaks these tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';

import HealthCheckUpCard, { SEE_MORE_ID, SUBMIT_OCR_ID } from './HealthCheckUpCard';
import { footerButtonsFor, verdictOf } from './healthCheckupRules';

/**
 * Three values the verdict table knows and one it does not: 'passed' is no key there, so the
 * cholesterol row has to read No Data.
 */
const RESULT = {
  bmi: 'pass',
  bloodsugar: 'not_pass',
  bloodpressure: 'pending',
  cholesterolratio: 'passed',
};

describe('health check-up rules', () => {
  // Columns: name, input, layout, right button's text key, whether that button is disabled.
  // 'alone' means the left button is hidden, 'both' that the two are shown, 'none' that there is
  // no footer.
  it.each([
    ['no record', { hasResult: false, hasPoints: false }, 'alone', 'uploadOCR', false],
    ['pending, can submit', { status: 'pending', canSubmit: true }, 'both', 'underReview', false],
    [
      'pending, cannot submit',
      { status: 'pending', canSubmit: false },
      'both',
      'underReview',
      true,
    ],
    ['approved with points', { hasPoints: true, status: 'approved' }, 'both', 'uploadOCR', true],
    ['a result without points', { hasResult: true }, 'none', null, null],
  ])('%s', (_name, given, layout, right, disabled) => {
    // The row is spread last, so it overrides only the fields it names. canSubmit stays false for
    // 'approved with points', which disables the button; 'no record' has the same false yet stays
    // enabled, because that branch does not look at canSubmit.
    const buttons = footerButtonsFor({
      hasResult: false,
      hasPoints: false,
      canSubmit: false,
      ...given,
    });
    // The 'none' result carries no other fields, so the nulls in its table row are never compared.
    if (layout === 'none') {
      expect(buttons).toEqual({ kind: 'none' });
      return;
    }
    expect(buttons).toEqual({
      kind: 'shown',
      hideLeftButton: layout === 'alone',
      titleRight: `healthCheckupCard.button.${right}`,
      disabledRightButton: disabled,
    });
  });

  // The last two rows cover the fallback, once for a string outside the table and once for no
  // status at all.
  it.each([
    ['pass', 'healthCheckupCard.status.pass'],
    ['not_pass', 'healthCheckupCard.status.notPass'],
    ['pending', 'healthCheckupCard.status.pending'],
    ['rejected', 'healthCheckupCard.status.rejected'],
    ['passed', 'healthCheckupCard.status.noData'],
    [undefined, 'healthCheckupCard.status.noData'],
  ])('the verdict %p reads %s', (status, key) => {
    expect(verdictOf(status).text).toBe(key);
  });
});

/**
 * Icon names, not field names: 'blood_sugar' has an underscore where the record field is
 * 'bloodsugar'.
 */
const MEASURE_ICONS = ['bmi', 'blood_sugar', 'blood_pressure', 'cholesterol'];

describe('health check-up card', () => {
  it('without a record: the measures to upload and one enabled "Submit Results"', async () => {
    const submit = jest.fn();
    await renderWithProviders(<HealthCheckUpCard onPressSubmitOCR={submit} />);
    expect(screen.getByTestId('vita_checkup_empty')).toBeTruthy();
    for (const icon of MEASURE_ICONS) {
      expect(
        within(screen.getByTestId('vita_checkup_empty')).getByTestId(`vita_checkup_icon_${icon}`),
      ).toBeTruthy();
    }
    // With neither points, status nor result the footer rule hides the left button, so only the
    // submit button is left to press.
    expect(screen.queryByTestId(SEE_MORE_ID)).toBeNull();
    await fireEvent.press(screen.getByTestId(SUBMIT_OCR_ID));
    expect(submit).toHaveBeenCalled();
  });

  it('shows the verdicts by field, cholesterol from its ratio, and the divider with points', async () => {
    await renderWithProviders(
      <HealthCheckUpCard
        currentPointDetails={{ value: 500 }}
        healthCheckUpResult={RESULT}
        healthCheckupStatus="approved"
        healthCheckUpLastDate="2025-11-12"
        nextDate="2026-05-12"
      />,
    );
    expect(screen.getByText('Met Criteria')).toBeTruthy();
    expect(screen.getByText('Not Meet Criteria')).toBeTruthy();
    // getByText throws on more than one match. The status is approved, so the footer does not say
    // Under Review as well, and this finds the blood pressure verdict.
    expect(screen.getByText('Under Review')).toBeTruthy();
    // The row's texts are joined without a space, hence 'RatioNo' in the pattern.
    expect(screen.getByTestId('vita_checkup_row_cholesterolratio')).toHaveTextContent(
      /Cholesterol RatioNo Data/,
    );
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByTestId('vita_checkup_divider')).toBeTruthy();
    // Each verdict row leads with its measure's icon.
    expect(
      within(screen.getByTestId('vita_checkup_row_bloodsugar')).getByTestId(
        'vita_checkup_icon_blood_sugar',
      ),
    ).toBeTruthy();
  });

  it('pending with points: no points box, the date row, an "Under Review" that submits', async () => {
    const submit = jest.fn();
    // canSubmitHealthCheckUp keeps the button enabled, since disabledRightButton is !canSubmit. No
    // result is passed, so no verdict row can add a second Under Review text.
    const { actions } = await renderWithProviders(
      <HealthCheckUpCard
        currentPointDetails={{ value: 500 }}
        healthCheckupStatus="pending"
        healthCheckUpLastDate="2026-12-10"
        canSubmitHealthCheckUp
        onPressSubmitOCR={submit}
      />,
    );
    expect(screen.queryByTestId('vita_checkup_points')).toBeNull();
    expect(screen.getByTestId('vita_checkup_date')).toBeTruthy();
    expect(screen.queryByTestId('vita_checkup_divider')).toBeNull();
    await fireEvent.press(screen.getByText('Under Review'));
    expect(submit).toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(SEE_MORE_ID));
    // The press also has to leave a recorded action whose payload names the button.
    expect(actions).toContainEqual(expect.objectContaining({ payload: { btnID: SEE_MORE_ID } }));
  });

  it('a result without points or status shows the verdicts and no footer buttons', async () => {
    // Points or a status would bring the footer back; with only a result, the rule answers 'none'.
    await renderWithProviders(<HealthCheckUpCard healthCheckUpResult={RESULT} />);
    expect(screen.getByTestId('vita_checkup_row_bmi')).toBeTruthy();
    expect(screen.queryByTestId(SUBMIT_OCR_ID)).toBeNull();
    expect(screen.queryByTestId(SEE_MORE_ID)).toBeNull();
  });

  it('a locked card shows the heading and nothing of the record', async () => {
    // Points and a multiplier are passed on purpose: their absence below then comes from the lock,
    // not from missing data.
    await renderWithProviders(
      <HealthCheckUpCard isUnLocked={false} multiplier={2} currentPointDetails={{ value: 500 }} />,
    );
    expect(screen.getByText('Upload Your Health Checkup Results!')).toBeTruthy();
    expect(screen.getByTestId('vita_checkup_locked')).toBeTruthy();
    expect(screen.queryByText('500')).toBeNull();
    expect(screen.queryByTestId('vita_multiplier_tag')).toBeNull();
  });
});
