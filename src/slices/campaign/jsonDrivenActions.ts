import type { ReactNode } from 'react';

import { logger } from '@/core/logger';
import { appAction } from '@/core/slices/appSlice';
import { modalQueueAction, type ModalNormalPayload } from '@/core/slices/modalQueueSlice';
import { store } from '@/core/store/store';
import { clipboard } from '@/platform/clipboard';
import { appUtils } from '@/utils/appUtils';

import {
  type CampaignNavigation,
  goBackOne,
  navigateFromCampaign,
  openCampaignContent,
  openCampaignLink,
  resetToTabDashboard,
} from './campaignNavigation';
import { campaignAction } from './campaignSlice';

/** What every server-driven action is handed. */
export type JsonDrivenActionContext = {
  /** The campaign whose JSON holds the press. */
  campaignCode: string;
  /** The screen's navigation, when the campaign is shown as a screen. */
  navigation?: CampaignNavigation;
  /** Draws one JSON interface node; absent in the strips. */
  renderNode?: (node: unknown, index: number) => ReactNode;
};

type ActionRecord = { name?: unknown; params?: unknown };

/** The press part of a JSON element. */
export type JsonDrivenPressSpec = {
  /** Names the press for analytics. */
  id?: unknown;
  /** An action name, or `{name, params}`. */
  action?: unknown;
  actions?: unknown;
};

type Params = Record<string, unknown>;
type JsonAction = (context: JsonDrivenActionContext, params: unknown) => unknown;

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const paramsOf = (value: unknown): Params => (isRecord(value) ? value : {});

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Links open a moment after the press, once a closing modal has gone. */
export const OPEN_LINK_DELAY_MS = 100;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The "normal2" dialog a campaign's `openModal` queues, its buttons running their own specs. */
function modalPayloadOf(context: JsonDrivenActionContext, given: Params): ModalNormalPayload {
  const handler = (name: string) => JsonDrivenHandleActionPress(context, paramsOf(given[name]));
  const description = given.description;
  const payload: ModalNormalPayload = {
    icon: textOf(given.icon) || 'Warning',
    btnFullWidth: given.btnFullWidth === true,
  };
  if (typeof given.title === 'string') payload.title = given.title;
  if (typeof description === 'string') payload.description = description;
  else if (Array.isArray(description)) {
    payload.description = description.map((node, index) => context.renderNode?.(node, index));
  }
  if (typeof given.btnAcceptText === 'string') payload.btnAcceptText = given.btnAcceptText;
  if (typeof given.btnRejectText === 'string') payload.btnRejectText = given.btnRejectText;
  const accept = handler('btnAcceptOnPress');
  const reject = handler('btnRejectOnPress');
  const backdrop = handler('backdropOnPress');
  if (accept) payload.btnAcceptOnPress = () => void accept();
  if (reject) payload.btnRejectOnPress = () => void reject();
  if (backdrop) payload.backdropOnPress = () => void backdrop();
  return payload;
}

/** The named actions a campaign's JSON may ask for. */
export const JsonDrivenAction: Readonly<Record<string, JsonAction>> = {
  navigate: (_context, params) => {
    const { screen, params: routeParams } = paramsOf(params);
    if (screen === undefined) return;
    navigateFromCampaign(screen, routeParams);
  },
  navigateBack: () => goBackOne(),
  navigateReset: (_context, params) => resetToTabDashboard(isRecord(params) ? params : undefined),
  log: (context, params) =>
    store.dispatch(
      campaignAction.log({
        campaign_code: context.campaignCode,
        action: textOf(paramsOf(params).txt),
        redeem_code: '',
        ignoreAlert: true,
      }),
    ),
  doNotShowThisToDay: (context) =>
    store.dispatch(campaignAction.addCampaignIdIsSawToDay(context.campaignCode)),
  doNotShowThisAgain: (context) =>
    store.dispatch(campaignAction.addCampaignIdIsSaw(context.campaignCode)),
  openCampaignContent: (context, params) =>
    openCampaignContent(
      { campaignCode: textOf(paramsOf(params).campaignCode) || context.campaignCode },
      context.navigation,
    ),
  openModal: (context, params) => {
    const { id, props } = paramsOf(params);
    const { type, payload } = paramsOf(props);
    if (type !== 'normal') return;
    store.dispatch(
      modalQueueAction.openModal({
        id: textOf(id),
        props: { type: 'normal2', payload: modalPayloadOf(context, paramsOf(payload)) },
      }),
    );
  },
  closeModal: () => store.dispatch(modalQueueAction.closeModal()),
  firstTimesAccept: (context) =>
    store.dispatch(
      campaignAction.firstTimesAccept({ campaign_code: context.campaignCode, ignoreAlert: true }),
    ),
  openLink: async (_context, params) => {
    const { url, browser_out_app: browserOutApp } = paramsOf(params);
    await wait(OPEN_LINK_DELAY_MS);
    if (typeof url !== 'string' || url === '') return;
    openCampaignLink(url, { browserInApp: browserOutApp !== true });
  },
  callPhone: (_context, params) => {
    const phone = textOf(paramsOf(params).phone);
    if (phone !== '') appUtils.phoneCall(phone);
  },
  copyClipboard: async (_context, params) => {
    const txt = textOf(paramsOf(params).txt);
    if (txt !== '') await clipboard.setText(txt);
  },
};

/** An action's name and params, from a name or a `{name, params}` record. */
function nameAndParams(entry: unknown): { name: string; params: unknown } {
  if (typeof entry === 'string') return { name: entry, params: undefined };
  const record = (isRecord(entry) ? entry : {}) as ActionRecord;
  return { name: textOf(record.name), params: record.params };
}

const hasAction = (action: unknown): boolean => nameAndParams(action).name !== '';

const lookUp = (name: string): JsonAction | undefined =>
  Object.prototype.hasOwnProperty.call(JsonDrivenAction, name) ? JsonDrivenAction[name] : undefined;

/**
 * The press handler of a JSON element, or undefined when it names no action. The single
 * `action` runs first and its failure ends the press; the `actions` list runs in order, each
 * awaited, a failing entry reported and skipped. Names the table does not know only warn.
 */
export function JsonDrivenHandleActionPress(
  context: JsonDrivenActionContext,
  spec: JsonDrivenPressSpec | null | undefined,
): (() => Promise<void>) | undefined {
  if (!spec) return undefined;
  const single = hasAction(spec.action) ? nameAndParams(spec.action) : null;
  const list = Array.isArray(spec.actions) ? (spec.actions as unknown[]) : null;
  if (!single && !list) return undefined;
  return async () => {
    if (typeof spec.id === 'string' && spec.id !== '') {
      store.dispatch(
        appAction.logEventBtnOnPress({ btnID: `campaign_${context.campaignCode}_${spec.id}` }),
      );
    }
    if (single) {
      const run = lookUp(single.name);
      if (run) await run(context, single.params);
      else logger.warn('campaign action not known', single.name);
    }
    for (const entry of list ?? []) {
      const { name, params } = nameAndParams(entry);
      const run = lookUp(name);
      if (!run) {
        logger.warn('campaign action not known', name);
        continue;
      }
      try {
        await run(context, params);
      } catch (error) {
        logger.error(
          'campaign action failed',
          name,
          error instanceof Error ? error.message : error,
        );
      }
    }
  };
}
