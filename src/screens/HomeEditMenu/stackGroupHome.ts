import { screenGroup, screenName } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenHomeEditMenu } from '@/i18n/screenHomeEditMenu';

import type * as ScreenModule from './ScreenHomeEditMenu';

registerTranslations('screenHomeEditMenu', screenHomeEditMenu);

/** The home's own screens beside its tab: the short-cut editor. */
export function StackGroupHome(): void {
  screenGroup('TabDashboard').add(screenName.Home.EditMenu, {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first opened
    getComponent: () => (require('./ScreenHomeEditMenu') as typeof ScreenModule).ScreenHomeEditMenu,
  });
}

StackGroupHome();
