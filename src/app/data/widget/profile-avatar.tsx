import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { openProfile, profilePhotoImage } from './profile-photo-image';

/**
 * The profile avatar of the app bars: the photo in a 46 circle inside a navy ring 50 wide;
 * a tap opens the profile page.
 */
export function ProfileAvatar({ photo, ring = true, testID = 'profile-avatar' }: { photo: string; ring?: boolean; testID?: string }) {
  return (
    <Pressable onPress={openProfile} testID={testID} accessibilityRole="imagebutton" accessibilityLabel="Profile">
      <View style={ring ? styles.ring : undefined}>
        <View style={styles.circle}>{profilePhotoImage(photo)}</View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: 46, height: 46, borderRadius: 23, overflow: 'hidden' },
});
