import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/shell/theme/theme';

import type { ConversationTexts } from '../AppointmentConversation/conversationTexts';

/** What an empty conversation shows: an invitation to describe the complaint. */
export function ChatEmpty({ translation }: { translation: Pick<ConversationTexts, 'emptyChat'> }) {
  // The list draws its empty element the right way up inside its own upside-down drawing.
  return (
    <View style={styles.container} testID="chatEmpty">
      <Text style={styles.text}>{translation.emptyChat}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkGrey, textAlign: 'center' },
});
