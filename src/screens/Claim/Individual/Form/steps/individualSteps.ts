/** Every step of the individual claim wizards after the terms, in one chunk with the wizard. */
export { StepAttachImage } from './StepAttachImage';
export { Step1Accident, Step1Tpd } from './StepEvent';
export { StepGotCompensation } from './StepGotCompensation';
export { Step1Hospital, Step2Hospital, Step2TpdHospital } from './StepHospital';
export { StepPreview } from './StepPreview';
export { StepReceiptAmount } from './StepReceiptAmount';
