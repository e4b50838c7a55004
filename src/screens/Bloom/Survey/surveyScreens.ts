// The member survey: one chunk, loaded the first time it opens.
export { ScreenBloomSurvey } from './ScreenBloomSurvey';
