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
  ScreenInvestPortManageTransTypeRegisStepTutorial,
  ScreenInvestPortManageTransTypeSwitchStepTutorial,
} from './ScreenInvestPortManageTransTutorial';
export {
  ScreenInvestPortManageTransTypeRegisStepSelectPort,
  ScreenInvestPortManageTransTypeSwitchStepSelectPort,
} from './ScreenInvestPortManageSelectPort';
export {
  ScreenInvestPortManageTransTypeRegisStepTopupAmount,
  ScreenInvestPortManageTransTypeRegisStepWantTopup,
} from './ScreenInvestPortManageTopup';
export {
  ScreenInvestPortManageTransTypeCancelStepTermsTransaction,
  ScreenInvestPortManageTransTypeRegisStepTermsPort,
  ScreenInvestPortManageTransTypeRegisStepTermsTransaction,
  ScreenInvestPortManageTransTypeSwitchStepTermsPort,
  ScreenInvestPortManageTransTypeSwitchStepTermsTransaction,
} from './ScreenInvestPortManageTerms';
export {
  ScreenInvestPortManageTransTypeCancelStepVerifyOwner,
  ScreenInvestPortManageTransTypeRegisStepVerifyOwner,
  ScreenInvestPortManageTransTypeSwitchStepVerifyOwner,
} from './ScreenInvestPortManageVerifyOwner';
export {
  ScreenInvestPortManageTransTypeCancelStepPreviewSubmit,
  ScreenInvestPortManageTransTypeRegisStepPreviewSubmit,
  ScreenInvestPortManageTransTypeSwitchStepPreviewSubmit,
} from './ScreenInvestPortManagePreview';
export {
  ScreenInvestPortManageTransFail,
  ScreenInvestPortManageTransSuccess,
} from './ScreenInvestPortManageTransSuccess';
export { completePortOrderOtp } from './portOrderCompletion';
