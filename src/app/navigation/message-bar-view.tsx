import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tslato } from '../data/constant/text-styles';
import { navigator } from './app-navigator';

/** The floating message bar; a tap dismisses it. */
export const MessageBarView = observer(function MessageBarView() {
  const insets = useSafeAreaInsets();
  const bar = navigator.messageBar;
  if (!bar) return null;
  const place = bar.position === 'top' ? { top: insets.top + 10 } : { bottom: insets.bottom + 10 };
  return (
    <Pressable
      testID="message-bar"
      accessibilityRole="alert"
      onPress={() => navigator.closeMessageBar()}
      style={[styles.bar, place, { backgroundColor: bar.backgroundColor }]}
    >
      <Text style={[tslato(bar.textColor, 16, 800), styles.title]}>{bar.title}</Text>
      <Text style={tslato(bar.textColor, 14, 300)}>{bar.message}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 10, right: 10, padding: 16, borderRadius: 15, elevation: 6, zIndex: 1000 },
  title: { marginBottom: 4 },
});
