import { store } from '@/core/store/store';

import { goBackOne, openCampaignContent } from './campaignNavigation';
import { beneficiaryTemplate } from './campaignService';
import { campaignAction } from './campaignSlice';
import type { BeneficiaryCampaignStatus } from './campaignTypes';

/** The content the back end serves once a registration or cover is done, and once it is full. */
export const DONE_SUFFIX = '_DONE';
export const FULL_SUFFIX = '_FULL';

/** The status of a campaign; the request shows its own error modal when it fails. */
const readStatus = (campCode: string): Promise<BeneficiaryCampaignStatus> =>
  store.dispatch(campaignAction.beneficiary({ camp_code: campCode })).unwrap();

const isEmptyDetail = (detail: unknown): boolean =>
  detail === null ||
  detail === undefined ||
  detail === '' ||
  (Array.isArray(detail) && detail.length === 0) ||
  (typeof detail === 'object' && Object.keys(detail).length === 0);

/** Opens the content of the code, or of "_DONE" once the free cover has been granted. */
export async function handleDodaVoduzFreeTelemed(idCampaign: string): Promise<void> {
  let status: BeneficiaryCampaignStatus;
  try {
    status = await readStatus(idCampaign);
  } catch {
    return;
  }
  const noCover = isEmptyDetail(status.free_pa_detail);
  openCampaignContent({
    campaignCode: noCover ? idCampaign : `${idCampaign}${DONE_SUFFIX}`,
    isBeneficiary: noCover,
  });
}

/**
 * Registers the user in a beneficiary campaign, unless its quota is reached for a user not yet
 * registered; each step waits for the one before, and a failing step ends the run.
 */
export async function handleBeneficiaryProcess(idCampaign: string): Promise<void> {
  try {
    const status = await readStatus(idCampaign);
    if (status.client_id === '' && status.counting >= status.limit) {
      goBackOne();
      openCampaignContent({ campaignCode: `${idCampaign}${FULL_SUFFIX}` });
      return;
    }
    await store
      .dispatch(campaignAction.registerSpecialCampaign({ policyType: 'client', ignoreAlert: true }))
      .unwrap();
    await store
      .dispatch(
        campaignAction.beneficiary({
          camp_code: idCampaign,
          has_beneficiary: true,
          add_beneficiary_list: [beneficiaryTemplate()],
        }),
      )
      .unwrap();
    await readStatus(idCampaign);
    goBackOne();
    openCampaignContent({ campaignCode: `${idCampaign}${DONE_SUFFIX}` });
  } catch {
    // The failing request has shown what went wrong (or was silent by its caller's choice).
  }
}

export type CheckHtmlBtnActionArg = {
  /** Fields separated by "|"; the first names the action. */
  action: string;
  idCampaign: string;
  /** For what a card opens: its back button closes the page at once. */
  forceCloseInBtnBack?: boolean;
};

/** Runs the action text of a campaign banner or button; an action it does not know does nothing. */
export async function checkHtmlBtnAction({
  action,
  idCampaign,
}: CheckHtmlBtnActionArg): Promise<void> {
  const [name] = (typeof action === 'string' ? action : '').split('|');
  switch (name) {
    case 'Beneficiary':
      await handleBeneficiaryProcess(idCampaign);
      return;
    case 'DodaVoduzFreeTelemed':
      await handleDodaVoduzFreeTelemed(idCampaign);
      return;
    case 'ShowContentInfoCampaign':
      openCampaignContent({ campaignCode: idCampaign });
      return;
    default:
      return;
  }
}
