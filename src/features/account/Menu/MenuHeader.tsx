/*
 * Shows who is signed in at the top of the menu, reading the user from the session context, so it
 * takes no props and follows changes of that user. Missing data shortens the header instead of
 * breaking it: without a user it still draws an empty name and the bell.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/kit/Avatar/Avatar';
import { CountingNotificationButton } from '@/kit/NotificationButton/CountingNotificationButton';
import { UserScore, UserScoreSize } from '@/kit/UserScore/UserScore';
import { getFirstWord } from '@/shell/format/getFirstWord';
import { AuthContext } from '@/shell/session/AuthContext';
import { theme } from '@/shell/theme/theme';

/** The signed-in user's picture, first name and score, with the notification bell. */
export function MenuHeader() {
  const { currentUser } = useContext(AuthContext);
  // Tested for truth below, so an empty link hides the avatar just as a missing picture does.
  const picture = currentUser?.profilePictureFile?.signedUrl;
  // A score of 0 is hidden like a missing one; 4.5 is shown.
  const score = currentUser?.avaliation;
  return (
    <View style={styles.row} testID="menuHeader">
      {picture ? <Avatar size={45} imageSource={picture} style={styles.avatar} testID="menuAvatar" /> : null}
      <View style={styles.identity}>
        <Text style={styles.name} numberOfLines={1} testID="menuUserName">
          {getFirstWord(currentUser?.name ?? '')}
        </Text>
        {score ? <UserScore score={score} size={UserScoreSize.Medium} /> : null}
      </View>
      <CountingNotificationButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  avatar: { marginRight: 12 },
  identity: { flex: 1 },
  name: { fontFamily: theme.fontBold, fontSize: 35, color: theme.darkText },
});
