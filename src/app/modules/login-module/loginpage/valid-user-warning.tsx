/*
 * Builds a small dialog card with a warning icon above one centred line of text; it takes no props
 * and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { IcWarning } from '@app/data/icons/ic-warning';
import { dialogCard } from '@app/data/widget/dialog-card';

/** The refusal shown to a signed-in user whose designation may not use the app. */
export function ValidUserWarning() {
  // dialogCard is called as a function, not rendered as an element, so its result is this
  // component's own output.
  return dialogCard(
    <View style={styles.column} testID="login-warning-dialog">
      <IcWarning size={40} color={AppColors.navy} />
      <Text style={[tslato(AppColors.black, 14), styles.text]}>You should be a Valid User</Text>
    </View>,
    20,
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { textAlign: 'center', marginTop: 10 },
});
