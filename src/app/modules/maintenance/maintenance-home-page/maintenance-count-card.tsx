import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { textForm, type JsonValue } from '@app/data/json/json-value';
import { CountTileLayout } from '@app/data/widget/count-tile-layout';

/** One count of the maintenance home page: the red badge, the title and "View"; all of it tappable. */
export function MaintenanceCountCard(props: { count: JsonValue; title: string; onPress: () => void; testID: string }) {
  const { height } = useWindowDimensions();
  const side = height * 0.04;
  return (
    <Pressable
      onPress={props.onPress}
      android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
      style={styles.card}
      accessibilityRole="button"
      testID={props.testID}
    >
      <CountTileLayout
        count={textForm(props.count)}
        title={props.title}
        badge={{ minWidth: side, minHeight: side }}
        scrolling={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ card: { flex: 1 } });
