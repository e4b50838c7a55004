/*
 * Checks the endorsement loader through the registry, the way the PDF view gets it. The bare
 * import of the registration module puts the loader there; without it the lookup finds nothing.
 */
import { documentLoaderFor } from '@/slices/pdfView/documentLoaders';
import { endPointsVitaReward } from '@/services/endpoints';
import {
  type FakeVitaBackend,
  fakeVitaBackend,
  memberStore,
} from '@/slices/vitaRewards/vitaTesting';

import './registerVitaRewards';

let backend: FakeVitaBackend;
beforeEach(() => {
  backend = fakeVitaBackend();
});
afterEach(() => backend.stop());

describe('the endorsement source of the PDF view', () => {
  it.each([
    [
      'a document',
      { body: { data: { base64: 'JVBERi0=' }, error: null } },
      'data:application/pdf;base64,JVBERi0=',
    ],
    ['no body', { body: '' }, 'Torvex resDoc lose payload'],
    ['no document', { body: { data: { base64: '' }, error: null } }, 'lose base64'],
    ['an error code', { body: { data: null, error: { code: 'NOT_YOURS' } } }, 'NOT_YOURS'],
  ])('%s', async (_, answer, outcome) => {
    backend.on(endPointsVitaReward.vitaEndorsments.getEndorsementDetail, answer);
    const store = memberStore();
    const load = documentLoaderFor('vitaEndorsement')!;
    // A rejection is turned into its message, so success and failure rows share one expectation: a
    // data URI or an error text.
    const result = await load({ endorsement_id: 'E/1' }, { getState: store.getState }).catch(
      (error: Error) => error.message,
    );
    expect(result).toBe(outcome);
    // The slash in `E/1` must arrive as `%2F`; unescaped it would split the id into two path
    // segments.
    expect(backend.sent[0].url).toBe(
      `${endPointsVitaReward.vitaEndorsments.getEndorsementDetail}E%2F1`,
    );
    expect(backend.sent[0].headers['U-token']).toBe('U0000011');
  });
});
