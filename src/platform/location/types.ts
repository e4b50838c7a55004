/** What one position request answers: the phone's coordinates in degrees. */
export type LocationAnswer = { coords: { latitude: number; longitude: number } };

export type Location = {
  /**
   * One request for the current position with the service's own defaults. The service asks the
   * user for the permission where it must; a refusal, an unavailable position or a time-out
   * rejects.
   */
  getCurrentPosition(): Promise<LocationAnswer>;
};
