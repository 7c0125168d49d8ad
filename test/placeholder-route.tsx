import { StyleSheet, Text, View } from 'react-native';

import type { Binding, RouteEntry, RouteName } from '@app/navigation/route-types';
import { useRoute } from '@app/navigation/route-context';

/** Stands for a page that is not built yet, so that its route can already be opened. */
function PlaceholderView() {
  const route = useRoute();
  return (
    <View style={styles.page} testID="placeholder-page">
      <Text>{route?.name}</Text>
    </View>
  );
}

const noBinding: Binding = { dependencies: () => undefined };

export function placeholderRoute(name: RouteName): RouteEntry {
  return { name, page: PlaceholderView, binding: noBinding };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
