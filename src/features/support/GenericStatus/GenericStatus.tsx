import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { CheckIcon } from '@/kit/icons';
import { Layout } from '@/kit/Layout/Layout';
import type { RootParamList, SignedOutParamList } from '@/shell/navigation/routes';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { genericStatusTexts } from './genericStatusTexts';

const isComponent = (value: unknown): value is ComponentType =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

/**
 * A full-page message built from the route's parameters: a status icon, a text and a button that
 * moves on to a named route in place of this page.
 */
export function GenericStatus() {
  const texts = useTranslation(genericStatusTexts);
  const navigation = useNavigation();
  const { params = {} } = useRoute<RouteProp<SignedOutParamList, 'GenericStatus'>>();
  const { status, text, buttonText, buttonRoute, ButtonIcon } = params;
  // A route name the navigator does not hold would throw when replaced: no button is offered then.
  const target =
    buttonRoute && navigation.getState()?.routeNames.includes(buttonRoute)
      ? (buttonRoute as keyof RootParamList)
      : undefined;

  return (
    <Layout>
      <View style={styles.page} testID="genericStatusPage">
        <View style={styles.block}>
          {status ? (
            <View style={styles.icon} testID="genericStatusIcon">
              {status === 'success' ? <CheckIcon width={128} height={128} fill={theme.primary} /> : null}
            </View>
          ) : null}
        </View>
        <View style={styles.block}>
          {text ? (
            <Text style={styles.text} testID="genericStatusText">
              {text}
            </Text>
          ) : null}
        </View>
        <View style={[styles.block, styles.bottom]}>
          {target ? (
            <Button
              title={buttonText || texts.continue}
              color={theme.primary}
              icon={isComponent(ButtonIcon) ? ButtonIcon : undefined}
              hasArrows={!isComponent(ButtonIcon)}
              // Replaced, so that going back does not return to the status page.
              onPress={() => navigation.dispatch(StackActions.replace(target))}
              testID="buttonGenericStatus"
            />
          ) : null}
        </View>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 30 },
  block: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 30 },
  icon: { width: 128, height: 128 },
  text: {
    fontFamily: theme.fontRegular,
    fontSize: 20,
    lineHeight: 28,
    color: theme.darkText,
    textAlign: 'center',
  },
});
