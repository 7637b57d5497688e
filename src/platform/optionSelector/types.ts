import type { TextStyle } from 'react-native';

export interface OptionSelectorItem {
  key: string;
  label: string;
  testID?: string;
}

export interface OptionSelectorSheetProps {
  visible: boolean;
  options: readonly OptionSelectorItem[];
  cancelLabel: string;
  /** Called with the index of the chosen option; the caller closes the sheet. */
  onSelect: (index: number) => void;
  /** Called when the sheet is dismissed without a choice (cancel button, outside press, drag, back button). */
  onCancel: () => void;
  optionTextStyle?: TextStyle;
  cancelTextStyle?: TextStyle;
  backgroundColor?: string;
  testID?: string;
}
