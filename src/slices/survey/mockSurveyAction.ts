/**
 * Developer samples of the survey requests. Off in every build: a developer turns `enable` on
 * locally to work on the survey screens without a back end.
 */
export const mockSurveyAction = {
  enable: false,
  getInfo: { enable: true },
};
