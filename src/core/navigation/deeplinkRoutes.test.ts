/*
 * Runs link queries through the allow-list and checks the target each route gives back. InsightHub
 * starts with no declared fields, so two rules are added once before the tests. They go into the
 * module's shared route table and stay there, which the later tests don't notice because they use
 * other routes.
 */
import { declareDeeplinkParams, deeplinkTarget } from './deeplinkRoutes';
import { screenName } from './screenName';

describe('deep-link targets', () => {
  beforeAll(() => {
    declareDeeplinkParams('InsightHub', {
      focusTab: /^(lifestyle|health|finance)$/,
      healthCampaignCode: /^[A-Za-z0-9_-]{1,64}$/,
    });
  });

  // Refusal works field by field: `finance` survives while `foo`, which has no rule, and
  // `<script>` are dropped. When nothing survives, as with `home`, the target has no params.
  it.each([
    ['no fields', {}, { name: screenName.InsightHub.Dashboard }],
    [
      'declared fields',
      { focusTab: 'health', healthCampaignCode: 'HEALTH_HTML_01' },
      {
        name: screenName.InsightHub.Dashboard,
        params: { focusTab: 'health', healthCampaignCode: 'HEALTH_HTML_01' },
      },
    ],
    [
      'an undeclared field and a malformed one',
      { focusTab: 'finance', foo: 'bar', healthCampaignCode: '<script>' },
      { name: screenName.InsightHub.Dashboard, params: { focusTab: 'finance' } },
    ],
    ['only bad fields', { focusTab: 'home' }, { name: screenName.InsightHub.Dashboard }],
  ])('hand a declared route its %s', (_, query, target) => {
    expect(deeplinkTarget('InsightHub', query)).toEqual(target);
  });

  it('opens the payout-channel edit as the main menu does, whatever the link carries', () => {
    expect(deeplinkTarget('EditAllMediaClearing', { openForm: 'campaign' })).toEqual({
      name: screenName.Policy.Manage.EditAllMediaClearing,
      params: { openForm: 'mainMenu' },
    });
  });

  it('keeps routes without declared fields bare', () => {
    expect(deeplinkTarget('Documents', { year: '2024' })).toEqual({
      name: screenName.DownloadDocument.Dashboard,
    });
  });
});
