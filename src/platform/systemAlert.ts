/*
 * Shows the box through React Native's Alert; unless the options say otherwise, it is not
 * cancelable.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlert.types';

export type { SystemAlert } from './systemAlert.types';

export const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
};
