import { StyleSheet, Text, View } from 'react-native';

import { WarningIcon } from '@/kit/icons';
import { getNavigatorLanguage } from '@/shell/texts/getNavigatorLanguage';
import { theme } from '@/shell/theme/theme';

import type { ConversationTexts } from '../AppointmentConversation/conversationTexts';
import { formatFollowUpDate } from './formatFollowUpDate';

export type ChatFooterProps = {
  /** ISO 8601 date text. */
  followUpUntil: string;
  translation: Pick<ConversationTexts, 'monitoring'>;
};

/** Under the newest message of a consultation in follow-up: until when the doctor follows it. */
export function ChatFooter({ followUpUntil, translation }: ChatFooterProps) {
  const date = formatFollowUpDate(followUpUntil, getNavigatorLanguage());
  // A date the back end sent damaged is left out rather than shown as nonsense.
  if (date === null) return null;
  return (
    <View style={styles.row} testID="chatFooter">
      <WarningIcon width={16} height={16} fill={theme.darkText} />
      <Text style={styles.text}>{`${translation.monitoring} ${date}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  text: {
    fontFamily: theme.fontBold,
    fontSize: 13,
    color: theme.darkText,
    textAlign: 'center',
    marginLeft: 6,
  },
});
