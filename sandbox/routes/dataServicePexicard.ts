import fs from 'node:fs';
import path from 'node:path';

import { endPointsDataService } from '../../src/services/endpoints';
import { DEFAULT_FIXTURES_DIR, dataIdOf } from '../fixtures';
import type { FamilyRoutes } from '../familyRouter';
import { requestSession } from '../requestChecks';
import { servedOn } from '../relativeDates';
import { inRequestLanguage } from '../thaiTexts';
import { failureSwitches } from './failureSwitches';

/*
 * The digital insurance cards (fixtures/pexicard/<data id>.json), in the reply's shape
 * `{group, individual, opd, family}`; a customer without a file has none. Before login the app
 * asks with a guest session and the remembered user's id as `U-Token`, as the card service's
 * protocol has it; a real card service must authenticate that user itself.
 */

export const PEXICARD_FAILURES_PATH = '/__sandbox/pexicard/failures';

export type PexicardFailures = {
  /** The card request answers with the family's error (the app then falls back to its copy). */
  cards: boolean;
};

const switches = failureSwitches<PexicardFailures>({
  path: PEXICARD_FAILURES_PATH,
  names: ['cards'],
});

export const pexicardControlRoutes = switches.controlRoutes;

/** The display texts of a card reply. */
const PEXICARD_TEXTS = [
  'displayName',
  'policyName',
  'companyName',
  'benefit_name',
  'condition',
  'bankAccountName',
];

const EMPTY = { group: [], individual: [], opd: [], family: [] };
const cache = new Map<string, unknown>();

function cardsOf(dataId: string): unknown {
  if (!cache.has(dataId)) {
    const file = path.join(DEFAULT_FIXTURES_DIR, 'pexicard', `${dataId}.json`);
    cache.set(dataId, fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : EMPTY);
  }
  return cache.get(dataId);
}

export const dataServicePexicardRoutes: FamilyRoutes = (scope, context) => {
  const route = endPointsDataService.pexicard.getInfo.replace('{{lang}}', ':lang');
  scope.get(route, { config: { kvl: { guestUToken: true } } }, async (request, reply) => {
    const { lang } = request.params as { lang?: string };
    if (lang !== 'th' && lang !== 'en') {
      return reply.send({
        data: null,
        error: { code: 'BAD_REQUEST', message: 'lang is th or en' },
      });
    }
    const session = requestSession(request);
    const named = request.headers['u-token'];
    const userId =
      session?.kind === 'user' ? session.userId : typeof named === 'string' ? named : '';
    const customer = userId ? context.fixtures.byUserId(userId) : undefined;
    if (!customer) {
      return reply.send({ data: null, error: { code: 'USER_NOT_FOUND', message: 'No such user' } });
    }
    if (switches.failsFor(context.state, request, 'cards')) {
      return reply.send({
        data: null,
        error: { code: 'PEXICARD_UNAVAILABLE', message: 'The cards could not be read' },
      });
    }
    // A card's cover period is written relative to the day it is served.
    // The cards' names, plan names, employers and benefits in the language of the address.
    const cards = inRequestLanguage(cardsOf(dataIdOf(customer)), lang, PEXICARD_TEXTS);
    return reply.send({ data: servedOn(cards), error: null });
  });
};
