/*
 * Fills the window's width with a padded picture for lists that have nothing to show, and follows
 * changes of the window size.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

/** The empty-list picture of every paged list. */
export function NoItemWidget() {
  const { width, height } = useWindowDimensions();
  // A window 800 high gives a box of 600 with 64 padding; below 200 the height stays at 0.
  return (
    <View style={{ width, height: Math.max(0, height - 200), padding: height * 0.08 }} testID="no-item-widget">
      <Image source={require('../../../../assets/images/img_no_item_list.png')} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({ picture: { flex: 1, width: '100%', alignSelf: 'center' } });
