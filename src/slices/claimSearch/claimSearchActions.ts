import { createAppThunk } from '@/core/store/createAppThunk';
import { dataService } from '@/services/dataService';
import { fillEndPoint } from '@/services/endpoints';
import { claimData, replyData } from '@/services/replyReaders';
import { filledText, readList, v } from '@/services/replyShape';
import type { ServiceResult } from '@/services/serviceClient';
import { tarnvale } from '@/services/tarnvale';

/** A row of a claim search list: its code and its name. */
export type ClaimSearchChoice = { id: string; label: string };

const IND_OK = 'IND-200';

/*
 * A choice is its code and its name: a list that is not there fails the search (never "nothing
 * found"), and a row without either is left out (and logged).
 */
const choicesOf = (rows: unknown, id: string, label: string, what: string): ClaimSearchChoice[] =>
  readList(v.looseObject({ [id]: filledText, [label]: filledText }), rows, what).map((row) => ({
    id: row[id] as string,
    label: row[label] as string,
  }));

type SearchArg = { ignoreAlert?: boolean; search: string };
type ListArg = { ignoreAlert?: boolean } | void;

/** The app's reading of the group hospital search. */
export const readGroupHospitals = (result: ServiceResult): ClaimSearchChoice[] =>
  choicesOf(replyData('DataService', result), 'hosp_code', 'hosp_name', 'group hospitals');

/** The group hospitals whose names match the text; the text travels as one encoded value. */
const findGroupHospitals = createAppThunk<ClaimSearchChoice[], SearchArg>(
  'claimSearch/findGroupHospitals',
  async ({ search }) => {
    const path = fillEndPoint(dataService.endPoints.claim.group.searchHospital, { search });
    return readGroupHospitals(await dataService.call('GET', path));
  },
);

/** The app's reading of a whole list of the individual claim forms (hospitals, KVL branches). */
export const readIndividualChoices = (result: ServiceResult, path: string): ClaimSearchChoice[] =>
  choicesOf(claimData(result, IND_OK), 'code', 'name', path);

const tarnvaleList = async (path: string): Promise<ClaimSearchChoice[]> =>
  readIndividualChoices(await tarnvale.call('GET', path), path);

/** Every hospital an individual claim may name. */
const findIndividualHospitals = createAppThunk<ClaimSearchChoice[], ListArg>(
  'claimSearch/findIndividualHospitals',
  () => tarnvaleList(tarnvale.endPoints.claim.individual.hospitalAll),
);

/** Every KVL branch. */
const findKvlBranches = createAppThunk<ClaimSearchChoice[], ListArg>(
  'claimSearch/findKvlBranches',
  () => tarnvaleList(tarnvale.endPoints.claim.individual.kvlBranchesAll),
);

/** The searches of the claim forms' hospital and branch fields; they keep nothing in the store. */
export const claimSearchAction = { findGroupHospitals, findIndividualHospitals, findKvlBranches };
