/** The package order screens: one chunk, fetched with the first of them. */
export { ScreenInvestPortManageAssetDetail } from './ScreenInvestPortManageAssetDetail';
export { ScreenInvestPortManageAssetSelect } from './ScreenInvestPortManageAssetSelect';
export {
  ScreenInvestPortManageTransTypeCancelStepCurrentInfo,
  ScreenInvestPortManageTransTypeSwitchStepCurrentInfo,
} from './ScreenInvestPortManageCurrentInfo';
export { ScreenInvestPortManageDescBtnReqTransaction } from './ScreenInvestPortManageDescBtnReqTransaction';
export {
  ScreenInvestPortManagePleaseStudyBeforeDecision,
  ScreenInvestPortManagePleaseStudyBeforeDecisionModal,
} from './ScreenInvestPortManagePleaseStudyBeforeDecision';
export {
  ScreenInvestPortManageTransTypeCancelStepTutorial,
  ScreenInvestPortManageTransTypeSwitchStepTutorial,
} from './ScreenInvestPortManageTransTutorial';
