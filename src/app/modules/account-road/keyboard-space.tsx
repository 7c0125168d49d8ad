import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

/** An empty space as tall as the on-screen keyboard, so the fields above it stay in sight. */
export function KeyboardSpace() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View style={{ height }} />;
}
