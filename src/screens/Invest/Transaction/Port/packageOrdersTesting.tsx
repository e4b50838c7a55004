/*
 * Builds the route table a test navigator mounts to follow a package order from its preview to the
 * page it ends on. The real preview screens sit under their own route names, while every
 * destination draws the component the caller passes in, so a test can read the current route and
 * its params without the real pages running.
 */
import type { ComponentType } from 'react';

import { screenName } from '@/core/navigation/screenName';

import {
  ScreenInvestPortManageTransTypeCancelStepPreviewSubmit,
  ScreenInvestPortManageTransTypeRegisStepPreviewSubmit,
  ScreenInvestPortManageTransTypeSwitchStepPreviewSubmit,
} from './ScreenInvestPortManagePreview';

/**
 * These are the same route names the previews navigate with.
 */
const Type = screenName.Invest.PortfolioManagement.Transaction.Type;

/** The three previews and the screens they lead to, for the tests of the sending. */
export const ScreenInvestPortManagePreviewTesting = (Plain: ComponentType) => [
  {
    name: Type.Register.StepPreviewSubmit,
    component: ScreenInvestPortManageTransTypeRegisStepPreviewSubmit,
  },
  {
    name: Type.Switch.StepPreviewSubmit,
    component: ScreenInvestPortManageTransTypeSwitchStepPreviewSubmit,
  },
  {
    name: Type.Cancel.StepPreviewSubmit,
    component: ScreenInvestPortManageTransTypeCancelStepPreviewSubmit,
  },
  { name: screenName.Common.OtpConfirm, component: Plain },
  { name: screenName.Invest.Dashboard, component: Plain },
  { name: screenName.Payment.CtbWebPay, component: Plain },
  { name: screenName.Invest.PortfolioManagement.Transaction.Success, component: Plain },
  { name: Type.Switch.StepSelectPort, component: Plain },
];
