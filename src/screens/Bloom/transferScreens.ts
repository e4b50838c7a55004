/*
 * The point transfer to a partner programme as one chunk. Only the route registry imports this,
 * through `import()`.
 */
export { ScreenBloomTransferConfirm } from './Transfer/ScreenBloomTransferConfirm';
export { ScreenBloomTransferPointSuccess } from './Transfer/ScreenBloomTransferPointSuccess';
export { ScreenBloomTransferRate } from './Transfer/ScreenBloomTransferRate';
export { ScreenValidateMamber } from './Transfer/ScreenValidateMamber';
