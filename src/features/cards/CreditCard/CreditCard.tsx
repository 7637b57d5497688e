/*
 * Draws a card with three inputs and keeps each one's text through `useCardField`, which shapes
 * what is typed, shows it again and offers it to the enclosing form. The number also picks the
 * brand picture. Focus runs from the number to the expiry, to the code and on to the caller's
 * field, if there is one. Errors come from the form and show under their inputs, while the hint
 * over the number is opened and closed by the parent.
 */
import { useRef, useState, type RefObject } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { maskValue } from '@/kit/inputs/maskValue';
import { Tooltip } from '@/kit/Tooltip/Tooltip';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { CreditCardBrand } from '../CreditCardBrand/CreditCardBrand';
import { creditCardTexts } from './creditCardTexts';
import { formatCardNumber } from './formatCardNumber';
import { useCardField } from './useCardField';

export type CreditCardProps = ViewProps & {
  /** Takes the focus after the security code, the keyboard staying open. */
  nextInputRef?: RefObject<TextInput | null>;
  /** While true, the hint "Digite o número aqui" shows over the number field. */
  tooltipVisible: boolean;
  /** Told false whenever the hint closes. */
  updateTooltipVisibility?: (visible: boolean) => void;
};

/**
 * Puts the slash in while the patient types: '1227' becomes '12/27', and '12/2799' is cut to the
 * same text. It gives the text its shape; the error shown for it comes from the form.
 */
const shapeExpiry = (typed: string) => maskValue('custom', typed, { mask: '99/99' });
/**
 * Non-digits go before the cut, so that they use up none of the four places: '12a34' gives '1234',
 * where cutting first would leave '123'.
 */
const shapeCode = (typed: string) => typed.replace(/\D/g, '').slice(0, 4);

// The masked number fits on one line: a share of the field's width once measured, of the window's
// before that.
const NUMBER_FONT_SHARE = 0.082;
const NUMBER_FONT_SHARE_OF_WINDOW = 0.062;

/**
 * The drawn card that collects the number, the expiry and the security code as the fields
 * `cardNumber`, `expiration` and `cvcCode` of the enclosing form. What is typed stays in this
 * component's memory and goes only to the form.
 */
export function CreditCard({
  nextInputRef,
  tooltipVisible,
  updateTooltipVisibility,
  style,
  ...frameProps
}: CreditCardProps) {
  const texts = useTranslation(creditCardTexts);
  // The form gets the text as shown, so 5555555555554444 arrives as '5555 5555 5555 4444'; whoever
  // needs bare digits has to take the spaces out.
  const number = useCardField('cardNumber', formatCardNumber);
  const expiry = useCardField('expiration', shapeExpiry);
  const code = useCardField('cvcCode', shapeCode);
  // These three refs only move the focus. The form never reads the inputs through them: it gets
  // the text from the ref inside `useCardField`.
  const numberBox = useRef<TextInput>(null);
  const expiryBox = useRef<TextInput>(null);
  const codeBox = useRef<TextInput>(null);
  // Anchors the hint and measures the width. `collapsable={false}` on its view keeps React Native
  // from flattening it away, so that there is a native view behind the ref.
  const numberArea = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  // Undefined until the first layout, then updated at each later one, so a rotated phone gets a
  // new font size.
  const [numberWidth, setNumberWidth] = useState<number>();
  // In a window 400 wide the first draw uses 400 × 0.062 = 24.8; once the field is measured at
  // 300, it becomes 300 × 0.082 = 24.6. The two shares are close, so the number hardly jumps;
  // change them together.
  const numberFontSize =
    numberWidth === undefined ? windowWidth * NUMBER_FONT_SHARE_OF_WINDOW : numberWidth * NUMBER_FONT_SHARE;

  // Only tells the parent, if it listens: the hint stays until `tooltipVisible` comes back as
  // false.
  const closeTooltip = () => updateTooltipVisibility?.(false);
  // Shared by the input and its copy in the hint, so that both show the number in the same size
  // and font.
  const numberStyle = [styles.number, { fontSize: numberFontSize }];

  return (
    <View style={[styles.card, style]} {...frameProps}>
      <CreditCardBrand number={number.text} width={48} height={48} />
      <View
        ref={numberArea}
        collapsable={false}
        onLayout={(event: LayoutChangeEvent) => setNumberWidth(event.nativeEvent.layout.width)}
      >
        <TextInput
          ref={numberBox}
          value={number.text}
          onChangeText={number.change}
          onFocus={number.clearError}
          placeholder="0000 0000 0000 0000"
          placeholderTextColor={theme.grey}
          keyboardType="number-pad"
          autoComplete="cc-number"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => expiryBox.current?.focus()}
          style={numberStyle}
          testID="inputCardNumber"
        />
      </View>
      {number.error ? <Text style={styles.error}>{number.error}</Text> : null}
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>{texts.expire.label}</Text>
          <TextInput
            ref={expiryBox}
            value={expiry.text}
            onChangeText={expiry.change}
            onFocus={expiry.clearError}
            placeholder="00/00"
            placeholderTextColor={theme.grey}
            keyboardType="numeric"
            maxLength={5}
            autoComplete="cc-exp"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => codeBox.current?.focus()}
            style={[styles.small, styles.expiry]}
            testID="inputCardExpiraton"
          />
          {expiry.error ? <Text style={styles.error}>{expiry.error}</Text> : null}
        </View>
        <View style={styles.codeColumn}>
          <Text style={styles.label}>{texts.cvcCode.label}</Text>
          <TextInput
            ref={codeBox}
            value={code.text}
            onChangeText={code.change}
            onFocus={code.clearError}
            placeholder="000"
            placeholderTextColor={theme.grey}
            keyboardType="numeric"
            maxLength={4}
            autoComplete="cc-csc"
            {...(nextInputRef
              ? {
                  returnKeyType: 'next' as const,
                  submitBehavior: 'submit' as const,
                  // The ref is read at the press, so the next field may be mounted after the card.
                  // 'submit' sends the event without taking the focus away, which keeps the
                  // keyboard up during the move; with no field to follow, 'blurAndSubmit' closes
                  // it.
                  onSubmitEditing: () => nextInputRef.current?.focus(),
                }
              : { submitBehavior: 'blurAndSubmit' as const })}
            style={[styles.small, styles.code]}
            testID="inputCardCVCCode"
          />
          {code.error ? <Text style={styles.error}>{code.error}</Text> : null}
        </View>
      </View>
      <Tooltip
        visible={tooltipVisible}
        anchorRef={numberArea}
        text={texts.tooltip.label}
        onClose={closeTooltip}
        onCopyPress={() => {
          // The copy is plain text and can't be typed into, so a press on it closes the hint and
          // puts the cursor in the real number field.
          closeTooltip();
          numberBox.current?.focus();
        }}
        copy={
          <Text style={[numberStyle, !number.text && styles.placeholder]} numberOfLines={1}>
            {number.text || '0000 0000 0000 0000'}
          </Text>
        }
        testID="cardNumberTooltip"
      />
    </View>
  );
}

/**
 * The shadow is described twice: iOS draws it from the opacity, radius and offset, Android from
 * `elevation`. A change to one leaves the other platform as it was.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: 16,
    padding: 20,
    marginVertical: 12,
    shadowColor: theme.darkBlack,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  number: {
    fontFamily: theme.fontSemiBold,
    color: theme.black,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.silver,
  },
  placeholder: { color: theme.grey },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  codeColumn: { alignItems: 'flex-end' },
  label: { fontFamily: theme.fontRegular, fontSize: 12, color: theme.darkGrey, marginBottom: 4 },
  small: {
    fontFamily: theme.fontSemiBold,
    fontSize: 16,
    color: theme.black,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: theme.silver,
  },
  expiry: { width: 70 },
  code: { width: 60 },
  error: { fontFamily: theme.fontRegular, fontSize: 12, color: theme.red, marginTop: 4 },
});
