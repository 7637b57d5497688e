import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { responsiveSize } from '@/platform/responsiveSize';
import { theme } from '@/shell/theme/theme';

// The frame's two 2 px borders, which the text area sits between.
const FRAME_BORDERS = 4;

export interface BaseInputProps extends TextInputProps {
  label?: string;
  /** A larger, semi-bold label with wider margins. */
  labelBig?: boolean;
  icon?: ReactNode;
  iconSide?: 'left' | 'right';
  /** Outer height of the box; without it the text area takes a height that suits the screen. */
  height?: number;
  textInputVerticalPadding?: number;
  error?: string;
  inputRef?: Ref<TextInput>;
  handleOnChange?: (text: string) => void;
  /** Whether the box has the focus, which colours the text. */
  focus?: boolean;
  /** Older name of `autoComplete`, still passed by some screens. */
  autoCompleteType?: string;
}

/** The kit's text box with its frame, label, icon and error text, bound to no form. */
export function BaseInput({
  label,
  labelBig = false,
  icon,
  iconSide = 'right',
  height,
  textInputVerticalPadding = 8,
  error,
  inputRef,
  defaultValue,
  value,
  handleOnChange,
  onFocus,
  onBlur,
  focus = false,
  autoCompleteType: _autoCompleteType,
  ...textInputProps
}: BaseInputProps) {
  const hasError = Boolean(error);
  const textColor = hasError ? theme.error : focus ? theme.text : theme.darkGrey;
  const editable = textInputProps.editable !== false;
  // With a submit handler the return key moves on to the next field and the keyboard stays up.
  const submitProps: Partial<TextInputProps> = textInputProps.onSubmitEditing
    ? { returnKeyType: 'next', submitBehavior: 'submit' }
    : {};
  const iconSlot = icon ? (
    <View style={[styles.icon, iconSide === 'left' ? styles.iconLeft : styles.iconRight]}>{icon}</View>
  ) : null;

  return (
    <View style={[styles.field, { marginBottom: responsiveSize(12, 20) }]}>
      {label ? <Text style={[styles.label, labelBig && styles.labelBig]}>{label}</Text> : null}
      <View style={[styles.frame, { borderColor: hasError ? theme.error : theme.grey }]}>
        {iconSide === 'left' ? iconSlot : null}
        <TextInput
          ref={inputRef}
          // The label drawn above names the box for screen readers, or else its placeholder, which
          // a reader does not take for a name; the screen may name it otherwise.
          accessibilityLabel={label ?? textInputProps.placeholder}
          // A box whose text is given is controlled; a browser refuses a default beside it.
          defaultValue={value === undefined ? defaultValue : undefined}
          value={value}
          onChangeText={handleOnChange}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholderTextColor={theme.silver}
          {...submitProps}
          style={[
            styles.text,
            {
              color: textColor,
              backgroundColor: editable ? theme.white : theme.lightGreyBorder,
              height: height === undefined ? responsiveSize(40, 60) : height - FRAME_BORDERS,
              paddingVertical: textInputVerticalPadding,
            },
          ]}
          {...textInputProps}
        />
        {iconSide === 'right' ? iconSlot : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  label: {
    color: theme.darkBlack,
    fontFamily: theme.fontRegular,
    fontSize: 13,
    marginBottom: 4,
    marginLeft: 8,
  },
  labelBig: { fontFamily: theme.fontSemiBold, fontSize: 16, marginBottom: 8, marginLeft: 4 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: theme.white,
  },
  // minWidth: a browser's text box keeps a width of its own and would push the icon out of the frame.
  text: { flex: 1, minWidth: 0, fontFamily: theme.fontBold, fontSize: 14, paddingHorizontal: 15 },
  icon: { minWidth: 20, flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  iconLeft: { marginLeft: 20 },
  iconRight: { marginRight: 20 },
  error: { color: '#ff0000', fontFamily: theme.fontRegular, fontSize: 14, marginTop: 5 },
});
