/*
 * Draws the drawer's header from the profile that Common hands out, read afresh at each render.
 * The component is no observer and keeps no state, so a profile stored later shows only when
 * something else makes it render again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { Common } from '@app/data/constant/common';
import { tslato } from '@app/data/constant/text-styles';
import { ProfileAvatar } from '@app/data/widget/profile-avatar';

/** The drawer's header: the stored profile as it is when the drawer opens. */
export function NavHeader() {
  const profile = new Common().profileResult;
  return (
    <View style={styles.box} testID="nav-header">
      <ProfileAvatar photo={profile.photo} ring={false} testID="nav-header-avatar" />
      <View style={styles.texts}>
        <Text style={tslato(AppColors.textDark, 16, 700)} numberOfLines={1}>
          {profile.name}
        </Text>
        <Text style={tslato(AppColors.textDark, 14, 500)} numberOfLines={1}>
          {profile.job}
        </Text>
      </View>
    </View>
  );
}

/**
 * The texts take the width the avatar leaves.
 */
const styles = StyleSheet.create({
  box: { height: 150, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: AppColors.white },
  texts: { marginLeft: 12, flex: 1 },
});
