import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useA11yName } from '../a11y/a11yNames';

/** A busy spinner that a screen reader announces as "Loading" in the current language. */
export function Spinner(props: Omit<ActivityIndicatorProps, 'accessibilityLabel' | 'aria-label'>) {
  const name = useA11yName('loading');
  return <ActivityIndicator {...props} aria-label={name} />;
}
