/**
 * Developer samples of the club's redemption and transfer replies. Off in every build: a
 * developer turns `enable` on locally to walk the result screens without a back end.
 */
export const mockBloomClubAction = {
  enable: false,
  redeemOffer: {
    redeemValid: true,
    state: 'completed',
    orderItems: [
      { id: 'sample-1', redemptionCode: { id: 'code-1', title: 'SAMPLE', name: 'SAMPLE' } },
    ],
  } as Record<string, unknown>,
  transferPoint: { redeemValid: true, transferId: 'sample-transfer' } as Record<string, unknown>,
};
