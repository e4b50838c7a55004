import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenName } from '@/core/navigation/screenName';
import { registerPolicyScreen } from '@/screens/Policy/policyRoutes';

import { registerContentPolicyTypeIndividual } from './lv3Contents';

// The level-3 view is its own chunk, fetched the first time a policy card opens it.
registerPolicyScreen(
  screenName.Policy.Lv3,
  chunkScreen(
    () => import('./ScreenPolicyLv3'),
    (module) => module.ScreenPolicyLv3,
  ),
);

// An individual policy's content, its sections, texts and explanation sheets are a chunk of their
// own, fetched when the first individual policy opens.
registerContentPolicyTypeIndividual(
  chunkScreen(
    () => import('./Individual/ContentPolicyTypeIndividual'),
    (module) => module.ContentPolicyTypeIndividual,
  ),
);
