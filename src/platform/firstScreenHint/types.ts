/** A press on the page's drawing of the first slide that the app carries out: its skip text. */
export type PageDrawingPress = 'skip';

export type FirstScreenHint = {
  /** Records the root screen the app would open on now (a name of the root screen table). */
  set(screen: string): void;
  /**
   * Takes away the page's own drawing of the first screen, if it drew one: called in the same
   * frame as the app draws that screen, or as it draws any other in its place. Returns the press
   * the visitor made on the drawing before the app had come, for the screen to carry out.
   */
  replacePageDrawing(): PageDrawingPress | null;
};
