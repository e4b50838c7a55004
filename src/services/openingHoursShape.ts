import { optionalText } from './replyShape';

/**
 * The opening hours a back end answers with when asked whether a service is open now (the video
 * call lines, the fund trading window): each a text the reply may leave out, read blank then.
 * Whether it is open is the back end's own `open`, which each reader requires itself.
 */
export const openingHoursFields = {
  name: optionalText(),
  start_time: optionalText(),
  end_time: optionalText(),
  weekend_start_time: optionalText(),
  weekend_end_time: optionalText(),
  check_type: optionalText(),
  check_weekend: optionalText(),
};
