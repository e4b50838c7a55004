/*
 * The offer QR scanner as one chunk, with the camera's code reader. Only the route registry
 * imports this, through `import()`.
 */
export { ScreenScanQRCode } from './Scan/ScreenScanQRCode';
