// The card screens travel as one chunk: they open one another, and apart they would each name
// the shared code they need in the start-up bundle's chunk table.
export { ScreenPexiCardDashboard } from './ScreenPexiCardDashboard';
export { ScreenPexiCardFamily } from './ScreenPexiCardFamily';
export { ScreenPexiCardFullScreen } from './ScreenPexiCardFullScreen';
export { ScreenPexiCardFullScreenV2 } from './ScreenPexiCardFullScreenV2';
export { ScreenPexiCardsDashboardV2 } from './ScreenPexiCardsDashboardV2';
export { ScreenPexiCardsFamilyV2 } from './ScreenPexiCardsFamilyV2';
export { ScreenPexiCardsNoClientAndGa } from './ScreenPexiCardsNoClientAndGa';
