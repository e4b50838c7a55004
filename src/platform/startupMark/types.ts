/** Marks the moment the first screen a user can act on has rendered, for start-up measurements. */
export type StartupMark = {
  markFirstScreenReady(screen: string): void;
};
