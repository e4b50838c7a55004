import type { screenName } from '@/core/navigation';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    [screenName.Bloom.BloomValidateMember]: undefined;
    [screenName.Bloom.BloomTransferRate]: undefined;
    [screenName.Bloom.BloomTransferConfirm]: undefined;
    [screenName.Bloom.BloomTransferSuccess]: undefined;
    [screenName.Bloom.BloomTransactionCode]: undefined;
    [screenName.Bloom.BloomMyQRCode]: undefined;
    [screenName.Bloom.BloomClubCard]: { withOutLogin?: boolean } | undefined;
    /** The card by its member id, kept in the club's slice by the club card. */
    [screenName.Bloom.BloomPreviewCard]: { memberId: string };
  }
}
