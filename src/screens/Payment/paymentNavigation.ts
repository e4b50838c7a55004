import { StackActions } from '@react-navigation/native';

import { SERVICE_TORVEX_BASE_URL, buildSettings } from '@/core/buildSettings';
import { getConfig } from '@/core/config/getConfig';
import { logger } from '@/core/logger';
import { navigationRef, screenName, TAB_DASHBOARD } from '@/core/navigation';
import { routing } from '@/core/navigation/routing';
import { originOf } from '@/platform/webView/webViewOrigin';
import { isRouteMounted } from '@/screens/Common/routeMounted';

import type { PaymentPageSettings, PaymentStep } from './CtbWebPay/paymentPageRules';

/** Every step's route is in the running app (the home tab always is). */
export const areStepsMounted = (steps: readonly PaymentStep[]): boolean =>
  steps.every((step) => step.to === 'home' || isRouteMounted(step.to as never));

/**
 * Takes the steps one after the other: the home tab closes every screen above the tab
 * dashboard, each route then opens over the last one. A step whose route is not part of the
 * app is left out.
 */
export function runPaymentSteps(steps: readonly PaymentStep[]): void {
  for (const step of steps) {
    if (step.to === 'home') {
      if (!navigationRef.isReady()) continue;
      navigationRef.dispatch(
        StackActions.popTo(TAB_DASHBOARD, { screen: screenName.Home.Dashboard }),
      );
      continue;
    }
    if (!isRouteMounted(step.to as never)) {
      logger.info('payment step to a route not in this build', step.to);
      continue;
    }
    (routing.navigate as (name: string, params?: object) => void)(
      step.to,
      'params' in step ? step.params : undefined,
    );
  }
}

/** What the payment page trusts: the gateway's host and bank apps from the remote settings. */
export function paymentPageSettings(): PaymentPageSettings {
  const schemes = getConfig({ key: 'payment_open_outside_schemes', format: 'asArray' }).value;
  return {
    gatewayHost: String(getConfig({ key: 'payment_gateway_host', format: 'asString' }).value),
    openOutsideSchemes: schemes.filter((scheme): scheme is string => typeof scheme === 'string'),
    // The sandbox's stand-in gateway is served from the app's own origin.
    ownOrigin: buildSettings.APP_ENV === 'sandbox' ? originOf(SERVICE_TORVEX_BASE_URL) : null,
  };
}
