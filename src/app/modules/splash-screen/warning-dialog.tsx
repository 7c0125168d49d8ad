/*
 * Draws a centred card holding a warning icon above one line of text, with its spacing taken from
 * the window's height.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { IcWarning } from '@app/data/icons/ic-warning';
import { dialogCard } from '@app/data/widget/dialog-card';

/** Told to a stored login whose designation may not use the app. */
export function WarningDialog() {
  // Read through the hook, so the spacing follows a change of window size: at a height of 800 the
  // gap is 8 and dialogCard is given 24.
  const { height } = useWindowDimensions();
  return dialogCard(
    <View style={styles.column} testID="valid-user-dialog">
      <IcWarning size={40} color={AppColors.navy} />
      <View style={{ height: height * 0.01 }} />
      <Text style={[tslato(AppColors.textDark, 14), styles.text]}>You should be a valid user</Text>
    </View>,
    height * 0.03,
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
