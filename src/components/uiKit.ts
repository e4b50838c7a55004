/**
 * The first-generation kit, reached as `uiKit.Text`, `uiKit.Button` and so on. Second-generation
 * components and the kit's helpers are imported from their own modules.
 */
import { Accordion } from './Accordion';
import { Box } from './Box';
import { BoxContent } from './BoxContent';
import { BoxHeader } from './BoxHeader';
import { Bulging } from './Bulging';
import { Button } from './Button';
import { ButtonCloseX } from './ButtonCloseX';
import { CardDataEmpty } from './CardDataEmpty';
import { CardDataError } from './CardDataError';
import { CardLoading } from './CardLoading';
import { CarouselDot } from './CarouselDot';
import { Chart } from './Chart';
import { CheckBox } from './CheckBox';
import { Collapse } from './Collapse';
import { ErrorBoundary } from './ErrorBoundary';
import { Form } from './Form';
import { IconImage } from './IconImage';
import { IconSvg } from './IconSvg';
import { ImageLoad } from './ImageLoad';
import { InputDropdown } from './InputDropdown';
import { InputImage } from './InputImage';
import { InputImageExamCitizenCardAndSignature } from './InputImageExamCitizenCardAndSignature';
import { InputImageExamFaceScan } from './InputImageExamFaceScan';
import { InputImageGuideFaceScan } from './InputImageGuideFaceScan';
import { InputImageGuidePhoto } from './InputImageGuidePhoto';
import { InputImageHead } from './InputImageHead';
import { InputImageSelectPolicyOwner } from './InputImageSelectPolicyOwner';
import { ModalChoiceProfileImage } from './ChoiceProfileImage';
import { WrapInputImage } from './WrapInputImage';
import { InputGroupPolicyNo } from './InputGroupPolicyNo';
import { InputPreview } from './InputPreview';
import { InputText } from './InputText';
import { CardRemaining } from './CardRemaining';
import { CardRequiredDocument } from './CardRequiredDocument';
import { LineDashedX } from './LineDashedX';
import { ProviderWaterMarkEnv } from './ProviderWaterMarkEnv';
import { Screen } from './Screen';
import { ScreenDataEmpty } from './ScreenDataEmpty';
import { ScreenDataError } from './ScreenDataError';
import { ScreenDataLoading } from './ScreenDataLoading';
import { ScreenHeader } from './ScreenHeader';
import { ScreenLoading } from './ScreenLoading';
import { ScreenProgressBar } from './ScreenProgressBar';
import { ScreenScrollView } from './ScreenScrollView';
import { ScrollTab } from './ScrollTab';
import { ScrollTabV2 } from './ScrollTabV2';
import { ScrollTabV3 } from './ScrollTabV3';
import { SelectCircle } from './SelectCircle';
import { Switch } from './Switch';
import { Text } from './Text';

/**
 * One object under which screens reach the components, each by its own name. Importing it loads
 * all the modules listed, so a listed component that imports this object back creates a cycle:
 * reading it while rendering works, but reading it as its module loads can come before the object
 * exists. A new component needs its import, its entry here and, if callers need its props, a type
 * export below; those exports are types only and load nothing. ModalChoiceProfileImage is the one
 * entry whose module has a different name. The const assertion makes the entries read-only to the
 * type checker, not frozen at run time.
 */
export const uiKit = {
  Text,
  Button,
  ButtonCloseX,
  IconSvg,
  IconImage,
  Collapse,
  LineDashedX,
  ScrollTab,
  ScrollTabV2,
  ScrollTabV3,
  ScreenLoading,
  ScreenDataLoading,
  ScreenDataError,
  ScreenDataEmpty,
  ScreenProgressBar,
  Box,
  BoxHeader,
  BoxContent,
  CardLoading,
  CardDataError,
  CardDataEmpty,
  CarouselDot,
  Screen,
  ScreenScrollView,
  ScreenHeader,
  ImageLoad,
  Bulging,
  SelectCircle,
  CheckBox,
  Form,
  InputPreview,
  InputText,
  InputGroupPolicyNo,
  InputDropdown,
  Accordion,
  Chart,
  Switch,
  ProviderWaterMarkEnv,
  ErrorBoundary,
  InputImage,
  WrapInputImage,
  InputImageHead,
  InputImageSelectPolicyOwner,
  InputImageGuidePhoto,
  InputImageGuideFaceScan,
  InputImageExamCitizenCardAndSignature,
  InputImageExamFaceScan,
  ModalChoiceProfileImage,
  CardRemaining,
  CardRequiredDocument,
} as const;

export { paletteColors, rgba } from './paletteColors';

export type { AccordionProps } from './Accordion';
export type { BoxProps } from './Box';
export type { BoxContentProps } from './BoxContent';
export type { BoxHeaderProps } from './BoxHeader';
export type { BulgingProps } from './Bulging';
export type { ButtonProps, ButtonSize, ButtonVariant } from './Button';
export type { ButtonCloseXProps } from './ButtonCloseX';
export type { CardDataEmptyProps } from './CardDataEmpty';
export type { CardDataErrorProps } from './CardDataError';
export type { CardLoadingProps } from './CardLoading';
export type { CarouselDotProps } from './CarouselDot';
export type { ChartSlice, CircularChartProps, SemiCircularChartProps } from './Chart';
export type { CheckBoxProps } from './CheckBox';
export type { CollapseProps } from './Collapse';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export type { FormProps } from './Form';
export type { IconImageProps, IconImageSource } from './IconImage';
export type { IconSvgProps } from './IconSvg';
export type { ImageLoadProps, ImageLoadSource } from './ImageLoad';
export type { InputDropdownProps } from './InputDropdown';
export type { CameraParams, CameraPhoto, InputListImageParams } from './InputImageCamera';
export type { InputImageProps, InputImageType } from './InputImage';
export type { InputImageExamFaceScanProps } from './InputImageExamFaceScan';
export type { InputImageGuidePhotoProps } from './InputImageGuidePhoto';
export type { InputImageHeadProps } from './InputImageHead';
export type { InputImageSelectPolicyOwnerProps, OwnerChoice } from './InputImageSelectPolicyOwner';
export type { ModalChoiceProfileImageProps } from './ChoiceProfileImage';
export type { WrapInputImageProps } from './WrapInputImage';
export type { InputGroupPolicyNoProps } from './InputGroupPolicyNo';
export type { InputPreviewProps, PreviewRow } from './InputPreview';
export type { InputTextProps } from './InputText';
export type { LineDashedXProps } from './LineDashedX';
export type { ProviderWaterMarkEnvProps } from './ProviderWaterMarkEnv';
export type { ScreenNavigation, ScreenProps } from './Screen';
export type { ScreenDataEmptyProps } from './ScreenDataEmpty';
export type { ScreenDataErrorProps } from './ScreenDataError';
export type { ScreenDataLoadingProps } from './ScreenDataLoading';
export type { ScreenHeaderProps } from './ScreenHeader';
export type { ScreenLoadingProps } from './ScreenLoading';
export type { ScreenProgressBarProps } from './ScreenProgressBar';
export type { ScreenScrollViewProps } from './ScreenScrollView';
export type { ScrollTabProps, TabItem } from './ScrollTab';
export type { ScrollTabV2Props } from './ScrollTabV2';
export type { ScrollTabV3Props } from './ScrollTabV3';
export type { SelectCircleProps } from './SelectCircle';
export type { SwitchProps } from './Switch';
export type { TextProps, TextType, TextWeight } from './Text';
