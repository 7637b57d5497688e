import { useLayoutEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { statusBarHeight } from '@/platform/statusBar';

/** Where a control sits in the window, in points. */
export type AnchorFrame = { x: number; y: number; width: number; height: number };

/**
 * The window frame of `anchor` while `active`, measured each time it becomes active. On Android the overlay covers the status bar too, so the frame is
 * moved down by its height.
 */
export function useAnchorFrame(anchor: RefObject<View | null>, active: boolean): AnchorFrame | null {
  const [frame, setFrame] = useState<AnchorFrame | null>(null);
  useLayoutEffect(() => {
    if (!active) return;
    let current = true;
    anchor.current?.measureInWindow((x, y, width, height) => {
      if (current) setFrame({ x, y: y + statusBarHeight, width, height });
    });
    return () => {
      current = false;
    };
  }, [anchor, active]);
  // A frame from an earlier opening is not shown: the control may have moved since.
  return active ? frame : null;
}
