import { View } from 'react-native';

import { useKeyboardHeight } from '@app/navigation/use-keyboard-height';

/** An empty space as tall as the on-screen keyboard, so the fields above it stay in sight. */
export function KeyboardSpace({ testID }: { testID?: string }) {
  const height = useKeyboardHeight();
  return <View style={{ height }} testID={testID} />;
}
