import { useState } from 'react';

import { Input, type InputProps } from './Input';
import { InputEye } from './InputEye';

export type InputSecureProps = InputProps;

/** A password field: the text starts hidden, and the eye in the field shows or hides it. */
export function InputSecure({ iconSide = 'right', ...inputProps }: InputSecureProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <Input
      {...inputProps}
      iconSide={iconSide}
      // While the text is hidden the open eye offers to show it.
      icon={<InputEye isOpen={hidden} onPress={() => setHidden((value) => !value)} />}
      secureTextEntry={hidden}
    />
  );
}
