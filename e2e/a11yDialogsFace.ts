import type { Locator, Page } from '@playwright/test';

import { verificationFaceCompare } from '../src/i18n/verificationFaceCompare';
import type { A11yScreen } from './a11y';
import { closeQueuedDialogs, restartWithSettings } from './a11yDialogs';
import { sendPolicyEmail } from './a11yDialogsEdits';
import { openIdCardGuide } from './a11yDialogsLast';
import { expect } from './fixtures';
import {
  navigateByHook,
  photographOwnerIdentity,
  screenInFront,
  takeFakeCameraPhoto,
} from './flows';

/*
 * More dialogs of the accessibility table (the face scan and the photographed documents), each
 * opened as a user meets it, from the screen that opens it (see e2e/a11yDialogs.ts).
 */

/**
 * The face scan of an identity check whose ID card is in, on `form`'s face field `faceId`, and the
 * notice that the face does not match (no face passes while the threshold is raised).
 */
export async function scanUnmatchedFace(page: Page, form: Locator, faceId: string) {
  await form.getByTestId(`input_image_id_${faceId}_add`).click();
  await page.getByText('Agree', { exact: true }).click();
  await takeFakeCameraPhoto(page);
  await expect(page.getByTestId('dialog_fail_face_compare')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
}

export const A11Y_DIALOGS_FACE: A11yScreen[] = [
  {
    name: "loan request's notice that the face does not match the ID card",
    session: 'user',
    // The holder of the policy with a loan value.
    customer: 'demo.all',
    camera: true,
    open: async (page) => {
      await closeQueuedDialogs(page);
      // No face passes a comparison that asks for full confidence.
      await restartWithSettings(page, 'demo.all', { face_compare_min_confidence: 100 });
      const wizard = await openIdCardGuide(page);
      await page.getByTestId('modal_guideline_citizen_gard_btn_ok').click();
      await takeFakeCameraPhoto(page);
      await expect(wizard.getByTestId('ekyc_id_card_edit')).toBeVisible();
      await wizard.getByTestId('ekyc_face_scan_add').click();
      await page.getByTestId('modal_guideline_citizen_gard_btn_ok').click();
      await takeFakeCameraPhoto(page);
      await expect(
        page.getByRole('dialog').getByText(verificationFaceCompare.en.notPass.desc),
      ).toBeVisible();
    },
  },
  {
    name: "claim documents' notice to send the original paper too",
    session: 'user',
    // demo.all's health claim waits for a medical receipt whose original is to be sent as well.
    customer: 'demo.all',
    camera: true,
    open: async (page) => {
      await closeQueuedDialogs(page);
      await navigateByHook(page, 'AdditionalDocumentClaimIndividualDashboard');
      await screenInFront(page, 'AdditionalDocumentClaimIndividualDashboard')
        .getByTestId('menu_health')
        .click();
      const form = screenInFront(page, 'AdditionalDocumentClaimIndividualForm');
      await form.getByTestId('input_image_id_doc_11_add').click();
      await takeFakeCameraPhoto(page);
      await expect(form.getByTestId('input_image_id_doc_11_attached')).toBeVisible();
      // The notice comes as the form moves on to the review of the photos; nothing is sent.
      await form.getByTestId('continue_step_1').click();
      await expect(page.getByTestId('dialog_req_original_doc_claim')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "owner verification's notice that the face does not match the ID card",
    session: 'user',
    // An owner with no verified identity on file: a policy change goes through the card and face.
    customer: 'demo.individual',
    camera: true,
    open: async (page) => {
      await closeQueuedDialogs(page);
      // No face passes a comparison that asks for full confidence.
      await restartWithSettings(page, 'demo.individual', { face_compare_min_confidence: 100 });
      // The change is only sent after the verification and its code: nothing is sent here.
      await sendPolicyEmail(page, 'P1000001', 'This policy only');
      const verify = screenInFront(page, 'PolicyManageVerifyOcr');
      await photographOwnerIdentity(page, 'mode_faceCompare_input_thai_citizen_card');
      await scanUnmatchedFace(page, verify, 'mode_faceCompare_input_thai_face');
    },
  },
];
