/** Runs a field's blur report once the press that moved the focus away has landed. */
export type PressSettle = {
  afterPressSettles(run: () => void): void;
};
