import {
  ANNOUNCEMENT_MODULES,
  announcementsService,
} from '@/slices/announcement/announcementsService';
import { readSurveyInfo } from '@/slices/survey/surveySlice';

import type { EndPointName } from './endPointNames';
import type { ReplyContract } from './replyContracts';

/* The announcement bars of every screen that places one, and the offer of the feedback survey. */

export const HOME_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'Torvex:announcement': {
    posts: () => ANNOUNCEMENT_MODULES.map(announcementsService.requestBody),
    read: announcementsService.readReply,
  },
  'Torvex:survey.info': { read: readSurveyInfo },
};
