/*
 * The offer explorer as one chunk, with the map library it draws with. Only the route registry
 * imports this, through `import()`.
 */
export { ScreenBloomRedeemExplore } from './Finder/ScreenBloomRedeemExplore';
