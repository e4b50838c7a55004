import { dataServiceData } from '@/services/replyReaders';
import { createAppThunkWithAlert } from '@/core/store/createAppThunk';
import { torvex } from '@/services/torvex';

import { toMemberCode, toPartnerRecord, toRedemptionValidation } from './bloomClubShapes';
import type { PartnerRedemptionRequest } from './bloomClubTypes';

/*
 * The club's requests that only the partner transfer and the member codes make; they load with
 * those screens' chunk, not with the app's start.
 */

type Silent = { ignoreAlert?: boolean };

const bc = torvex.endPoints.bloomClub;

async function post(endPoint: string, body: Record<string, unknown> = {}) {
  return dataServiceData(await torvex.call('POST', endPoint, body), 'Torvex resApi lose payload');
}

/** The caller's fields without the factory's own. */
const bodyOf = <T extends Silent>({ ignoreAlert: _ignoreAlert, ...body }: T) => body;

export type PartnerVerificationRequest = {
  partner_member_no: string;
  partner: string;
  ref_log_id: string;
};

/** The partner's record of a membership number, as the back end relays it. */
export const partnerVerification = createAppThunkWithAlert<
  Record<string, unknown>,
  PartnerVerificationRequest & Silent
>('bloomClub/partnerVerification', async (arg) =>
  toPartnerRecord(await post(bc.partnerVerification, bodyOf(arg))),
);

export type PartnerValidation = ReturnType<typeof toRedemptionValidation>;

export const partnerValidateRedemption = createAppThunkWithAlert<
  PartnerValidation,
  PartnerRedemptionRequest & Silent
>('bloomClub/partnerValidateRedemption', async (arg) =>
  toRedemptionValidation(await post(bc.partnerValidateRedemption, bodyOf(arg))),
);

/** A new member QR code; the slice writes it into the member details. */
export const getQRCode = createAppThunkWithAlert<{ qrCode: string }, Silent | void>(
  'bloomClub/getQRCode',
  async () => ({ qrCode: toMemberCode(await post(bc.getQRCode), 'qrCode') }),
);

/** The member's transaction code; it stays on its screen only. */
export const getTransactionCode = createAppThunkWithAlert<
  { transactionCode: string },
  { newTransactionCode: boolean } & Silent
>('bloomClub/getTransactionCode', async ({ newTransactionCode }) => ({
  transactionCode: toMemberCode(
    await post(bc.getTransactionCode, { newTransactionCode }),
    'transactionCode',
  ),
}));

export const bloomTransferAction = {
  partnerVerification,
  partnerValidateRedemption,
  getQRCode,
  getTransactionCode,
};
