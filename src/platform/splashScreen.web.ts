// A browser has no splash screen: the page shows as soon as it is drawn.
export function keepSplashScreenVisible(): void {}

export function hideSplashScreen(): void {}
