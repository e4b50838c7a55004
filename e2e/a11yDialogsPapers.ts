import type { Page } from '@playwright/test';

import type { A11yCustomerName, A11yScreen } from './a11y';
import { closeQueuedDialogs, restartWithSettings } from './a11yDialogs';
import { openPayoutBankAccount, pickAlbumPhoto } from './a11yDialogsCamera';
import { scanUnmatchedFace } from './a11yDialogsFace';
import { expect } from './fixtures';
import {
  ALBUM_PHOTO,
  attachAlbumPhoto,
  navigateByHook,
  photographOwnerIdentity,
  screenInFront,
} from './flows';

/*
 * More dialogs of the accessibility table (the policy-service and new-business document forms),
 * each opened as a user meets it, from the screen that opens it (see e2e/a11yDialogs.ts). Nothing
 * is sent: each row stops before the code that would send the documents.
 */

/** A document form reached from its dashboard's card, and the notice it raises. */
type PaperForm = {
  dashboard: string;
  card: string;
  form: string;
  /** The documents it waits for, each photographed from the album. */
  documents: readonly string[];
  /** The notice the form raises as it moves on to the review of the photos. */
  notice: string;
};

/** demo.individual's policy-service form: its second document is to be sent on paper too. */
const POS_PAPERS: PaperForm = {
  dashboard: 'AdditionalDocumentPosDashboard',
  card: 'P1000001',
  form: 'AdditionalDocumentPosForm',
  documents: ['12', '13'],
  notice: 'dialog_req_original_doc',
};

/** demo.none's pending new policy's form: its one document is to be sent on paper too. */
const NEW_BUSINESS_PAPERS: PaperForm = {
  dashboard: 'AdditionalDocumentNewBusinessDashboard',
  card: 'add_doc_NB2026000041',
  form: 'AdditionalDocumentNewBusinessForm',
  documents: ['21'],
  notice: 'dialog_req_original_doc_nb',
};

/** The form, opened from its dashboard's card. */
async function openPaperForm(page: Page, paper: PaperForm) {
  await navigateByHook(page, paper.dashboard);
  await screenInFront(page, paper.dashboard).getByTestId(paper.card).click();
  return screenInFront(page, paper.form);
}

/** The policy-service form on its owner's identity step, its documents in, nothing sent. */
async function openPosIdentityStep(page: Page) {
  const form = await photographDocuments(page, POS_PAPERS);
  await page.getByTestId('dialog_req_original_doc_cancel').click();
  await form.getByTestId('continue_step_2').click();
  return form;
}

/**
 * The form opened from its dashboard, its documents photographed from the album and the form
 * moved on to their review, which first says that an original is to be sent as well.
 */
async function photographDocuments(page: Page, paper: PaperForm) {
  const form = await openPaperForm(page, paper);
  await expect(form.getByTestId(`input_image_id_${paper.documents[0]}_add`)).toBeVisible();
  for (const document of paper.documents) await attachAlbumPhoto(page, document);
  await form.getByTestId('continue_step_1').click();
  await expect(page.getByTestId(paper.notice)).toBeVisible();
  return form;
}

/** A form's notice to send an original paper too. */
function originalPaperRow(name: string, customer: A11yCustomerName, paper: PaperForm): A11yScreen {
  return {
    name,
    session: 'user',
    customer,
    // The documents' add opens the camera, whose album is the way to a saved photo.
    camera: true,
    open: async (page) => {
      await closeQueuedDialogs(page);
      await photographDocuments(page, paper);
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  };
}

export const A11Y_DIALOGS_PAPERS: A11yScreen[] = [
  {
    name: "payout edit's notice that the account number is not one",
    session: 'user',
    // The owner of P2000001.
    customer: 'demo.all',
    open: async (page) => {
      // The sandbox's bank-book reader takes only 10 to 12 digits for an account number.
      const edit = await openPayoutBankAccount(page, '12345');
      // The browser has no camera device: with the permission given, the album is used.
      await page.context().grantPermissions(['camera']);
      await edit.getByTestId('input_image_id_book_bank_add').click();
      await pickAlbumPhoto(page, ALBUM_PHOTO);
      await expect(page.getByTestId('alert_account_number_invalid_input_format')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  // demo.individual's policy and demo.none's pending new one each wait for such a document.
  originalPaperRow(
    "policy-service documents' notice to send the original paper too",
    'demo.individual',
    POS_PAPERS,
  ),
  originalPaperRow(
    "new-business documents' notice to send the original paper too",
    'demo.none',
    NEW_BUSINESS_PAPERS,
  ),
  {
    name: "policy-service documents' warning that a document is missing",
    session: 'user',
    customer: 'demo.individual',
    open: async (page) => {
      await closeQueuedDialogs(page);
      // On with no photo yet: the form names the first document it still waits for.
      await (await openPaperForm(page, POS_PAPERS)).getByTestId('continue_step_1').click();
      await expect(page.getByTestId('alert_req_doc_12_close')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "policy-service documents' warning that the owner's photos are missing",
    session: 'user',
    customer: 'demo.individual',
    camera: true,
    open: async (page) => {
      await closeQueuedDialogs(page);
      const form = await openPosIdentityStep(page);
      await form.getByTestId('submit_identity').click();
      await expect(page.getByTestId('alert_req_doc_identity_close')).toBeVisible();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: "policy-service documents' notice that the face does not match the ID card",
    session: 'user',
    // The form proves its owner by the ID card and the face before the code that sends it.
    customer: 'demo.individual',
    camera: true,
    open: async (page) => {
      await closeQueuedDialogs(page);
      // No face passes a comparison that asks for full confidence.
      await restartWithSettings(page, 'demo.individual', { face_compare_min_confidence: 100 });
      const form = await openPosIdentityStep(page);
      await photographOwnerIdentity(page, 'faceCompare_thai_citizen_card', POS_PAPERS.form);
      await scanUnmatchedFace(page, form, 'faceCompare_thai_face');
    },
  },
];
