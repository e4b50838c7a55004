import { replyData } from '@/services/replyReaders';
import type { ServiceResult } from '@/services/serviceClient';
import {
  ALL_ON,
  hospitalListBody,
  hospitalListOf,
  hospitalsOf,
} from '@/slices/findHospital/findHospitalService';
import { mockFindHospitalAction } from '@/slices/findHospital/mockFindHospital';
import { branchListOf, regionTagOf } from '@/slices/findKvlBranch/findKvlBranchService';
import { mockFindKvlBranchAction } from '@/slices/findKvlBranch/findKvlBranchSlice';

import { FINDER_FAILURES_PATH } from '../../sandbox/routes/finderSwitches';
import type { EndPointName } from './endPointNames';
import type { DemoUser, ReplyContract, ReplyFault } from './replyContracts';

/*
 * The hospital and branch finder: the places around the test position (the centre of Bangkok)
 * and the name searches of each region, in both languages, as the finder's screens ask them.
 */

const BANGKOK = { latitude: 13.7563, longitude: 100.5018 };

const success = (payload: unknown): ServiceResult => ({ status: 'success', payload });

/** The searches the screens send: every text, and one name, in each region and language. */
const searches = (regionOf: (lang: string, word: string) => string) =>
  ['th', 'en'].flatMap((lang) =>
    ['Central', 'Northern'].flatMap((word) =>
      ['', 'a'].map((searchTerm) => ({ lang, searchTerm, regionTag: regionOf(lang, word) })),
    ),
  );

const finderFault = (name: string, fails: string): ReplyFault => ({
  name,
  control: FINDER_FAILURES_PATH,
  switches: { [name]: true },
  fails,
});

const uToken = (user: DemoUser) => ({ 'U-Token': user.userId });

export const FINDER_CONTRACTS: Partial<Record<EndPointName, ReplyContract>> = {
  'DataService:hospital.getInfo': {
    posts: () => [hospitalListBody(BANGKOK, ALL_ON)],
    headers: uToken,
    // The network marks are read both as the setting shows them and as it hides them.
    read: (result) =>
      [true, false].map((shows) => hospitalListOf(replyData('DataService', result), shows)),
    faults: [finderFault('hospitals', 'HOSPITAL_LIST_FAILED')],
    samples: () => [success({ data: { hospitals: mockFindHospitalAction.getHospitals } })],
  },
  'DataService:hospital.search': {
    requests: () => searches((_, word) => word),
    read: (result) => hospitalsOf(replyData('DataService', result), true),
    samples: () => [success({ data: mockFindHospitalAction.search })],
  },
  'DataService:kvlBranch.search': {
    requests: () => searches(regionTagOf),
    read: (result) => branchListOf(replyData('DataService', result), 'Branch'),
    samples: () => [success({ data: { Branch: mockFindKvlBranchAction.search } })],
  },
  'Jboss:kvlBranch.getInfo': {
    posts: () => [{ ...BANGKOK, filter: { noFilter: false } }],
    headers: uToken,
    read: (result) => branchListOf(replyData('Jboss', result), 'branches'),
    faults: [finderFault('branches', 'BRANCH_LIST_FAILED')],
    samples: () => [success({ data: { branches: mockFindKvlBranchAction.getBranches } })],
  },
};
