import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Back to the home screen, on its first tab, closing the screens above it. A plain navigate would
 * put a second home on the stack instead of returning to the one below.
 */
export function popToHome(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(StackActions.popTo('Home', { screen: 'HomeMenu', params: { icon: 'home' } }));
}
