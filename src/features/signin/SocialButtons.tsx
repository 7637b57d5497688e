import { Button } from '@/kit/Button/Button';
import { theme } from '@/shell/theme/theme';

import { AppleBadgeIcon, FacebookBadgeIcon, GoogleBadgeIcon } from './signInIcons';

export type SocialButtonsProps = {
  texts: { facebook: string; apple: string; google: string };
  onFacebook: () => void;
};

const Facebook = () => <FacebookBadgeIcon width={28} height={28} />;
const Apple = () => <AppleBadgeIcon width={28} height={28} />;
const Google = () => <GoogleBadgeIcon width={28} height={28} />;

/**
 * The three provider buttons of the social sign-in screens. Only Facebook signs in; the Apple and
 * Google buttons are shown for the layout the service asked for and do nothing.
 */
export function SocialButtons({ texts, onFacebook }: SocialButtonsProps) {
  const plain = { color: theme.white, border: true, borderColor: theme.border, textColor: theme.black };
  return (
    <>
      <Button
        {...plain}
        icon={Facebook}
        title={texts.facebook}
        onPress={onFacebook}
        testID="buttonFacebook"
      />
      <Button {...plain} icon={Apple} title={texts.apple} testID="buttonApple" />
      <Button {...plain} icon={Google} title={texts.google} testID="buttonGoogle" />
    </>
  );
}
