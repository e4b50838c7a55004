import { ALERT_DEBUG_MSG } from '@/core/buildSettings';

/** Whether this build shows the technical detail of failures in its pop-ups. */
export const isDebugMessageShown = (): boolean => ALERT_DEBUG_MSG === 'show';

const DEBUG_TEXT_MAX = 240;

/** A debug line cut to 240 characters: a longer text keeps 237 and "...". */
export const cutDebugText = (text: string): string =>
  text.length > DEBUG_TEXT_MAX ? `${text.slice(0, DEBUG_TEXT_MAX - 3)}...` : text;
