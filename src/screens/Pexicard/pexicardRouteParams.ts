import type { screenName } from '@/core/navigation';

/*
 * The card pages read what the dashboard drew from the card slice, without a new fetch: the
 * full-screen cards the card pressed, kept under its id, and the family pages the family
 * entries of the latest card answer.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteParamsByRoute {
    /** The family's entries are those of the latest card answer, kept in the card slice. */
    [screenName.PexiCards.Family]: undefined;
    [screenName.PexiCards.FamilyV2]: undefined;
    /** The id the pressed card is kept under in the card slice. */
    [screenName.PexiCards.FullScreen]: { cardId: string };
    [screenName.PexiCards.FullScreenV2]: { cardId: string };
  }
}
