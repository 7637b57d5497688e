import { StyleSheet } from 'react-native';

/** The first and last registration steps: the title on top, the fields pushed to the bottom. */
export const registerStepStyles = StyleSheet.create({
  step: { flexGrow: 1, width: '100%' },
  fields: { flexGrow: 1, justifyContent: 'flex-end' },
});
