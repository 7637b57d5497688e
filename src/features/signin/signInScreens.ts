// The signed-out screens after the landing page, in a module of their own so that the start-up
// script carries only the landing page: the face hands them out through `loadSignInScreens`.
export { Login } from './Login/Login';
export { LoginPhone } from './LoginPhone/LoginPhone';
export { NewRegister } from './NewRegister/NewRegister';
export { RegisterOptions } from './RegisterOptions/RegisterOptions';
export { ResetPassword } from './ResetPassword/ResetPassword';
