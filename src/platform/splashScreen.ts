import * as SplashScreen from 'expo-splash-screen';

/**
 * Keeps the native splash screen up until the app decides it has something to show. Must run at
 * start-up, outside any component, or the splash may already be gone.
 */
export function keepSplashScreenVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the splash screen; hiding it again, or after it went by itself, does nothing. */
export function hideSplashScreen(): void {
  try {
    SplashScreen.hide();
  } catch {
    // Already hidden, or the native splash was never shown (a dev client reload).
  }
}
