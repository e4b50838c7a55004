/*
 * Adds the automatic and family payment screens to the payment routes and two tiles to the payment
 * dashboard, all as side effects of being imported. What is registered are loaders and small
 * wrappers, so importing this module does not pull in the code of any screen or tile. A screen's
 * import function runs through chunkScreen, while a tile's runs when React first renders its lazy
 * component.
 */
import { lazy, Suspense } from 'react';

import { chunkScreen } from '@/core/navigation/chunkScreen';
import { screenName } from '@/core/navigation/screenName';

import { registerPaymentDashboardMenu } from './Dashboard/paymentDashboardRegistries';
import { registerPaymentScreen } from './paymentRoutes';

// Automatic payment (direct debit and card auto-credit) and family payment: every screen is
// its own chunk, and the dashboard's two tiles come with their own chunk when it first draws them.
registerPaymentScreen(
  screenName.Payment.DirectDebit.StepTermsAndConditions,
  chunkScreen(
    () => import('./DirectDebit/ScreenPaymentDirectDebitStepTermsAndConditions'),
    (module) => module.ScreenPaymentDirectDebitStepTermsAndConditions,
  ),
);
registerPaymentScreen(
  screenName.Payment.DirectDebit.StepTermsAndConditionsInformation,
  chunkScreen(
    () => import('./DirectDebit/ScreenStepTermsAndConditionsInformation'),
    (module) => module.ScreenStepTermsAndConditionsInformation,
  ),
);
registerPaymentScreen(
  screenName.Payment.DirectDebit.StepSelectPolicy,
  chunkScreen(
    () => import('./DirectDebit/ScreenPaymentDirectDebitStepSelectPolicy'),
    (module) => module.ScreenPaymentDirectDebitStepSelectPolicy,
  ),
);
registerPaymentScreen(
  screenName.Payment.DirectDebit.StepEnterForm,
  chunkScreen(
    () => import('./DirectDebit/ScreenPaymentDirectDebitStepEnterForm'),
    (module) => module.ScreenPaymentDirectDebitStepEnterForm,
  ),
);
registerPaymentScreen(
  screenName.Payment.DirectDebit.StepWebview,
  chunkScreen(
    () => import('./DirectDebit/ScreenPaymentDirectDebitStepWebview'),
    (module) => module.ScreenPaymentDirectDebitStepWebview,
  ),
);
registerPaymentScreen(
  screenName.Payment.MySharedPolices,
  chunkScreen(
    () => import('./MySharedPolices/ScreenPaymentMySharedPolices'),
    (module) => module.ScreenPaymentMySharedPolices,
  ),
);
registerPaymentScreen(
  screenName.Payment.StandAloneWeb,
  chunkScreen(
    () => import('./StandAloneWeb/ScreenPaymentStandAloneWeb'),
    (module) => module.ScreenPaymentStandAloneWeb,
  ),
);

/**
 * React.lazy expects a module with a default export, and the menu module is read by name, so the
 * promise is mapped to that shape. The lazy component is created at module level: made inside a
 * render it would be a new type each time and would remount.
 */
const LazyMenuAutoPayment = lazy(() =>
  import('./Menus/MenuAutoPayment').then((module) => ({ default: module.MenuAutoPayment })),
);
const LazyMenuFamilyPayment = lazy(() =>
  import('./Menus/MenuFamilyPayment').then((module) => ({ default: module.MenuFamilyPayment })),
);

// The tiles appear when their code has come; until then the head band leaves them out.
function MenuAutoPaymentTile() {
  // Each tile has its own Suspense boundary, so one that is still loading hides neither the other
  // tile nor the dashboard around it.
  return (
    <Suspense fallback={null}>
      <LazyMenuAutoPayment />
    </Suspense>
  );
}

function MenuFamilyPaymentTile() {
  return (
    <Suspense fallback={null}>
      <LazyMenuFamilyPayment />
    </Suspense>
  );
}

// The wrappers are registered, not the lazy components, so the dashboard can draw them without a
// boundary of its own.
registerPaymentDashboardMenu({ id: 'MenuAutoPayment', component: MenuAutoPaymentTile });
registerPaymentDashboardMenu({ id: 'MenuFamilyPayment', component: MenuFamilyPaymentTile });
