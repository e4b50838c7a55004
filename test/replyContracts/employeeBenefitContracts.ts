/*
 * Covers what the benefit wallet reads, with bodies built from fixture files. Access hinges on the
 * user's own file: forEmployees asks isEmployee first and sends nothing for anyone not eligible.
 * Replies are unwrapped by dataServiceData and then handed to the slice's readers.
 */
import fs from 'node:fs';
import path from 'node:path';

import { dataServiceData } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import {
  employeeBenefitReplies as replies,
  HISTORY_PAGE_SIZE,
} from '@/slices/employeeBenefit/employeeBenefitService';

import { DEFAULT_FIXTURES_DIR, dataIdOf } from '../../sandbox/fixtures';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract } from './replyContracts';

/*
 * The employee-benefit wallet of each demo employee: the profile, campaigns, news, benefit
 * categories, plans and claim history; someone without a wallet is told only "not eligible".
 */

const DIR = path.join(DEFAULT_FIXTURES_DIR, 'employeeBenefit');
/**
 * Throws when the file is missing, which is why fileOf tests for it first. The three shared files
 * below are read at import without that test, so losing one stops the module from loading.
 */
const readJson = <T>(file: string): T =>
  JSON.parse(fs.readFileSync(path.join(DIR, file), 'utf8')) as T;

type EmployeeFile = { eligible?: boolean; campaigns?: { code?: string }[] };
/**
 * Null means the user has no wallet file. The file is read again at each call, so nothing is
 * cached between users.
 */
const fileOf = (user: DemoUser): EmployeeFile | null => {
  const file = `${dataIdOf(user.customer)}.json`;
  return fs.existsSync(path.join(DIR, file)) ? readJson<EmployeeFile>(file) : null;
};
/**
 * The strict comparison makes a missing file, a missing flag and false all count as not eligible.
 */
const isEmployee = (user: DemoUser): boolean => fileOf(user)?.eligible === true;

const categories = readJson<{ details: Record<string, unknown> }>('categories.json');
const news = readJson<{ news_list: { news_code: string }[] }>('news.json').news_list;
/**
 * Keyed by campaign code. The plan contract sends only wallet codes found here: with campaigns A
 * and B in the wallet and a plan just for A, it posts selection_code A alone.
 */
const plans = readJson<Record<string, unknown>>('plans.json');

/** Each body for an employee; none for anyone else. */
const forEmployees =
  (bodies: (user: DemoUser) => Record<string, unknown>[]) =>
  (user: DemoUser): Record<string, unknown>[] =>
    isEmployee(user) ? bodies(user) : [];

const read =
  <T>(reader: (data: Record<string, unknown>) => T) =>
  (result: ServiceResult) =>
    reader(dataServiceData(result));

/**
 * Eligibility is the one entry asked for each user, employee or not; the others go through
 * forEmployees.
 */
export const EMPLOYEE_BENEFIT_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'DataService:employeeBenefit.eligibility': { posts: () => [{}], read: read(replies.eligibility) },
  'DataService:employeeBenefit.profile': {
    posts: forEmployees(() => [{}]),
    read: read(replies.profile),
  },
  'DataService:employeeBenefit.campaign': {
    posts: forEmployees(() => [{}]),
    read: read(replies.campaign),
  },
  'DataService:employeeBenefit.news': { posts: forEmployees(() => [{}]), read: read(replies.news) },
  'DataService:employeeBenefit.content': {
    posts: forEmployees(() => news.map(({ news_code }) => ({ news_code }))),
    read: read(replies.content),
  },
  'DataService:employeeBenefit.category': {
    posts: forEmployees(() => [{}]),
    read: read(replies.category),
  },
  'DataService:employeeBenefit.categoryDetail': {
    posts: forEmployees(() =>
      Object.keys(categories.details).map((code) => ({ category_code: code })),
    ),
    read: read(replies.categoryDetail),
  },
  'DataService:employeeBenefit.plan': {
    // The plan-selection campaigns of the employee's own wallet.
    posts: forEmployees((user) =>
      (fileOf(user)?.campaigns ?? [])
        .flatMap(({ code }) => (code && plans[code] ? [code] : []))
        .map((code) => ({ selection_code: code })),
    ),
    read: read(replies.plan),
  },
  'DataService:employeeBenefit.history': {
    posts: forEmployees(() =>
      ['active', 'past'].map((type) => ({ type, page: 1, per_page: HISTORY_PAGE_SIZE })),
    ),
    read: read(replies.history),
  },
};
