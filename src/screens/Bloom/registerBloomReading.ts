import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenName } from '@/core/navigation/screenName';

import { registerBloomScreen } from './bloomRoutes';

/*
 * The club's member survey, its magazine and an offer's programme document; each comes in its
 * own chunk.
 */

registerBloomScreen(
  screenName.Bloom.BloomSurvey,
  chunkScreen(
    () => import('./Survey/surveyScreens'),
    (m) => m.ScreenBloomSurvey,
  ),
);

const magazine = () => import('./Magazine/magazineScreens');
registerBloomScreen(
  screenName.Bloom.Magazine.Overview,
  chunkScreen(magazine, (m) => m.ScreenBloomMagazineOverview),
);
registerBloomScreen(
  screenName.Bloom.Magazine.ViewAll,
  chunkScreen(magazine, (m) => m.ScreenBloomMagazineViewAll),
);

registerBloomScreen(
  screenName.Bloom.BloomViewFile,
  chunkScreen(
    () => import('./ViewFile/ScreenBloomViewFile'),
    (m) => m.ScreenBloomViewFile,
  ),
);
