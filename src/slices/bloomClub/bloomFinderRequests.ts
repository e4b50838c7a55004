import { dataServiceData } from '@/services/replyReaders';
import { createAppThunkWithAlert } from '@/core/store/createAppThunk';
import { torvex } from '@/services/torvex';

import { toBenefitGroups, toBenefits, toOfferSearch } from './bloomClubShapes';
import type { BloomBenefit, BloomBenefitGroup, BloomOffer, OfferQuery } from './bloomClubTypes';

type Silent = { ignoreAlert?: boolean };

const bc = torvex.endPoints.bloomClub;

/** The `data` of a Torvex reply: a failed call throws its error, an `error` record its code. */
async function post(endPoint: string, body: Record<string, unknown> = {}) {
  return dataServiceData(await torvex.call('POST', endPoint, body), 'Torvex resApi lose payload');
}

/** How the finding screens' thunks read the `data` of the benefits replies. */
export const bloomFinderReaders = { benefits: toBenefits, benefitGroups: toBenefitGroups };

/*
 * The club's requests that only the finding screens make; they load with those screens' chunk,
 * not with the app's start.
 */

/** The member's tier benefits as one list (the first screen version). */
export const getMyBenefits = createAppThunkWithAlert<{ benefits: BloomBenefit[] }, Silent | void>(
  'bloomClub/getMyBenefits',
  async () => bloomFinderReaders.benefits(await post(bc.getMyBenefits)),
);

/** The member's tier benefits in named groups (the second screen version). */
export const getMyBenefitsV2 = createAppThunkWithAlert<
  { benefits: BloomBenefitGroup[] },
  Silent | void
>('bloomClub/getMyBenefitsV2', async () =>
  bloomFinderReaders.benefitGroups(await post(bc.getMyBenefitsV2)),
);

/** The finding screens' own requests of the club. */
export const bloomFinderAction = { getMyBenefits, getMyBenefitsV2 };

/**
 * The offer search: the offer query with the typed words, answered with the matching offers only.
 * It keeps its results to the asking screen, so the held offer list of the explorer stays as it
 * was.
 */
export const searchOffers = createAppThunkWithAlert<BloomOffer[], OfferQuery & Silent>(
  'bloomClub/searchOffers',
  async ({ ignoreAlert: _ignoreAlert, ...query }) => {
    return toOfferSearch(await post(bc.viewAllOffers, query));
  },
);
