/** A place on the earth, in decimal degrees. */
export type Position = { latitude: number; longitude: number };

export type Location = {
  /**
   * The phone's current position, asked once. A refusal, an error or no answer within the wait
   * gives latitude 0 and longitude 0: callers go on without a position, never fail for lack of one.
   */
  getCurrentPosition(): Promise<Position>;
};
