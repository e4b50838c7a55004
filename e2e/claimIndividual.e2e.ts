import { expect, test } from './fixtures';
import {
  logInWithPassword,
  onLanding,
  openIndividualClaimChoice,
  sandboxScopeOf,
  selfClaimInsure,
} from './flows';

const FAILURES = '/__sandbox/claim/failures';

const DEMO_INDIVIDUAL = {
  username: 'demo.individual',
  password: 'Orbit#2026',
  phone: '0810000002',
};
const INSURE = selfClaimInsure('สมหญิง ใจดี', 'C0000001');

test.describe('individual claims', () => {
  test('an OPD claim shows its steps page with the documents, then the wizard on its terms', async ({
    page,
  }) => {
    await onLanding(page);
    await logInWithPassword(page, DEMO_INDIVIDUAL);
    await openIndividualClaimChoice(page, 'Health', INSURE);

    const choice = page.getByTestId('ClaimFilingIndividualChooseClaimTypeHealth');
    await expect(choice.getByText('What health compensation are you claiming?')).toBeVisible();
    await expect(choice.getByText('Hospital Benefit (HB)')).toBeVisible();
    await choice.getByTestId('individual_opd').click();

    const steps = page.getByTestId('ClaimFilingIndividualTypeOpdImply');
    await expect(steps.getByText('Steps for making an OPD health claim')).toBeVisible();
    await expect(
      steps.getByText(
        'Please submit your claim within 30 days from the date of the insured event(s).',
      ),
    ).toBeVisible();
    await expect(steps.getByText('REQUIRED DOCUMENTS', { exact: true })).toBeVisible();
    await expect(steps.getByText('Physician report', { exact: false })).toBeVisible();
    // The catch-all row is for the pictures step only.
    await expect(steps.getByText('Other document', { exact: true })).toHaveCount(0);
    await expect(
      steps.getByText('Apply for benefit payment by bank account or PromptPay'),
    ).toBeVisible();

    await steps.getByTestId('medical_receipt_btn_detail').click();
    const rule = page.getByTestId('alert_medical_receipt_btn_detail_close');
    await expect(page.getByText(/Maximum 3 pictures allowed per document category/)).toBeVisible();
    await rule.click();

    await steps.getByTestId('next_step').click();
    const wizard = page.getByTestId('ClaimFilingIndividualTypeOpdForm');
    await expect(wizard.getByText('Outpatient (OPD) claim')).toBeVisible();
    await expect(wizard.getByTestId('privacy_link')).toBeVisible();
    await expect(wizard.getByTestId('continue_to_step_1')).toBeVisible();

    // The steps page gave way to the wizard: back leaves to the choice.
    await wizard.getByTestId('screen_back').click();
    await expect(choice).toBeVisible();
    await expect(steps).toHaveCount(0);
  });

  test('a refused policy information shows the error and keeps the user on the choice', async ({
    page,
    request,
    sandboxSettings,
  }) => {
    // Gives this test's pages their own sandbox scope, so the failures stay with them.
    await sandboxSettings.set({});
    await onLanding(page);
    await logInWithPassword(page, DEMO_INDIVIDUAL);
    const scope = encodeURIComponent(await sandboxScopeOf(page));
    expect(scope, 'the test has a sandbox scope').not.toBe('');
    await request.post(`${FAILURES}?scope=${scope}`, {
      data: { individualPolicyInfo: true, mediaClearing: true },
    });
    try {
      await openIndividualClaimChoice(page, 'Disability', INSURE);
      const choice = page.getByTestId('ClaimFilingIndividualChooseClaimTypeDisability');
      await choice.getByTestId('individual_waiver').click();
      const close = page.getByTestId(/^modal_.*(_btn__reject|_close)$/);
      await expect(close).toBeVisible();
      await close.click();
      await expect(choice).toBeVisible();
      await expect(page.getByTestId('ClaimFilingIndividualTypeWaiverImply')).toHaveCount(0);

      // Once the service answers again, the same press goes on; the accounts may still fail.
      await request.post(`${FAILURES}?scope=${scope}`, { data: { individualPolicyInfo: false } });
      await choice.getByTestId('individual_waiver').click();
      const steps = page.getByTestId('ClaimFilingIndividualTypeWaiverImply');
      await expect(steps.getByText('Steps for claiming disability benefits')).toBeVisible();
      await expect(steps.getByText(/within 60 days/)).toBeVisible();
      await expect(steps.getByText('Disability certificate', { exact: false })).toBeVisible();
    } finally {
      await request.delete(`${FAILURES}?scope=${scope}`);
    }
  });
});
