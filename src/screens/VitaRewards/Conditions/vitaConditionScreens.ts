export { ScreenLitmitGuest90Day } from './ScreenLitmitGuest90Day';
export { ScreenDynamicPricingQuotaFull } from './ScreenDynamicPricingQuotaFull';
