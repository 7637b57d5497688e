import { ConfirmationCodeStep } from '../ConfirmationCodeStep/ConfirmationCodeStep';
import type { SendCodeAnswer } from '../NewRegister/sendEmailCode';

/** The resend wait when the last answer named none: the back end's usual cooldown. */
const DEFAULT_EMAIL_CODE_COOLDOWN_SECONDS = 120;

export type EmailVerificationStepProps = {
  sentTo: string;
  sendEmailCode: (address: string) => void;
  validateEmailCode: (code: string) => Promise<boolean>;
  backHandler: () => void;
  sendEmailConfirmationCodeData: SendCodeAnswer;
};

/** The e-mail code of the registration, in the shared code view; the method cannot change. */
export function EmailVerificationStep({
  sentTo,
  sendEmailCode,
  validateEmailCode,
  backHandler,
  sendEmailConfirmationCodeData,
}: EmailVerificationStepProps) {
  const { waitCooldown } = sendEmailConfirmationCodeData;
  return (
    <ConfirmationCodeStep
      method="email"
      name="code"
      sentTo={sentTo}
      validatePhoneCode={validateEmailCode}
      resendConfirmationCode={() => sendEmailCode(sentTo)}
      backHandler={backHandler}
      waitCooldown={waitCooldown > 0 ? waitCooldown : DEFAULT_EMAIL_CODE_COOLDOWN_SECONDS}
      canGoBack
    />
  );
}
