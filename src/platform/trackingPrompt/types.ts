/** The user's answer to the app-tracking question; "unavailable" where the system asks none. */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type TrackingPrompt = {
  /** Asks once (the system shows the question only the first time) and gives the answer. */
  request(): Promise<TrackingStatus>;
};
