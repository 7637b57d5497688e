export { LandingPage } from './LandingPage/LandingPage';
/** The other signed-out screens, fetched when the first of them opens. */
export const loadSignInScreens = () => import('./signInScreens');
/** No route opens the biometric confirmation; the screens are offered it all the same. @public */
export { Biometrics } from './Biometrics/Biometrics';
