import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logInByHook, onLanding, navigateByHook } from './flows';

// The demo customer: an individual policy whose phone matches, and an e-mail on record.
const PHONE = '0812345678';
const EMAIL = 'somying.demo@example.com';
// A tiny JPEG's worth of Base64: the sandbox checks the photos' form, not what they show.
const PHOTO = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0a';

/**
 * The app opened and through its start-up, with the later features registered, on a phone past
 * its first run: the login hook then does the login alone, and no first-login prompt or app tour
 * opens over the screens the test walks once the enrolment is done.
 */
const appStarted = (page: Page) => onLanding(page);

/** The code the sandbox "sent" for the reference the entry screen shows. */
async function sentCode(request: APIRequestContext, page: Page) {
  const shown = await page.getByTestId('otp_enter_ref_code').textContent();
  const refCode = /Ref Code : (\w+)/.exec(shown ?? '')?.[1] ?? '';
  const reply = await request.get(`/__sandbox/otp/last?phone=${PHONE}&refCode=${refCode}`);
  expect(reply.ok(), 'the sandbox issued the code shown').toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/** Logged in as the demo customer `username`, on the enrolment's entry. */
async function onEntry(page: Page, username: string) {
  await appStarted(page);
  expect(await logInByHook(page, username, 'Demo@1234')).toBe('succeeded');
  await navigateByHook(page, 'VoiceBiometricsDashboard');
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Today in Bangkok as the history writes it: "DD MMM YYYY". */
const todayInBangkok = () => {
  const now = new Date(Date.now() + 7 * 3600_000);
  const day = String(now.getUTCDate()).padStart(2, '0');
  return `${day} ${MONTHS[now.getUTCMonth()]} ${now.getUTCFullYear()}`;
};

test.describe('the voice-biometric enrolment', () => {
  test('a demo customer sends the documents with a code, ends on the result and finds it in the history', async ({
    page,
    request,
  }) => {
    await onEntry(page, 'demo');
    await expect(page.getByTestId('VoiceBiometricsDashboard')).toBeVisible();

    // The gates let the customer through: the documents screen shows the policy owner.
    await page.getByTestId('VoiceBiometricsDashboard').getByTestId('continue').click();
    await expect(page.getByTestId('VoiceBiometricsIdentity')).toBeVisible();
    await expect(page.getByTestId('input_owner_0_first_name')).toHaveValue('สมหญิง');
    await expect(page.getByTestId('input_owner_0_last_name')).toHaveValue('ใจดี');

    // Without photos "Next" names the first one missing.
    await page.getByTestId('VoiceBiometricsIdentity').getByTestId('next').click();
    const alert = page.getByTestId('alert_req_doc_id_ekyc_citizen');
    await expect(alert.getByText('Please attach a picture of ID card')).toBeVisible();
    await page.getByTestId('alert_req_doc_id_ekyc_citizen_close').click();
    await expect(alert).toBeHidden();

    // This build has no camera screen yet, so the documents screen cannot be handed photos in
    // the browser: the form is kept as the screen keeps it once the photos and the consent are
    // in, and the code is asked for as its "Next" does. The photo rules have their unit tests.
    await page.evaluate(
      ({ photo, phone, email }) => {
        window.__kvlDev!.dispatch({
          type: 'voiceBiometric/setFormSubmit',
          payload: {
            nation: 'thai',
            imgBase64Citizen: photo,
            imgFilePathCitizen: 'blob:citizen',
            imgBase64CitizenFace: photo,
            imgFilePathCitizenFace: 'blob:citizen-face',
            imgBase64Passport: '',
            imgFilePathPassport: '',
            imgBase64PassportFace: '',
            imgFilePathPassportFace: '',
            phone,
            email,
          },
        });
        return window.__kvlDev!.navigate('CommonOtpConfirm', {
          flow: 'voice_biometric',
          header: 'Voice Biometrics',
          btnBackOnPressToScreenName: 'VoiceBiometricsIdentity',
        });
      },
      { photo: PHOTO, phone: PHONE, email: EMAIL },
    );

    await expect(page.getByTestId('otp_confirm_phone')).toHaveText('XXXXXX5678');
    await page.getByTestId('CommonOtpConfirm').getByTestId('submit').click();
    await expect(page.getByTestId('otp_enter_ref_code')).toHaveText(/^Ref Code : [A-Z0-9]{4}$/);
    const sent = page.waitForRequest(
      (req) => req.method() === 'POST' && req.url().endsWith('/voice-biometric/submit'),
    );
    await page.getByTestId('input_otp').fill(await sentCode(request, page));
    expect((await sent).postDataJSON().data).toMatchObject({
      nation: 'thai',
      phone: PHONE,
      email: EMAIL,
      img_document: PHOTO,
      img_document_face: PHOTO,
    });

    // The result, with the satisfaction card: "done" sends it and thanks, then the SMS notice.
    await expect(page.getByTestId('VoiceBiometricsSuccess')).toBeVisible();
    await expect(
      page.getByText(
        'Please rate your overall satisfaction level with the POS transaction via KVL Orbit Application.',
      ),
    ).toBeVisible();
    const survey = page.waitForRequest(
      (req) => req.method() === 'POST' && req.url().endsWith('/survey/submit'),
    );
    await page.getByTestId('VoiceBiometricsSuccess').getByTestId('done').click();
    expect((await survey).postDataJSON().data).toMatchObject({
      surveyType: 'voice_biometrics',
      survey: '5',
      survey2: '5',
    });
    await page.getByTestId('survey_by_tran_thank_rate_in_app').click();
    const sms = page.getByTestId('voice_biometrics_modal_receive_sms');
    await expect(sms).toBeVisible();
    await page.getByTestId('voice_biometrics_modal_receive_sms_btn_ok').click();
    await expect(page.getByTestId('VoiceBiometricsSuccess')).toHaveCount(0);

    // The history lists the new submission first, under today's date.
    await navigateByHook(page, 'VoiceBiometricsHistory');
    const cards = page.getByTestId('card_history_voice_bio');
    await expect(cards.first()).toBeVisible();
    await expect(cards.first()).toContainText('In progress');
    await expect(cards.first()).toContainText(`Date ${todayInBangkok()}`);
    expect(await cards.count()).toBeGreaterThanOrEqual(3);
  });

  test('the documents opened without the entry’s check, as after the app started again on them, show the failure card that goes back', async ({
    page,
  }) => {
    await onEntry(page, 'demo');
    await expect(page.getByTestId('VoiceBiometricsDashboard')).toBeVisible();
    await navigateByHook(page, 'VoiceBiometricsIdentity');
    const documents = page.getByTestId('VoiceBiometricsIdentity');
    await expect(documents.getByTestId('detail_not_found')).toBeVisible();
    await expect(documents.getByTestId('next')).toHaveCount(0);
    await documents.getByTestId('detail_not_found_reload').click();
    await expect(page.getByTestId('VoiceBiometricsIdentity')).toHaveCount(0);
    await expect(
      page.getByTestId('VoiceBiometricsDashboard').getByTestId('continue'),
    ).toBeVisible();
  });

  test('a customer already enrolled is told so and stays off the documents', async ({ page }) => {
    await onEntry(page, 'demoboth');
    await page.getByTestId('VoiceBiometricsDashboard').getByTestId('continue').click();
    await expect(page.getByTestId('modal_completed_voice_bio_props')).toBeVisible();
    await expect(page.getByTestId('VoiceBiometricsIdentity')).toHaveCount(0);
  });
});
