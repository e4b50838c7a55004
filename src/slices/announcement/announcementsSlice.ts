import {
  createSlice,
  type PayloadAction,
  type UnknownAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import { createAppThunk } from '@/core/store/createAppThunk';
import { rootReducer } from '@/core/store/rootReducer';
import type { RootState } from '@/core/store/store';
import { torvex } from '@/services/torvex';

import {
  type AnnouncementItem,
  type AnnouncementModule,
  announcementsService,
  type CampaignId,
} from './announcementsService';
import { mockAnnouncementsAction } from './mockAnnouncementsAction';

export type { AnnouncementItem, AnnouncementModule, CampaignId } from './announcementsService';
export { ANNOUNCEMENT_MODULES, announcementsService } from './announcementsService';

export type AnnouncementsState = {
  /** The announcements closed in this login session; shared by every bar. */
  listCloseId: CampaignId[];
};

export const announcementsInitialState: AnnouncementsState = { listCloseId: [] };

export type GetAnnouncementArg = { module: AnnouncementModule; ignoreAlert?: boolean };

const getAnnouncement = createAppThunk<AnnouncementItem[], GetAnnouncementArg>(
  'announcements/getInfo',
  async (arg) => {
    // A stray dispatch without an argument takes the failure road.
    if (!arg) throw new Error('lose payload');
    if (mockAnnouncementsAction.enable) return mockAnnouncementsAction.data;
    const reply = await torvex.call(
      'POST',
      torvex.endPoints.announcement,
      announcementsService.requestBody(arg.module),
    );
    return announcementsService.readReply(reply);
  },
);

const isLogout = (action: UnknownAction): boolean =>
  action.type === 'user/logoutHard' || action.type === 'user/logoutSoft';

export const announcementsSlice = createSlice({
  name: 'announcements',
  initialState: announcementsInitialState,
  reducers: {
    close(state, { payload }: PayloadAction<{ campaign_id: CampaignId }>) {
      if (!announcementsService.isClosed(state.listCloseId, payload.campaign_id)) {
        state.listCloseId.push(payload.campaign_id);
      }
    },
    reset: () => announcementsInitialState,
  },
  extraReducers: (builder) => {
    builder.addMatcher(isLogout, () => announcementsInitialState);
  },
});

declare module '@/core/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- adds this slice to the state
  interface LazyLoadedSlices extends WithSlice<typeof announcementsSlice> {}
}

const injected = announcementsSlice.injectInto(rootReducer);

export const announcementsSelect = {
  listCloseId: (state: RootState): CampaignId[] => injected.selectSlice(state).listCloseId,
};

export const announcementsAction = { ...announcementsSlice.actions, getAnnouncement };
