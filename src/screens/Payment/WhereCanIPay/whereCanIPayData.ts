import type { ComponentType } from 'react';

import type { IconProps } from '@/assets/svg/iconFrame';

import { COUNTER_LOGOS } from './images/counterLogos';

/** A bank whose counters take premiums; `name` is read out, the logo is what shows. */
export type BankCounter = { name: string; bank: string; fee: string };

/** One kind of payment at a partner's counter: its area, the most it takes, and its fee. */
export type PartnerService = { title: string; limit: string; fee: string };

export type PartnerCounter = { name: string; partner: string; services: PartnerService[] };

/** The banks, in the order shown. Fees are texts shown as they are. */
export const BANK_COUNTERS: readonly BankCounter[] = [
  { name: 'Kasikorn', bank: 'bank1', fee: 'Free' },
  { name: 'SCB', bank: 'bank2', fee: 'Free' },
  { name: 'Bangkok Bank', bank: 'bank3', fee: 'Free' },
  { name: 'Krungsri', bank: 'bank4', fee: 'Free' },
  { name: 'Krungthai', bank: 'bank5', fee: 'Free' },
  { name: 'TMB', bank: 'bank6', fee: 'Free' },
  { name: 'CIMB Thai', bank: 'bank8', fee: 'Free' },
  { name: 'GSB', bank: 'bank9', fee: 'Free' },
  { name: 'LH Bank', bank: 'bank10', fee: 'Free' },
  { name: 'Islamic Bank of Thailand', bank: 'bank11', fee: 'Free' },
  { name: 'UOB', bank: 'bank12', fee: 'Free' },
  { name: 'Bank for Agriculture and Agricultural Co-operatives', bank: 'bank13', fee: 'Free' },
];

const cashOnly = (limit: string, fee: string, outsideLimit = limit, outsideFee = fee) => [
  { title: 'Bangkok (cash only)', limit, fee },
  { title: 'Outside Bangkok (cash only)', limit: outsideLimit, fee: outsideFee },
];

/**
 * The partner chains, in the order shown; each has its Bangkok service first. Limits keep their
 * thousands separator; fees are whole baht.
 */
export const PARTNER_COUNTERS: readonly PartnerCounter[] = [
  {
    name: 'Counter Service',
    partner: 'partner1',
    services: cashOnly('30,000', '15', '20,000', '25'),
  },
  { name: 'Tesco lotus', partner: 'partner2', services: cashOnly('49,000', '10') },
  { name: 'Post Office', partner: 'partner3', services: cashOnly('50,000', '15') },
  {
    name: 'AIS Shop and Telewiz Shop, all branches',
    partner: 'partner6',
    services: cashOnly('49,000', '12'),
  },
  {
    name: 'CP Fresh Mart, True Shop and TrueMoney Express',
    partner: 'partner7',
    services: cashOnly('30,000', '15'),
  },
];

const LOGO_IDS = new Set<string>([
  'partner1',
  'partner2',
  'partner3',
  'partner6',
  'partner7',
  ...Array.from({ length: 13 }, (_, index) => `bank${index + 1}`),
]);

/** The logo of a counter's id; an id outside the guide has none. */
export function imageMapper(id: string): ComponentType<IconProps> | undefined {
  return LOGO_IDS.has(id) ? COUNTER_LOGOS[id as keyof typeof COUNTER_LOGOS] : undefined;
}
