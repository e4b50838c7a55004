/*
 * The redemption and coupon screens as one chunk, with the QR code library they draw with. Only
 * the route registry imports this, through `import()`.
 */
export { ScreenActiveCouponsDetail } from './Coupons/ScreenActiveCouponsDetail';
export { ScreenBloomActiveCoupons } from './Coupons/ScreenBloomActiveCoupons';
export { ScreenBarCodePreview, ScreenQRCodePreview } from './Coupons/ScreenCodePreview';
export { ScreenBloomClubRedeemTicket } from './Redeem/ScreenBloomClubRedeemTicket';
export { ScreenBloomRedeemSuccess } from './Redeem/ScreenBloomRedeemSuccess';
export { ScreenBloomRedeemTicketConfirm } from './Redeem/ScreenBloomRedeemTicketConfirm';
export { ScreenEditAddress } from './Address/ScreenEditAddress';
