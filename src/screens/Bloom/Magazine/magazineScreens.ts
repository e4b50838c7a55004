// The club's magazine with its cards: one chunk, loaded the first time one of them opens.
export { ScreenBloomMagazineOverview } from './ScreenBloomMagazineOverview';
export { ScreenBloomMagazineViewAll } from './ScreenBloomMagazineViewAll';
