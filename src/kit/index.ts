export { ActivityIndicatorFlex } from './ActivityIndicatorFlex/ActivityIndicatorFlex';
export { AppLinkDisplayCard } from './links/AppLinkDisplayCard';
export { Avatar } from './Avatar/Avatar';
export { BackButton } from './BackButton/BackButton';
export { Button, type ButtonProps } from './Button/Button';
export { ButtonSmall } from './ButtonSmall/ButtonSmall';
export { Card } from './cards/Card';
export { CardGroup } from './cards/CardGroup';
export { CommonText } from './texts/CommonText';
export { CommonTitle } from './texts/CommonTitle';
export { Container } from './Container/Container';
export { CustomScrollView } from './CustomScrollView/CustomScrollView';
export { CustomStatusBar } from './Layout/CustomStatusBar';
export { Divider } from './Divider/Divider';
export { EmptyState } from './EmptyState/EmptyState';
export { FadeGradient } from './FadeGradient/FadeGradient';
export { FirstStepsItem } from './FirstStepsItem/FirstStepsItem';
export { Header } from './Header/Header';
export { ImageSlider, type BannerSlide } from './ImageSlider/ImageSlider';
export { Layout } from './Layout/Layout';
export { LineButton } from './links/LineButton';
export { Link } from './links/Link';
export { List } from './texts/List';
export { Loader } from './Loader/Loader';
export { MedicalFile } from './MedicalFile/MedicalFile';
export { MedicalReportSearch } from './MedicalReportSearch/MedicalReportSearch';
export { NotificationButton } from './NotificationButton/NotificationButton';
export { Paragraph } from './texts/Paragraph';
export { PercentageLoaderIndicator } from './PercentageLoaderIndicator/PercentageLoaderIndicator';
export { Prescription } from './Prescription/Prescription';
export { PressableButton } from './PressableButton/PressableButton';
export { SafeArea } from './Layout/SafeArea';
export {
  ParamCountTabBar as TabBar,
  ParamCountTabBarButton as TabBarButton,
} from './TabBar/ParamCountTabBar';
export { TabViews, type TabViewTab } from './TabViews/TabViews';
export { TimeLineItem } from './TimeLineItem/TimeLineItem';
export { UserScore, UserScoreSize } from './UserScore/UserScore';
export { VideoCard } from './VideoCard/VideoCard';
export { AudioInstanceContext, AudioInstanceProvider } from '@/shell/stores/media/AudioInstanceProvider';
export { MediaModalContext, MediaModalProvider } from '@/shell/stores/media/MediaModalProvider';
export { BaseInput } from './inputs/BaseInput';
export { Input } from './inputs/Input';
export { InputEye } from './inputs/InputEye';
export { InputSecure } from './inputs/InputSecure';
export { MaskedInput } from './inputs/MaskedInput';
export type { MaskKind, MaskOptions } from './inputs/maskValue';
export { MultiInput } from './inputs/MultiInput';
export { PasswordValidator } from './inputs/PasswordValidator';
export { PasswordRuleRow } from './inputs/PasswordRuleRow';
export {
  getPasswordSteps,
  isPasswordComplete,
  PASSWORD_SPECIAL_CHARACTERS,
  type PasswordStepsCompleted,
} from './inputs/getPasswordSteps';
export { BaseSelect } from './inputs/BaseSelect';
export { Select } from './inputs/Select';
export type { SelectOption } from './inputs/SelectOption';
export { CheckBoxInput } from './inputs/CheckBoxInput';
export { CustomButtonGroup } from './inputs/CustomButtonGroup';
export { CustomButtonGroupGenre } from './inputs/CustomButtonGroupGenre';
export { CustomButtonGroupPersonType } from './inputs/CustomButtonGroupPersonType';
export { CustomSwitch } from './inputs/CustomSwitch';
export { CustomSwitchInput } from './inputs/CustomSwitchInput';
export { SwitchInput } from './inputs/SwitchInput';
export type { ToggleHandle } from './inputs/ToggleHandle';
export { HorizontalSliderSelector, type SliderItem } from './inputs/HorizontalSliderSelector';
export { Modal, type ModalProps, type SheetSettings } from './Modal/Modal';
export type { ModalHandle, ModalHandleRef } from './Modal/ModalHandle';
export { ProgressModal, type ProgressModalProps, type ProgressModalTexts } from './Modal/ProgressModal';
