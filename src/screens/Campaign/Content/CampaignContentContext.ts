import { createContext, type MutableRefObject, useContext } from 'react';
import type { LayoutRectangle, ScrollView } from 'react-native';

import type { CampaignVoucher, SpecialCampaignCode } from '@/slices/campaign/campaignTypes';

import type { CampaignContentMode } from './contentRules';

/** The attribute record a pressed tag hands on (all texts), or one a renderer builds. */
export type PressArg = Record<string, string | number | undefined>;

export type HandleOnPress = (press: { idCampaign: string; arg: PressArg }) => void;

/** What the renderers of one campaign content read: its code, its states and the press handler. */
export type CampaignContentContextValue = {
  refScrollView: MutableRefObject<ScrollView | null>;
  refLayout: MutableRefObject<LayoutRectangle | null>;
  campaignCode: string;
  mode: CampaignContentMode;
  type: string;
  expireDate: string;
  stateData: Record<string, boolean>;
  setStateData: (next: Record<string, boolean>) => void;
  handleOnPress: HandleOnPress;
  checkRedeemData: unknown;
  checkRedeemByPartnerData: unknown;
  setLoading: (on: boolean) => void;
  vouchers: CampaignVoucher[];
  /** A special campaign's single code, empty until its history arrives. */
  checkSpTriggerData: string;
  /** A special campaign's list of codes, each with the list's expiry as display text. */
  multipleCodeData: (SpecialCampaignCode & { exp_date: string })[];
  checkSpTriggerLoading: boolean;
  /** Asks for the special campaign's history; the reply fills the three members above. */
  fetchSpecialCodes: () => void;
};

const noop = () => undefined;

const DEFAULT: CampaignContentContextValue = {
  refScrollView: { current: null },
  refLayout: { current: null },
  campaignCode: '',
  mode: 'normal',
  type: '',
  expireDate: 'expireDate',
  stateData: {},
  setStateData: noop,
  handleOnPress: noop,
  checkRedeemData: false,
  checkRedeemByPartnerData: false,
  setLoading: noop,
  vouchers: [],
  checkSpTriggerData: '',
  multipleCodeData: [],
  checkSpTriggerLoading: false,
  fetchSpecialCodes: noop,
};

export const CampaignContentContext = createContext<CampaignContentContextValue>(DEFAULT);

export const useCampaignContent = (): CampaignContentContextValue =>
  useContext(CampaignContentContext);

/** The key of a switch state: the content's code, "_" and the state's name. */
export const stateKeyOf = (campaignCode: string, name: string): string => `${campaignCode}_${name}`;
