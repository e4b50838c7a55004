import fs from 'node:fs';
import path from 'node:path';

import { dataServiceData } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import {
  employeeBenefitReplies,
  uploadBatches,
} from '@/slices/employeeBenefit/employeeBenefitService';
import { claimSentOf } from '@/slices/employeeBenefit/employeeBenefitSlice';

import { DEFAULT_FIXTURES_DIR, dataIdOf } from '../../sandbox/fixtures';
import { EMPLOYEE_BENEFIT_FAILURES_PATH } from '../../sandbox/routes/dataServiceEmployeeBenefit';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract, ReplyFault } from './replyContracts';

/*
 * What an employee sends from the benefit wallet: the plan chosen in each campaign, read back
 * where one was chosen, and a claim of the first claim item after its one-time code.
 */

const DIR = path.join(DEFAULT_FIXTURES_DIR, 'employeeBenefit');
const readJson = <T>(file: string): T =>
  JSON.parse(fs.readFileSync(path.join(DIR, file), 'utf8')) as T;

type EmployeeFile = {
  eligible?: boolean;
  campaigns?: { code: string }[];
  savedPlans?: Record<string, unknown>;
};
const fileOf = (user: DemoUser): EmployeeFile => {
  const file = `${dataIdOf(user.customer)}.json`;
  return fs.existsSync(path.join(DIR, file)) ? readJson<EmployeeFile>(file) : {};
};

type PlanOption = { base_plan: string; plan: string; plan_price: number };
const plans =
  readJson<Record<string, { leave_flag: boolean; plan_list: PlanOption[] }>>('plans.json');
const categories = readJson<{
  details: Record<string, { claim_list?: { claim_code: string }[] }[]>;
}>('categories.json');
const [firstCategory, firstGroups] = Object.entries(categories.details)[0] ?? ['', []];
const firstClaimCode = firstGroups.flatMap((group) => group.claim_list ?? [])[0]?.claim_code ?? '';

const ebFault = (name: string, fails: string): ReplyFault => ({
  name,
  control: EMPLOYEE_BENEFIT_FAILURES_PATH,
  switches: { [name]: true },
  fails,
});

/** The reference numbers of the claims the user sent just before. */
const refsOf = (earlier: readonly ServiceResult[]): string[] =>
  earlier.flatMap((reply) => {
    const sent = claimSentOf(reply);
    return sent && sent.ref_no !== '' ? [sent.ref_no] : [];
  });

/** Two receipts as the camera hands them over, Base64 JPEG. */
const RECEIPTS = ['/9j/4AAQSkZJRgABAQ==', '/9j/4AAQSkZJRgABAg=='];

const read =
  <T>(reader: (data: Record<string, unknown>) => T) =>
  (result: ServiceResult) =>
    reader(dataServiceData(result));

export const EMPLOYEE_BENEFIT_WRITE_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'DataService:employeeBenefit.selectionPlan': {
    // Asked for the campaigns whose plan the employee has chosen; the others answer "none".
    posts: (user) =>
      Object.keys(fileOf(user).savedPlans ?? {}).map((selection_code) => ({ selection_code })),
    read: read(employeeBenefitReplies.selectionPlan),
  },
  'DataService:employeeBenefit.submitPlan': {
    // The first option of each of the employee's campaigns (none where a campaign has none).
    posts: (user) =>
      fileOf(user).eligible
        ? (fileOf(user).campaigns ?? []).flatMap(({ code }) => {
            const campaign = plans[code];
            if (!campaign) return [];
            const option = campaign.plan_list[0] ?? { base_plan: '', plan: '', plan_price: 0 };
            return [
              {
                base_plan: option.base_plan,
                plan: option.plan,
                plan_price: option.plan_price,
                sell_leave: campaign.leave_flag,
                selection_code: code,
              },
            ];
          })
        : [],
    read: read((data) => data),
    faults: [ebFault('submitPlan', 'EB-500')],
  },
  'DataService:employeeBenefit.submitClaim': {
    posts: (user) =>
      fileOf(user).eligible
        ? [{ category_code: firstCategory, claim_code: firstClaimCode, amount: 10, remark: '' }]
        : [],
    verifiedCode: { flow: 'employee_benefits_claim' },
    // The claim never rejects: a reply it cannot read is a claim without a reference.
    read: (result) => {
      const sent = claimSentOf(result);
      if (!sent || sent.ref_no === '') throw new Error('employee benefit claim without ref_no');
      return sent;
    },
    faults: [ebFault('submitClaim', 'without ref_no')],
  },
  'DataService:employeeBenefit.uploadImg': {
    // The receipts of the claim just sent, in the batches the wallet sends them in.
    after: 'DataService:employeeBenefit.submitClaim',
    posts: (_user, earlier) =>
      refsOf(earlier).flatMap((ref_no) =>
        uploadBatches(ref_no, RECEIPTS).map((img_list) => ({ ref_no, img_list })),
      ),
    read: read((data) => data),
    faults: [ebFault('upload', 'EB-500')],
  },
  'DataService:employeeBenefit.submitConfirm': {
    after: 'DataService:employeeBenefit.submitClaim',
    posts: (_user, earlier) => refsOf(earlier).map((ref_no) => ({ ref_no, remark: '' })),
    read: read((data) => data),
    faults: [ebFault('submitConfirm', 'EB-500')],
  },
};
