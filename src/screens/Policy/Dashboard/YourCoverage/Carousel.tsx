import { ListCardLv1Coverage } from './ListCardLv1Coverage';

export type CarouselProps = {
  /** Reloads the policy tab's data. */
  handleInit: () => void;
};

/** The carousel mode: the level-1 cards keep the light palette whatever the app's tone. */
export function Carousel({ handleInit }: CarouselProps) {
  return <ListCardLv1Coverage handleInit={handleInit} forceTone="light" />;
}
