import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTranslation } from '@/shell/texts/useTranslation';

import { accessibilityTexts } from '../accessibilityTexts';

/**
 * The platform's spinner, named for screen readers ("Carregando") unless given a name of its own:
 * a spinner with no name is read as an unnamed progress bar.
 */
export function LoadingIndicator(props: ActivityIndicatorProps) {
  const texts = useTranslation(accessibilityTexts);
  return <ActivityIndicator accessibilityLabel={texts.loading} {...props} />;
}
