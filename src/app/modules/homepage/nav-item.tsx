/*
 * Draws a drawer row from a title and a picture; it handles no taps, so whoever places it must
 * make it pressable.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';

/** One drawer row: its picture tinted navy, and its title. */
export function NavItem({ title, iconPath }: { title: string; iconPath: ImageSourcePropType }) {
  return (
    <View style={styles.row}>
      <Image source={iconPath} style={styles.icon} tintColor={AppColors.navy} resizeMode="contain" />
      <Text style={[tslato(AppColors.navy, 14, 500), styles.title]}>{title}</Text>
    </View>
  );
}

/**
 * The icon with its margins takes 25 + 2 * 11 = 47, which fits within the row's least height of
 * 52.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 52 },
  icon: { width: 25, height: 25, margin: 11 },
  title: { marginLeft: 12, flexShrink: 1 },
});
