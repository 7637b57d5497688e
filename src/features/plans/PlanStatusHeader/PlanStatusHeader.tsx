/*
 * Draws the signed-in user's avatar above one centred line of subscription status. The picture
 * comes from the session context, while the status, the detail and the verified mark come from the
 * caller, so the component runs no query and decides nothing about the plan. The dot and the
 * lighter text appear together or not at all, depending on whether a detail was given.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/kit/Avatar/Avatar';
import { AuthContext } from '@/shell/session/AuthContext';
import { theme } from '@/shell/theme/theme';

/** The user's picture over the subscription's state: "Assinatura ativa · Renovação em …". */
export function PlanStatusHeader({
  status,
  detail,
  verified = false,
}: {
  status: string;
  /** Drawn after a dot, in lighter type: when the subscription renews or ends. */
  detail?: string;
  verified?: boolean;
}) {
  // currentUser can be absent, so the path to the signed URL is optional at each step and Avatar
  // then receives undefined as its source.
  const { currentUser } = useContext(AuthContext);
  return (
    <View style={styles.box}>
      <Avatar
        size={68}
        hasBorder
        isVerified={verified}
        imageSource={currentUser?.profilePictureFile?.signedUrl}
      />
      <View style={styles.line} testID="planStatus">
        <Text style={styles.status}>{status}</Text>
        {detail ? (
          <>
            <View style={styles.dot} />
            <Text style={styles.detail}>{detail}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    flexWrap: 'wrap',
  },
  status: { fontFamily: theme.fontBold, fontSize: 15, color: theme.darkText, textAlign: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: theme.darkGrey, marginHorizontal: 8 },
  detail: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.silverBlue },
});
