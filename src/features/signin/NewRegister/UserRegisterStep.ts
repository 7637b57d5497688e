/** The registration's steps in the order they are shown; the values also place the progress dots. */
export enum UserRegisterStep {
  BasicInformation = 0,
  EmailVerification = 1,
  AdditionalInformation = 2,
  Selfie = 3,
  Address = 4,
  ChoosePassword = 5,
}

export const USER_REGISTER_STEP_COUNT = 6;
