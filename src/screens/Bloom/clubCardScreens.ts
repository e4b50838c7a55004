/*
 * The club card, its enlarged view and the member codes as one chunk, with the QR code library
 * they draw with. Only the route registry imports this, through `import()`.
 */
export { ScreenBloomClubCard } from './ClubCard/ScreenBloomClubCard';
export { ScreenMyQRCode } from './ClubCard/ScreenMyQRCode';
export { ScreenPreviewCard } from './ClubCard/ScreenPreviewCard';
export { ScreenTransactionCode } from './ClubCard/ScreenTransactionCode';
