import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RouteParams } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import type { WizardStep } from '@/slices/investment/investmentSlice';

/** What the form screen gives each of its pages and their steps. */
export type FormPageProps = {
  navigation: NativeStackNavigationProp<RouteParams, typeof screenName.Invest.Transaction.Form>;
  screenName: typeof screenName.Invest.Transaction.Form;
  header: string;
  step: WizardStep;
};
