import type { screenName } from '@/core/navigation';
import type { PexicardCard, PexicardFamilyCard } from '@/slices/pexicard/pexicardService';

/*
 * The full-screen cards take the record that was pressed and the second version's family screen
 * the family's cards: what a hospital is shown must be exactly what the dashboard drew, without a new fetch.
 * None of it is a secret, and on the web route params never reach the address bar.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    /** The family's entries are those of the latest card answer, kept in the card slice. */
    [screenName.PexiCards.Family]: undefined;
    [screenName.PexiCards.FamilyV2]: { cardsFamily?: PexicardCard[] } | undefined;
    [screenName.PexiCards.FullScreen]: Partial<PexicardCard | PexicardFamilyCard> | undefined;
    [screenName.PexiCards.FullScreenV2]: Partial<PexicardCard> | undefined;
  }
}
