/**
 * Connecting with a partner, by code and QR drawing or by scanning: one bundle for both screens,
 * loaded when the first opens, since they share the code entry and its lock.
 */
export { PartnerMatchScreen } from './screens/PartnerMatchScreen';
export { QRScannerScreen } from './screens/QRScannerScreen';
