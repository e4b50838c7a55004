export { Campaigns, type CampaignsProps, DEFAULT_MAX_RENDER } from './Campaigns';
export { CardCampaign, type CardCampaignProps } from './CardCampaign';
export { CardImage, CardImageConfig } from './CardImage';
export { DiscoverMore, DiscoverMoreConfig } from './DiscoverMore';
