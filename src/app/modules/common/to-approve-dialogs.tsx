import { observer } from 'mobx-react-lite';
import { useState, type ComponentType } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../data/constant/app-colors';
import { tslato } from '../../data/constant/text-styles';
import { IcClose } from '../../data/icons/ic-close';
import { AnimationPlayer } from '../../data/widget/animation-player';
import { closeDialog } from '../../data/widget/dialog-actions';
import { dialogCard } from '../../data/widget/dialog-card';
import { reasonValidator } from './reason-validator';
import type { TextEditingController } from '../../data/widget/text-editing-controller';
import { noFocusRing } from '../../data/constant/no-focus-ring';

const loader = require('../../../../assets/json/loader_lottie_bubble.json');
const tick = require('../../../../assets/images/img_rounded_tick.png');

type DialogComponent = ComponentType<{ dialogKey: string }>;

/** What the reason dialog needs of its page. */
export interface ReasonDialogPage {
  readonly isEvaluationLoading: boolean;
  readonly reasonController: TextEditingController;
  readonly dialogButtonWidth: number | undefined;
  confirmDeny(id: number, reasonDialogKey: string): Promise<void>;
}

function LoadingDialog() {
  const { height } = useWindowDimensions();
  return dialogCard(
    <View style={styles.centred} testID="loading-dialog">
      <AnimationPlayer source={loader} autoPlay loop style={styles.loader} />
      <View style={{ height: height * 0.01 }} />
      <Text style={[tslato(AppColors.navy, 16, 600), styles.centreText]}>Loading Request...</Text>
    </View>,
    height * 0.03,
  );
}

function ResultDialog(props: {
  dialogKey: string;
  title: string;
  titleColor: string;
  message: string;
  buttonWidth: number | undefined;
  testID: string;
}) {
  const { height } = useWindowDimensions();
  const side = height * 0.04;
  return dialogCard(
    <View style={styles.centred} testID={props.testID}>
      <Image source={tick} style={{ width: side, height: side }} />
      <View style={{ height: height * 0.01 }} />
      <Text style={tslato(props.titleColor, 14, 700)}>{props.title}</Text>
      <View style={{ height: height * 0.02 }} />
      <Text style={[tslato(AppColors.navy, 14, 400), styles.centreText]}>{props.message}</Text>
      <View style={{ height: height * 0.02 }} />
      <Pressable
        onPress={() => closeDialog(props.dialogKey)}
        style={[
          styles.button,
          { backgroundColor: AppColors.navy, padding: height * 0.01 },
          props.buttonWidth !== undefined && { width: height * props.buttonWidth },
        ]}
        accessibilityRole="button"
        testID="dialog-continue"
      >
        <Text style={[tslato(AppColors.white, 16, 400), styles.centreText]}>Continue</Text>
      </Pressable>
    </View>,
    height * 0.03,
  );
}

const ReasonDialog = observer(function ReasonDialog(props: { page: ReasonDialogPage; id: number; dialogKey: string }) {
  const { page, id, dialogKey } = props;
  const { height } = useWindowDimensions();
  // The error shows from a failed confirm until one passes, or the dialog is opened anew.
  const [error, setError] = useState<string | undefined>(undefined);
  const confirm = () => {
    const problem = reasonValidator(page.reasonController.text);
    setError(problem);
    if (problem === undefined) void page.confirmDeny(id, dialogKey);
  };
  const width = page.dialogButtonWidth;
  return dialogCard(
    <View style={styles.form} testID="reason-dialog">
      <View style={styles.header}>
        <Text style={tslato(AppColors.textDark, 14, 700)}>Reason for Denial</Text>
        <Pressable
          onPress={() => closeDialog(dialogKey)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="reason-close"
        >
          <IcClose size={height * 0.03} />
        </Pressable>
      </View>
      <View
        style={[
          styles.field,
          { height: height * 0.2, borderColor: error === undefined ? AppColors.black : AppColors.alertRed },
        ]}
      >
        <Text style={tslato(error === undefined ? AppColors.labelGrey : AppColors.alertRed, 14, 500)}>Reason</Text>
        <TextInput
          value={page.reasonController.text}
          onChangeText={(text) => page.reasonController.setText(text)}
          multiline
          textAlignVertical="top"
          cursorColor={AppColors.black}
          selectionColor={AppColors.black}
          style={[tslato(AppColors.textDark, 16, 500), styles.input, noFocusRing]}
          accessibilityLabel="Reason"
          testID="reason-field"
        />
      </View>
      {error !== undefined && (
        <Text style={[tslato(AppColors.alertRed, 12, 400), styles.error]} testID="reason-error">
          {error}
        </Text>
      )}
      <View style={styles.actions}>
        {page.isEvaluationLoading ? (
          <View style={[styles.busy, { width: height * 0.1, height: height * 0.05 }]} testID="reason-busy">
            <ActivityIndicator color={AppColors.white} />
          </View>
        ) : (
          <Pressable
            onPress={confirm}
            style={[
              styles.button,
              { backgroundColor: AppColors.black, padding: height * 0.01 },
              width !== undefined && { width: height * width },
            ]}
            accessibilityRole="button"
            testID="reason-confirm"
          >
            <Text style={[tslato(AppColors.white, 16, 400), styles.centreText]}>Confirm</Text>
          </Pressable>
        )}
      </View>
    </View>,
    height * 0.03,
  );
});

export function loadingDialog(): DialogComponent {
  return LoadingDialog;
}

/** What the dialog after a decision says, by the decision taken. */
const DECIDED = {
  approve: { title: 'APPROVED', titleColor: AppColors.navy, message: 'Request has been approved', testID: 'approved-dialog' },
  deny: { title: 'Denied', titleColor: AppColors.alertRed, message: 'Request has been Denied Successfully', testID: 'denied-dialog' },
} as const;

export function decidedDialog(decision: keyof typeof DECIDED, buttonWidth: number | undefined): DialogComponent {
  return function DecidedDialog({ dialogKey }) {
    return <ResultDialog dialogKey={dialogKey} {...DECIDED[decision]} buttonWidth={buttonWidth} />;
  };
}

/** The reason dialog for one record; the record's id stays with the dialog until it closes. */
export function reasonDialog(page: ReasonDialogPage, id: number): DialogComponent {
  return function ReasonDialogFor({ dialogKey }) {
    return <ReasonDialog page={page} id={id} dialogKey={dialogKey} />;
  };
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'stretch', alignItems: 'center' },
  centreText: { textAlign: 'center' },
  loader: { width: 200, height: 80 },
  button: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  form: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  field: { backgroundColor: AppColors.white, borderWidth: 1, borderRadius: 4, padding: 10 },
  input: { flex: 1, padding: 0, marginTop: 4 },
  error: { marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  busy: { backgroundColor: AppColors.black, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
