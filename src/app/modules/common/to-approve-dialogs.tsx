/*
 * Builds the dialogs a to-approve page goes through while a request is decided: a loading card, a
 * reason form for a denial and a card with the result. Each exported function returns a component
 * that takes only a dialogKey, so whatever opens the dialog supplies the key while the page,
 * record id, decision and button width are bound beforehand in a closure. The reason form and the
 * result card close by handing that key back to closeDialog; the loading card has no control of
 * its own. The reason form keeps no state: its text and busy flag live on the page, which also
 * carries out the denial.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { IcClose } from '@app/data/icons/ic-close';
import { AnimationPlayer } from '@app/data/widget/animation-player';
import { closeDialog } from '@app/data/widget/dialog-actions';
import { dialogCard } from '@app/data/widget/dialog-card';
import type { TextEditingController } from '@app/data/widget/text-editing-controller';
import { TextField } from '@app/data/widget/text-field';

/**
 * Metro resolves require calls while bundling, so these paths must stay string literals.
 */
const loader = require('../../../../assets/json/loader_lottie_bubble.json');
const tick = require('../../../../assets/images/img_rounded_tick.png');

type DialogComponent = ComponentType<{ dialogKey: string }>;

/** What the reason dialog needs of its page. */
export interface ReasonDialogPage {
  readonly isEvaluationLoading: boolean;
  readonly reasonController: TextEditingController;
  /**
   * A share of the window's height, not pixels: 0.2 in a window 800 high makes the button 160
   * wide. When undefined, the width style is left out.
   */
  readonly dialogButtonWidth: number | undefined;
  /**
   * Gets the dialog's key as well as the record's id, because the form does not close itself after
   * a confirm; that is left to the page.
   */
  confirmDeny(id: number, reasonDialogKey: string): Promise<void>;
}

/**
 * Takes no props, so the key it is opened with goes unused.
 */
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
  // The tick and the gaps scale with the window's height: at 800 the tick is 32 square and the
  // gaps are 8 and 16.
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

/**
 * The observer wrapper makes the form redraw when the page's observable busy flag changes; without
 * it the Confirm button would not give way to the busy box.
 */
const ReasonDialog = observer(function ReasonDialog(props: { page: ReasonDialogPage; id: number; dialogKey: string }) {
  const { page, id, dialogKey } = props;
  const { height } = useWindowDimensions();
  // The message shows from a failed confirm until one passes, or the dialog is opened anew.
  const confirm = () => {
    // An invalid reason stops here and nothing is sent. The promise is not awaited, since progress
    // shows through the page's busy flag.
    if (page.reasonController.validate()) void page.confirmDeny(id, dialogKey);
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
      <TextField look="area" controller={page.reasonController} label="Reason" testID="reason-field" errorTestID="reason-error" />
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

/**
 * Makes a new component type on every call, so call it once per opening: called during a render,
 * it would make React unmount and rebuild the card each time. For example, 'deny' gives the red
 * "Denied" title.
 */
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

/**
 * The busy box repeats the Confirm button's black fill and radius of 10, so the swap between them
 * looks like one control changing state.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'stretch', alignItems: 'center' },
  centreText: { textAlign: 'center' },
  loader: { width: 200, height: 80 },
  button: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  form: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  busy: { backgroundColor: AppColors.black, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
