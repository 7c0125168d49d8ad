/*
 * Builds the page where a one-time code is typed, as a factory: each call returns a component tied
 * to one controller type and one test id, so several roads can share the layout. While drawing,
 * the component reads the address, the resend state and the invalid flag from its controller, and
 * as an observer it draws again when observable ones among them change. Typed digits go to the
 * controller on each change. The verify and resend taps pass nothing along, so the controller has
 * to work from the digits it was last given.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import type { OtpReply } from '@app/data/models/otp-reply';
import { GoBack } from '@app/data/widget/go-back';
import { ShakeWidget, type ShakeHandle } from '@app/data/widget/shake-widget';
import type { ControllerType } from '@app/navigation/controller';
import { useController } from '@app/navigation/route-context';
import { useKeyboardHeight } from '@app/navigation/use-keyboard-height';
import { accountPageStyles } from './account-page-styles';
import type { CodeEntryController } from './code-entry-controller';
import { ResendCountdown } from './resend-countdown';

/**
 * The path is a literal because Metro resolves assets while bundling; a path put together at run
 * time would not be found.
 */
const picture = require('../../../../assets/images/img_otp.png');
/**
 * Sets the number of boxes and also when the input counts as filled: with 5, the fifth digit is
 * the one that fires onFilled.
 */
const CODE_LENGTH = 5;

/** Builds a code-entry page for its road's controller; `testID` names the page root and its parts. */
export function codeEntryView<M extends OtpReply>(
  controllerType: ControllerType<CodeEntryController<M>>,
  testID: string,
): ComponentType {
  // Call the factory once per page at module level. Calling it while rendering would make a new
  // component type each time, and React would then unmount the old page and lose the typed digits.
  return observer(function CodeEntryView() {
    const controller = useController(controllerType);
    const otpFieldController = useRef<OtpInputRef>(null);
    const shakeKey = useRef<ShakeHandle>(null);
    // The top inset becomes the app bar's margin, which keeps the back arrow below the status bar.
    const insets = useSafeAreaInsets();
    // The window keeps its size for the keyboard: the page ends above it and its column scrolls.
    const keyboard = useKeyboardHeight();
    // The last digit reaches setEnteredOtp twice, through onTextChange and then onFilled, so that
    // setter must bear a repeated value. The countdown is mounted only while canResend is false;
    // each new wait therefore mounts a fresh one with its own state. Taps persist as "handled" so
    // that a button works on the first tap with the keyboard open.
    return (
      <View style={[accountPageStyles.page, { paddingBottom: keyboard }]} testID={testID}>
        <View style={[styles.appBar, { marginTop: insets.top }]}>
          <GoBack />
        </View>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Image source={picture} style={accountPageStyles.picture} resizeMode="contain" />
          <Text style={[tslato(AppColors.textDark, 28, 700), accountPageStyles.centred]}>OTP Verification</Text>
          <View style={accountPageStyles.gap} />
          <Text style={[tslato(AppColors.labelGrey, 16, 400), accountPageStyles.centred]}>
            Enter the one time password sent to your mail
          </Text>
          <Text testID={`${testID}-email`} style={[tslato(AppColors.textDark, 16, 600), accountPageStyles.centred]}>
            {controller.hideCentralCharacter(controller.otpModel.result.email)}
          </Text>
          <View style={styles.code}>
            <OtpInput
              ref={otpFieldController}
              numberOfDigits={CODE_LENGTH}
              type="numeric"
              autoFocus={false}
              focusColor={AppColors.navy}
              onTextChange={(text) => controller.setEnteredOtp(text)}
              onFilled={(text) => controller.setEnteredOtp(text)}
              textInputProps={{ testID: `${testID}-code`, keyboardType: 'number-pad' }}
              theme={{
                containerStyle: styles.boxes,
                pinCodeContainerStyle: styles.box,
                pinCodeTextStyle: tslato(AppColors.textDark, 20, 600),
              }}
            />
          </View>
          <Text style={accountPageStyles.centred}>
            <Text style={tslato(AppColors.textDark, 14, 400)}>{" Didn't get an otp"}</Text>
            {controller.canResend ? (
              <Text
                testID={`${testID}-resend`}
                accessibilityRole="button"
                style={tslato(AppColors.navy, 14, 600)}
                onPress={() => controller.resend()}
              >
                {'   Resend it ?'}
              </Text>
            ) : (
              <ResendCountdown
                testID={`${testID}-countdown`}
                style={tslato(AppColors.navy, 14, 600)}
                onEnd={() => controller.countdownEnded()}
              />
            )}
          </Text>
          <ShakeWidget ref={shakeKey} shakeOffset={10} shakeCount={3} shakeDuration={400}>
            {controller.isOtpInvalid ? (
              <Text testID={`${testID}-invalid`} style={[tslato(AppColors.alertRed, 12, 500), styles.invalid]}>
                Invalid OTP
              </Text>
            ) : null}
          </ShakeWidget>
          <View style={accountPageStyles.gap} />
          <Pressable
            testID={`${testID}-verify`}
            accessibilityRole="button"
            style={accountPageStyles.button}
            onPress={() => controller.verify()}
          >
            <Text style={tslato(AppColors.white, 16, 600)}>Verify &amp; Proceed</Text>
          </Pressable>
        </ScrollView>
      </View>
    );
  });
}

/**
 * flexGrow with centring puts short content in the middle and still lets tall content scroll. Five
 * boxes of 45 take 225; on a screen 320 wide the side paddings leave 280, so space-evenly shares
 * the other 55 among six gaps of about 9 each.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 4 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  code: { marginVertical: 24 },
  boxes: { justifyContent: 'space-evenly' },
  box: { width: 45, height: 52, borderRadius: 6, borderWidth: 1, borderColor: AppColors.fieldBorder },
  invalid: { textAlign: 'center', marginTop: 8 },
});
