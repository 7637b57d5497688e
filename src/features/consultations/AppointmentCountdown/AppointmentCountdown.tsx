import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '@/kit/LoadingIndicator/LoadingIndicator';
import { ChronometerIcon } from '@/kit/icons';
import { theme } from '@/shell/theme/theme';

import { remainingTime } from './remainingTime';
import { useScreenFocused } from './useScreenFocused';

export type AppointmentCountdownProps = {
  /** When the consultation came in (ISO text). */
  initialDate?: string;
  isUrgent?: boolean;
  /** Written after the time left. */
  complement?: string;
  /** Shown once the time is up. */
  noTimeRemaining?: string;
  isRounded?: boolean;
  backgroundColor?: string;
  /** Colour of the icon and the text. */
  contentColor?: string;
  iconSize?: number;
  textSize?: number;
};

const TICK_MS = 1000;

/** The chip with the time a consultation has left to be attended, counting while its screen shows. */
export function AppointmentCountdown({
  initialDate,
  isUrgent = false,
  complement,
  noTimeRemaining,
  isRounded = false,
  backgroundColor = theme.white,
  contentColor = theme.darkGrey,
  iconSize = 12,
  textSize = 12,
}: AppointmentCountdownProps) {
  const focused = useScreenFocused();
  // Nothing until the first tick; a chip whose screen went to the back keeps its last value.
  const [value, setValue] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    if (!focused || !initialDate) return;
    const timer = setInterval(
      () => setValue(remainingTime(initialDate, isUrgent, Date.now(), Boolean(noTimeRemaining))),
      TICK_MS,
    );
    return () => clearInterval(timer);
  }, [focused, initialDate, isUrgent, noTimeRemaining]);

  const textStyle = { color: contentColor, fontSize: textSize };
  let content;
  if (value === undefined) {
    content = <LoadingIndicator size={iconSize || 15} color={contentColor} testID="countdownLoading" />;
  } else if (value === null) {
    content = null;
  } else if (value === '') {
    content = <Text style={[styles.text, textStyle]}>{noTimeRemaining}</Text>;
  } else {
    content = (
      <Text style={[styles.text, textStyle]}>
        <Text style={styles.value}>{value}</Text>
        {complement ? ` ${complement}` : ''}
      </Text>
    );
  }

  return (
    <View
      style={[styles.chip, { backgroundColor, borderRadius: isRounded ? 10 : 0 }]}
      testID="appointmentCountdown"
    >
      <ChronometerIcon width={iconSize} height={iconSize} fill={contentColor} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { height: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, gap: 4 },
  text: { fontFamily: theme.fontRegular },
  value: { fontFamily: theme.fontBold },
});
