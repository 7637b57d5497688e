export { LandingPage } from './LandingPage/LandingPage';
export { Login } from './Login/Login';
export { LoginPhone } from './LoginPhone/LoginPhone';
export { NewRegister } from './NewRegister/NewRegister';
export { RegisterOptions } from './RegisterOptions/RegisterOptions';
export { ResetPassword } from './ResetPassword/ResetPassword';
/** No route opens the biometric confirmation; the screens are offered it all the same. @public */
export { Biometrics } from './Biometrics/Biometrics';
