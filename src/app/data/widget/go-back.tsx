import { Pressable, StyleSheet } from 'react-native';

import { navigator } from '@app/navigation/app-navigator';
import { IcBackArrow } from '@app/data/icons/ic-back-arrow';

/** The back arrow; without an action of its own it goes back with the result true. */
export function GoBack({ onPress }: { onPress?: () => void }) {
  const press = onPress ?? (() => void navigator.back(true));
  return (
    <Pressable onPress={press} style={styles.button} hitSlop={8} testID="go-back" accessibilityRole="button" accessibilityLabel="Back">
      <IcBackArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
