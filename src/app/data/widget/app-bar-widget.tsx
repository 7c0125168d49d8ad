import { StyleSheet, Text, View } from 'react-native';

import { navigator } from '@app/navigation/app-navigator';
import { AppColors } from '@app/data/constant/app-colors';
import { Common } from '@app/data/constant/common';
import { tslato } from '@app/data/constant/text-styles';
import { GoBack } from './go-back';
import { ProfileAvatar } from './profile-avatar';

export const APP_BAR_HEIGHT = 56;

/**
 * The app bar of the module pages: the back arrow (handing `backResult` to the page below, or
 * no result), the centred title and the stored profile's avatar.
 */
export function AppBarWidget({ title, backResult }: { title: string; backResult?: boolean }) {
  // Read at every build, so a page opened after a new photo was stored shows it.
  const photo = new Common().profileResult.photo;
  return (
    <View style={styles.bar} testID="app-bar">
      <Text style={[tslato(AppColors.textDark, 20, 700), styles.title]} numberOfLines={1} pointerEvents="none">
        {title}
      </Text>
      <GoBack onPress={() => void navigator.back(backResult)} />
      <View style={styles.action}>
        <ProfileAvatar photo={photo} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.pageBackground,
    paddingHorizontal: 4,
  },
  title: { position: 'absolute', left: 64, right: 64, textAlign: 'center' },
  // With the bar's own 4, the avatar stands 10 from the right edge.
  action: { paddingRight: 6 },
});
