/** "active" and "background" are the two states the app's rules act on; others are only logged. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateSource = {
  /** The state now. */
  current(): AppStateName;
  /** Every change of state; returns the function that stops listening. */
  subscribe(listener: (next: AppStateName) => void): () => void;
};
