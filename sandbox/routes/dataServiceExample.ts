import { endPointsDataService } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import { failureSwitches } from './failureSwitches';

/*
 * The developer sitemap's store example: the same short list for every caller, a customer or a
 * guest. `slow` holds the answer back for 2,000 ms, as the developer delay does; `getInit` fails.
 */

export const EXAMPLE_FAILURES_PATH = '/__sandbox/example/failures';

export type ExampleFailures = { getInit: boolean; slow: boolean };

const switches = failureSwitches<ExampleFailures>({
  path: EXAMPLE_FAILURES_PATH,
  names: ['getInit', 'slow'],
});

export const exampleControlRoutes = switches.controlRoutes;

export const EXAMPLE_LIST = [
  { campaign_id: 'EX001', desc_en: 'Sample record one' },
  { campaign_id: 'EX002', desc_en: 'Sample record two' },
  { campaign_id: 'EX003', desc_en: 'Sample record three' },
];

const DELAY_MS = 2000;

export const dataServiceExampleRoutes: FamilyRoutes = (scope, context) => {
  scope.get(endPointsDataService.example.getInit, async (request, reply) => {
    if (switches.failsFor(context.state, request, 'slow')) {
      await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
    }
    if (switches.failsFor(context.state, request, 'getInit')) {
      return reply.send({
        data: null,
        error: { code: 'EXAMPLE_UNAVAILABLE', message: 'The sample list could not be read' },
      });
    }
    return reply.send({ data: EXAMPLE_LIST, error: null });
  });
};
