/** The campaign content screens and modals travel as one chunk. */
import { registerCampaignJsonUi } from './Content/jsonUiRegistry';
import { JsonDriven } from './Json/JsonDriven';

export { CampaignContent } from './Content/CampaignContent';
export { ScreenCampaignContent } from './Content/ScreenCampaignContent';
export { ScreenCampaignViewAll } from './Content/ScreenCampaignViewAll';
export { ScreenDodavoduz } from './DodaVoduz/ScreenDodavoduz';
export { ScreenBirthDayDashboard } from './BirthDay/ScreenBirthDayDashboard';
export {
  ModalCampaignBirthday,
  ModalCampaignCarousel,
  ModalCampaignFooter,
} from './Modals/CampaignModals';

// Campaigns described in JSON are drawn by their own interface, which travels with the content.
registerCampaignJsonUi(JsonDriven);
