import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { opaque } from '@app/data/constant/app-colors';
import { navigator } from './app-navigator';

/** The floating message bar; a tap dismisses it. */
export const MessageBarView = observer(function MessageBarView() {
  const insets = useSafeAreaInsets();
  const bar = navigator.messageBar;
  if (!bar) return null;
  const color = { color: opaque(bar.textColor) };
  const place = bar.position === 'top' ? { top: insets.top + 10 } : { bottom: insets.bottom + 10 };
  return (
    <Pressable
      testID="message-bar"
      accessibilityRole="alert"
      onPress={() => navigator.closeMessageBar()}
      style={[styles.bar, place, { backgroundColor: bar.backgroundColor }]}
    >
      <Text style={[styles.title, color]}>{bar.title}</Text>
      <Text style={[styles.message, color]}>{bar.message}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 10, right: 10, padding: 16, borderRadius: 15, elevation: 6, zIndex: 1000 },
  // The message bar keeps the platform's own font, as a system bar does: the app's Lato faces
  // are only the ones its pages draw with.
  title: { fontSize: 16, fontWeight: '800', marginBottom: 4 },
  message: { fontSize: 14, fontWeight: '300' },
});
