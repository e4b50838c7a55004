export type FirstScreenHint = {
  /** Records the root screen the app would open on now (a name of the root screen table). */
  set(screen: string): void;
};
