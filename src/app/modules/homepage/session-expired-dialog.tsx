import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { IcWarning } from '@app/data/icons/ic-warning';
import { backToLogin } from '@app/data/widget/dialog-actions';
import { dialogCard } from '@app/data/widget/dialog-card';

/**
 * The server no longer knows the session: the only way on is signing in again. Neither a tap
 * beside it nor the back button closes it, since every page behind it would fail.
 */
export function SessionExpiredDialog({ dialogKey }: { dialogKey: string }) {
  const { height } = useWindowDimensions();
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
  }, []);
  return dialogCard(
    <View style={styles.column} testID="session-expired-dialog">
      <IcWarning size={40} color={AppColors.alertRed} />
      <Text style={[tslato(AppColors.textDark, 14, 700), styles.line]}>Session Expired</Text>
      <Text style={[tslato(AppColors.textDark, 14, 400), styles.line]}>Session Expired Please Login</Text>
      <Pressable style={styles.button} onPress={() => backToLogin(dialogKey)} testID="session-expired-login" accessibilityRole="button">
        <Text style={tslato(AppColors.white, 14, 700)}>Login</Text>
      </Pressable>
    </View>,
    height * 0.03,
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  line: { marginTop: 8, textAlign: 'center' },
  button: {
    marginTop: 16,
    backgroundColor: AppColors.navy,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 32,
  },
});
