import { useEffect, useState } from 'react';

/** One load of the app's faces shared by every caller, and a hook that waits for it. */
export function createFontLoader(load: () => Promise<void>) {
  let loading: Promise<void> | null = null;

  /** Registers the faces once; later calls share the first load. */
  function loadFonts(): Promise<void> {
    loading ??= load().catch((error: unknown) => {
      // Let a later call try again rather than keep a failed load for the whole run.
      loading = null;
      throw error;
    });
    return loading;
  }

  /**
   * True once the faces are registered, or once loading them failed: a screen drawn in the system
   * face is better than a start that never ends. `onFailure` (the same function on every render)
   * hears of a failed load.
   */
  function useAppFonts(onFailure: () => void): boolean {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let mounted = true;
      loadFonts()
        .catch(onFailure)
        .finally(() => {
          if (mounted) setReady(true);
        });
      return () => {
        mounted = false;
      };
    }, [onFailure]);
    return ready;
  }

  return { loadFonts, useAppFonts };
}
