import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { openURL } from '@/platform/outsideLinks';
import { isSafeRemoteAddress } from '@/shell/files/isSafeRemoteAddress';
import { useTranslation } from '@/shell/texts/useTranslation';

import { conversationTexts } from '../AppointmentConversation/conversationTexts';

export type ChatFileLinkProps = { file: string; children: ReactNode };

/** Its children; a press anywhere opens the document with the phone's default handler. */
export function ChatFileLink({ file, children }: ChatFileLinkProps) {
  const texts = useTranslation(conversationTexts);
  // Only a link of the back end's leaves the app; a local file or an intent stays put.
  const open = () => {
    if (isSafeRemoteAddress(file)) openURL(file).catch(() => undefined);
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={texts.openDocument}
      testID="chatFileLink"
    >
      {children}
    </Pressable>
  );
}
