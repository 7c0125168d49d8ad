import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useKeyboardHeight } from './use-keyboard-height';

import { DIALOG_TRANSITION_MS, navigator } from './app-navigator';
import type { DialogItem } from './route-types';
import { slideFadeTransition } from './slide-fade-transition';

const BARRIER = 'rgba(0,0,0,0.5)';

/** A dialog layer: the 50 % black barrier and the dialog sliding in or out over it. */
export function DialogHost({ item, leaving }: { item: DialogItem; leaving: boolean }) {
  const [progress] = useState(() => new Animated.Value(0));
  // The window keeps its size for the keyboard: the dialog is centred in the part above it, so a
  // field in it (the deny reason) stays in sight.
  const keyboard = useKeyboardHeight();

  useEffect(() => {
    Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: DIALOG_TRANSITION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [leaving, progress]);

  const Content = item.content;
  const onBarrier = () => {
    if (item.barrierDismissible && !leaving) navigator.close(item.key);
  };
  return (
    <View style={styles.root} pointerEvents={leaving ? 'none' : 'auto'}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER, opacity: progress }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onBarrier} testID="dialog-barrier" accessible={false} />
      </Animated.View>
      <View style={[styles.layer, { paddingBottom: keyboard }]} pointerEvents="box-none" testID="dialog-layer">
        {slideFadeTransition(progress, leaving, <Content dialogKey={item.key} />)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, so that the card sliding in from the side never widens the page.
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  layer: { flex: 1, justifyContent: 'center' },
});
