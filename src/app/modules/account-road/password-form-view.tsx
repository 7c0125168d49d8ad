/*
 * Builds the password page of an account road from a controller type and the page's picture and
 * texts. The returned component draws fields bound to the controller's text controllers and leaves
 * checking and sending to it: the button calls submit, the eye calls togglePasswordVisible, and
 * the results come back through isLoading and isPasswordVisible. A KeyboardSpace sits below the
 * fields inside the scrolled column, so a change in the keyboard's height changes the content
 * size, and that scrolls the column to its end.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ComponentType } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { IcVisibility } from '@app/data/icons/ic-visibility';
import { IcVisibilityOff } from '@app/data/icons/ic-visibility-off';
import type { AccountReply } from '@app/data/models/account-reply';
import type { OtpReply } from '@app/data/models/otp-reply';
import { closeDialog } from '@app/data/widget/dialog-actions';
import { GoBack } from '@app/data/widget/go-back';
import { TextField } from '@app/data/widget/text-field';
import type { ControllerType } from '@app/navigation/controller';
import { useController } from '@app/navigation/route-context';
import { accountPageStyles } from './account-page-styles';
import { KeyboardSpace } from './keyboard-space';
import type { PasswordFormController } from './password-form-controller';

/** What one road's password page shows. */
export interface PasswordPage {
  /** The page root's test id; its fields' ids start with it. */
  testID: string;
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
}

/** Builds a password page for its road's controller. */
export function passwordFormView<M extends OtpReply, R extends AccountReply>(
  controllerType: ControllerType<PasswordFormController<M, R>>,
  page: PasswordPage,
): ComponentType {
  // The observer draws the page again when isLoading or isPasswordVisible changes. nameController
  // isn't observable and needn't be: the controller's constructor settles it, so a page has the
  // name field for its whole life or not at all. Call passwordFormView once per page, outside any
  // render, since each call makes a new component type and React would remount the page for it.
  return observer(function PasswordFormView() {
    const controller = useController(controllerType);
    // Only the top inset is used, to place the app bar that floats over the column. Its "box-none"
    // lets touches beside the back button through to the column.
    const insets = useSafeAreaInsets();
    // Null until the scroll view is mounted, hence the optional call below.
    const scroll = useRef<ScrollView>(null);
    const id = page.testID;
    // The column shows its lower end first and keeps showing it as its height changes: the page
    // keeps its size when the keyboard opens, so the space below the fields grows by the
    // keyboard's height and the fields move up above the keyboard with it.
    const showLowerEnd = () => scroll.current?.scrollToEnd({ animated: false });
    // The confirm button stays pressable while a call runs and only swaps its label for a spinner;
    // submit itself turns the extra tap away. Taps persist as "handled" so that the eye and the
    // button react at the first tap with the keyboard open, instead of that tap just closing it.
    // The eye governs the first password only, as the second is fixed to "hidden". KeyboardSpace
    // has to stay inside the scroll view, or its growth would not fire onContentSizeChange.
    return (
      <View style={accountPageStyles.page} testID={id}>
        <ScrollView
          ref={scroll}
          onContentSizeChange={showLowerEnd}
          contentContainerStyle={accountPageStyles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <Image source={page.picture} style={accountPageStyles.picture} resizeMode="contain" />
          <View style={accountPageStyles.card}>
            <Text style={[tslato(AppColors.textDark, 28, 700), accountPageStyles.centred]}>{page.title}</Text>
            <View style={accountPageStyles.gap} />
            <Text style={[tslato(AppColors.labelGrey, 16, 400), accountPageStyles.centred]}>{page.subtitle}</Text>
            {controller.nameController ? (
              <TextField
                look="floating"
                controller={controller.nameController}
                label="Name"
                testID={`${id}-name`}
                keyboardType="visible-password"
                autoComplete="name"
              />
            ) : null}
            <TextField
              look="floating"
              controller={controller.newPasswordController}
              label="New Password"
              testID={`${id}-new-password`}
              password={controller.isPasswordVisible ? 'shown' : 'hidden'}
              autoComplete="new-password"
              trailing={
                <Pressable
                  testID={`${id}-show-password`}
                  accessibilityRole="button"
                  hitSlop={8}
                  onPress={() => controller.togglePasswordVisible()}
                >
                  {controller.isPasswordVisible ? <IcVisibility size={22} /> : <IcVisibilityOff size={22} />}
                </Pressable>
              }
            />
            <TextField
              look="floating"
              controller={controller.confirmPasswordController}
              label="Confirm New Password"
              testID={`${id}-confirm-password`}
              password="hidden"
              autoComplete="new-password"
              noClipboard
            />
            <KeyboardSpace testID={`${id}-keyboard-space`} />
          </View>
          <View style={accountPageStyles.gap} />
          <Pressable
            testID={`${id}-confirm`}
            accessibilityRole="button"
            accessibilityState={{ busy: controller.isLoading }}
            style={[accountPageStyles.button, styles.button]}
            onPress={() => controller.submit()}
          >
            {controller.isLoading ? (
              <ActivityIndicator testID={`${id}-loading`} color={AppColors.white} />
            ) : (
              <Text style={tslato(AppColors.white, 16, 600)}>Confirm new password</Text>
            )}
          </Pressable>
        </ScrollView>
        <View style={[accountPageStyles.appBar, { top: insets.top }]} pointerEvents="box-none">
          <GoBack onPress={() => closeDialog()} />
        </View>
      </View>
    );
  });
}

/**
 * Listed after the shared button style, so these values win over it; the minimum of 220 holds the
 * width up when the narrow spinner replaces the label.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', minWidth: 220 },
});
