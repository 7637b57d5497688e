import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * The seconds left before a code may be sent again: they start at `cooldown` (and again whenever it
 * changes) and go down once a second to 0; `restart` sets them back to `cooldown`.
 */
export function useResendCountdown(cooldown: number | undefined) {
  const start = cooldown !== undefined && cooldown > 0 ? Math.floor(cooldown) : 0;
  const [secondsLeft, setSecondsLeft] = useState(start);
  const [shownStart, setShownStart] = useState(start);
  if (shownStart !== start) {
    setShownStart(start);
    setSecondsLeft(start);
  }

  // One timer for the whole wait, so that the ticks keep their pace whatever the drawing costs.
  const counting = secondsLeft > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setSecondsLeft((seconds) => Math.max(0, seconds - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [counting]);

  const restart = useCallback(() => setSecondsLeft(start), [start]);

  return { secondsLeft, restart };
}
