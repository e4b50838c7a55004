/*
 * Maps key paths to functions that each `require` one raster picture, so building the registry
 * evaluates no picture module; that happens when an entry is called. Groups nest to any depth, and
 * the login backgrounds join the tree as a group defined in their own module. Control passes from
 * a caller, who picks a leaf and calls it, to the bundler's `require`, which returns the image
 * source. Later calls get the same source, because the module system keeps what it has evaluated.
 */
import type { ImageSourcePropType } from 'react-native';

import { eventLoginBg } from './eventLoginBg';

/** A packaged picture, loaded only when first asked for. */
export type ImageEntry = () => ImageSourcePropType;

/**
 * The raster pictures screens name, by key path: call the entry, or hand it to an image
 * component, which calls it. Only pictures drawn for this app are listed; a key that is not
 * here has no picture yet.
 */
export const imageSet = {
  // Metro resolves each `require` while bundling, so its path has to be a literal string: a path
  // put together from a key would not be found, which is why each picture is written out. A file
  // that is absent stops the bundle and not just the screen that draws it. The cast supplies the
  // type only; nothing checks at run time that the value is an image source.
  defaultProfileImage: () => require('./image/defaultProfileImage.png') as ImageSourcePropType,
  defaultProfileCompanyKVL: () =>
    require('./image/defaultProfileCompanyKVL.png') as ImageSourcePropType,
  defaultProfileShare: () => require('./image/defaultProfileShare.png') as ImageSourcePropType,
  defaultProfileOwner: () => require('./image/defaultProfileOwner.png') as ImageSourcePropType,
  iconEmpty: () => require('./image/iconEmpty.png') as ImageSourcePropType,
  eventLoginBg,
  iconCheckedBoxGreen: () => require('./image/iconCheckedBoxGreen.png') as ImageSourcePropType,
  iconCheckedBoxGray: () => require('./image/iconCheckedBoxGray.png') as ImageSourcePropType,
  iconInputDisable: () => require('./image/iconInputDisable.png') as ImageSourcePropType,
  iconCheckBlue: () => require('./image/iconCheckBlue.png') as ImageSourcePropType,
  iconCamera: () => require('./image/iconCamera.png') as ImageSourcePropType,
  iconGallery: () => require('./image/iconGallery.png') as ImageSourcePropType,
  iconCheckMark: () => require('./image/iconCheckMark.png') as ImageSourcePropType,
  iconCheckMarkGreen: () => require('./image/iconCheckMarkGreen.png') as ImageSourcePropType,
  iconTakeImage: () => require('./image/iconTakeImage.png') as ImageSourcePropType,
  // This file also stands behind `iconDocumentsNew`, `iconPaper` and `iconOriginalDoc`. Replacing
  // the picture changes all four; to change one of them, give that key a file of its own. Callers
  // that go by the key need no edit then.
  iconDocuments: () => require('./image/iconDocuments.png') as ImageSourcePropType,
  /** The document centre's rows of forms and certificates. */
  iconDocumentsNew: () => require('./image/iconDocuments.png') as ImageSourcePropType,
  /** A benefit row's picture when the back end gives none. */
  defaultPolicyBenefitIt: () =>
    require('./image/defaultPolicyBenefitIt.png') as ImageSourcePropType,
  iconHelp: () => require('./image/iconHelp.png') as ImageSourcePropType,
  /** The steps page of an individual claim: a sheet of paper. */
  iconPaper: () => require('./image/iconDocuments.png') as ImageSourcePropType,
  /** The page that asks for the original paper documents of a claim. */
  iconOriginalDoc: () => require('./image/iconDocuments.png') as ImageSourcePropType,
  iconTips: () => require('./image/iconTips.png') as ImageSourcePropType,
  iconExitCircle: () => require('./image/iconExitCircle.png') as ImageSourcePropType,
  camera: {
    // In this group the plain key and the one ending in `En` are a pair with separate files, so a
    // change to the drawing has to be made in both.
    filterCitizenCard: () => require('./image/Camera/filterCitizenCard.png') as ImageSourcePropType,
    filterCitizenCardEn: () =>
      require('./image/Camera/filterCitizenCardEn.png') as ImageSourcePropType,
    filterFace: () => require('./image/Camera/filterFace.png') as ImageSourcePropType,
    filterFaceEn: () => require('./image/Camera/filterFaceEn.png') as ImageSourcePropType,
    // This entry has no `En` partner, unlike the two filters above, so a key formed by adding `En`
    // finds nothing here.
    filterFaceAndCard: () => require('./image/Camera/filterFaceAndCard.png') as ImageSourcePropType,
    addOnCitizenCard: () => require('./image/Camera/addOnCitizenCard.png') as ImageSourcePropType,
    addOnCitizenCardEn: () =>
      require('./image/Camera/addOnCitizenCardEn.png') as ImageSourcePropType,
  },
  example: {
    helpClientId: () => require('./image/Example/helpClientId.png') as ImageSourcePropType,
    helpGroupId: () => require('./image/Example/helpGroupId.png') as ImageSourcePropType,
    helpClientIdShare: () =>
      require('./image/Example/helpClientIdShare.png') as ImageSourcePropType,
  },
  coachMarks: {
    // Each step comes as a `Th` and an `En` picture, for steps 01 to 06. The key pads the step to
    // two digits but the file name does not: `coachMarksStep01Th` loads
    // `coachmarks-step-1-th.png`. Keep the padding when adding a step, so that the keys stay
    // uniform.
    coachMarksStep01Th: () =>
      require('./image/Tutorial/coachmarks-step-1-th.png') as ImageSourcePropType,
    coachMarksStep01En: () =>
      require('./image/Tutorial/coachmarks-step-1-en.png') as ImageSourcePropType,
    coachMarksStep02Th: () =>
      require('./image/Tutorial/coachmarks-step-2-th.png') as ImageSourcePropType,
    coachMarksStep02En: () =>
      require('./image/Tutorial/coachmarks-step-2-en.png') as ImageSourcePropType,
    coachMarksStep03Th: () =>
      require('./image/Tutorial/coachmarks-step-3-th.png') as ImageSourcePropType,
    coachMarksStep03En: () =>
      require('./image/Tutorial/coachmarks-step-3-en.png') as ImageSourcePropType,
    coachMarksStep04Th: () =>
      require('./image/Tutorial/coachmarks-step-4-th.png') as ImageSourcePropType,
    coachMarksStep04En: () =>
      require('./image/Tutorial/coachmarks-step-4-en.png') as ImageSourcePropType,
    coachMarksStep05Th: () =>
      require('./image/Tutorial/coachmarks-step-5-th.png') as ImageSourcePropType,
    coachMarksStep05En: () =>
      require('./image/Tutorial/coachmarks-step-5-en.png') as ImageSourcePropType,
    coachMarksStep06Th: () =>
      require('./image/Tutorial/coachmarks-step-6-th.png') as ImageSourcePropType,
    coachMarksStep06En: () =>
      require('./image/Tutorial/coachmarks-step-6-en.png') as ImageSourcePropType,
  },
  tutorialApp: {
    // These pictures lie in the same `Tutorial` folder as the coach marks, though the registry
    // keeps them in a separate group. The numbers run from 1 to 4 without padding.
    tutorialApp1: () => require('./image/Tutorial/tutorial-app-1.png') as ImageSourcePropType,
    tutorialApp2: () => require('./image/Tutorial/tutorial-app-2.png') as ImageSourcePropType,
    tutorialApp3: () => require('./image/Tutorial/tutorial-app-3.png') as ImageSourcePropType,
    tutorialApp4: () => require('./image/Tutorial/tutorial-app-4.png') as ImageSourcePropType,
  },
  survey: {
    // Each of the five ratings, from `terrible` to `great`, has a plain picture and one under the
    // same key with `Active` added: `terrible` goes with `terribleActive`. A new rating needs both
    // entries to keep that pairing whole.
    terrible: () => require('./image/Survey/survey-terrible.png') as ImageSourcePropType,
    terribleActive: () =>
      require('./image/Survey/survey-terrible-active.png') as ImageSourcePropType,
    bad: () => require('./image/Survey/survey-bad.png') as ImageSourcePropType,
    badActive: () => require('./image/Survey/survey-bad-active.png') as ImageSourcePropType,
    okay: () => require('./image/Survey/survey-okay.png') as ImageSourcePropType,
    okayActive: () => require('./image/Survey/survey-okay-active.png') as ImageSourcePropType,
    good: () => require('./image/Survey/survey-good.png') as ImageSourcePropType,
    goodActive: () => require('./image/Survey/survey-good-active.png') as ImageSourcePropType,
    great: () => require('./image/Survey/survey-great.png') as ImageSourcePropType,
    greatActive: () => require('./image/Survey/survey-great-active.png') as ImageSourcePropType,
    // This picture and the next belong to no rating and have no `Active` form.
    surveyThanks: () => require('./image/Survey/survey-thanks.png') as ImageSourcePropType,
    surveyFeedback: () => require('./image/Survey/survey-feedback.png') as ImageSourcePropType,
  },
  ppo: {
    /** The partner-hospital network's mark, drawn white for a teal ground. */
    iconKVLHospital: () => require('./image/Ppo/iconKVLHospital.png') as ImageSourcePropType,
  },
  menuInMyHealthCare: {
    onlineDoctor: () => require('./image/MyHealthCare/onlineDoctor.png') as ImageSourcePropType,
  },
  // The benefit categories an employee claims under, by the category's picture key.
  employeeBenefit: {
    // In this group the key and the file's base name are the same, but only the key is seen by
    // callers: a file can be renamed by changing its `require` path alone, while renaming a key
    // breaks whoever looks it up.
    mutualFund: () => require('./image/EmployeeBenefit/mutualFund.png') as ImageSourcePropType,
    lifeHealth: () => require('./image/EmployeeBenefit/lifeHealth.png') as ImageSourcePropType,
    healthWellness: () =>
      require('./image/EmployeeBenefit/healthWellness.png') as ImageSourcePropType,
    personalDev: () => require('./image/EmployeeBenefit/personalDev.png') as ImageSourcePropType,
    mindfulness: () => require('./image/EmployeeBenefit/mindfulness.png') as ImageSourcePropType,
    leisure: () => require('./image/EmployeeBenefit/leisure.png') as ImageSourcePropType,
    // A wallet movement's status, each drawn for the dark tone and, ending in Light, the light.
    statusPending: () =>
      require('./image/EmployeeBenefit/statusPending.png') as ImageSourcePropType,
    // The dark picture has the bare key, so the light one is found by adding `Light`:
    // `statusPending` becomes `statusPendingLight`. These are separate entries and not one tone
    // entry as in the icon registry, so whoever draws a status picks the key for the tone.
    statusPendingLight: () =>
      require('./image/EmployeeBenefit/statusPendingLight.png') as ImageSourcePropType,
    statusGain: () => require('./image/EmployeeBenefit/statusGain.png') as ImageSourcePropType,
    statusGainLight: () =>
      require('./image/EmployeeBenefit/statusGainLight.png') as ImageSourcePropType,
    statusRejected: () =>
      require('./image/EmployeeBenefit/statusRejected.png') as ImageSourcePropType,
    statusRejectedLight: () =>
      require('./image/EmployeeBenefit/statusRejectedLight.png') as ImageSourcePropType,
    statusApproved: () =>
      require('./image/EmployeeBenefit/statusApproved.png') as ImageSourcePropType,
    statusApprovedLight: () =>
      require('./image/EmployeeBenefit/statusApprovedLight.png') as ImageSourcePropType,
  },
  mainMenu: {
    menuVoiceBiometrics: () =>
      require('./image/MainMenu/menuVoiceBiometrics.png') as ImageSourcePropType,
  },
  // The Vita Rewards programme's own pictures.
  vitaRewards: {
    stepIcon: () => require('./image/VitaRewards/stepIcon.png') as ImageSourcePropType,
    exerciseIcon: () => require('./image/VitaRewards/exerciseIcon.png') as ImageSourcePropType,
    linkDevice: () => require('./image/VitaRewards/linkDevice.png') as ImageSourcePropType,
    watchIcon: () => require('./image/VitaRewards/watchIcon.png') as ImageSourcePropType,
    next: () => require('./image/VitaRewards/next.png') as ImageSourcePropType,
    closeButton: () => require('./image/VitaRewards/closeButton.png') as ImageSourcePropType,
    heartBurnIcon: () => require('./image/VitaRewards/heartBurnIcon.png') as ImageSourcePropType,
    error: () => require('./image/VitaRewards/error.png') as ImageSourcePropType,
    inactiveUserIcon: () =>
      require('./image/VitaRewards/inactiveUserIcon.png') as ImageSourcePropType,
    /** The member's avatar of the help dashboard's join row. */
    vitaRewardUserProfile: () =>
      require('./image/VitaRewards/vitaRewardUserProfile.png') as ImageSourcePropType,
  },
} as const satisfies ImageTree;

/**
 * The rule `satisfies` applies to `imageSet`: a value is a function giving an image source or
 * another group of such values. A bare `require` without the arrow in front, cast as the others
 * are, would fail this check, which keeps pictures from being evaluated along with the registry.
 * The imported login backgrounds are checked in the same way.
 */
type ImageTree = { readonly [key: string]: ImageEntry | ImageTree };

/**
 * Keeps the exact keys of the value, which `ImageTree` alone would widen to any string. A misspelt
 * path such as `survey.grate` is then a compile error wherever this type is used.
 */
export type ImageSet = typeof imageSet;
