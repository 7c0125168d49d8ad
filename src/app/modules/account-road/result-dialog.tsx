/*
 * Makes a dialog component around one message, ready to be handed to navigator.showDialog.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { IcCheckCircle } from '@app/data/icons/ic-check-circle';
import { dialogCard } from '@app/data/widget/dialog-card';

/** The dialog that tells how an account call ended: a check mark over the message, no button. */
export function resultDialog(message: string): ComponentType<{ dialogKey: string }> {
  // The message is fixed when resultDialog is called, so another message needs another component.
  // dialogKey goes unused: with no button inside, closing comes from outside, by a barrier tap or
  // the timer in warningDialogue.
  return function ResultDialog() {
    return dialogCard(
      <View style={styles.content} testID="account-result-dialog">
        <IcCheckCircle size={40} color={AppColors.navy} />
        <View style={styles.gap} />
        <Text style={[tslato(AppColors.textDark, 14), styles.message]}>{message}</Text>
      </View>,
      20,
    );
  };
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', alignSelf: 'stretch' },
  gap: { height: 10 },
  message: { textAlign: 'center' },
});
