/*
 * The club's screens as one chunk: they share their cards, chips, icons and texts, which would
 * otherwise be split into the start-up's common chunk. Only the route registry imports this,
 * through `import()`.
 */
export { ScreenCampaignDetail } from './CampaignDetail/ScreenCampaignDetail';
export { ScreenBloomDashboard } from './Dashboard/ScreenBloomDashboard';
export { ScreenJoinBloomClub } from './JoinBloomClub/ScreenJoinBloomClub';
export { ScreenBloomManagement } from './Management/ScreenBloomManagement';
export { BenefitDetail } from './Offers/BenefitDetail';
export { ScreenAllOffersInList } from './Offers/ScreenAllOffersInList';
