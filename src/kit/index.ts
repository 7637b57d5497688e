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
  REGISTRATION_PASSWORD_SPECIAL_CHARACTERS,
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
