/*
 * The offer search, filter, stage plan and tier benefits as one chunk. Only the route registry
 * imports this, through `import()`.
 */
export { ScreenMyBenefit, ScreenMyBenefitV2 } from './Benefits/ScreenMyBenefit';
export { ScreenBloomSearchCampaign } from './Finder/ScreenBloomSearchCampaign';
export { ScreenBloomStagePlan } from './Finder/ScreenBloomStagePlan';
export { ScreenFilterConfig } from './Finder/ScreenFilterConfig';
