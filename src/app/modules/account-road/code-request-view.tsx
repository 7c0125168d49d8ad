/*
 * Builds the page that asks for an e-mail address and requests a code for it. The factory binds a
 * controller type and a set of texts and a picture, and the returned component draws them around
 * one e-mail field. That field edits the controller's own text controller, so the button passes no
 * value: the controller validates and sends what the field holds. While the call runs, isLoading
 * swaps the button for a spinner.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import type { OtpReply } from '@app/data/models/otp-reply';
import { closeDialog } from '@app/data/widget/dialog-actions';
import { GoBack } from '@app/data/widget/go-back';
import { TextField } from '@app/data/widget/text-field';
import type { ControllerType } from '@app/navigation/controller';
import { useController } from '@app/navigation/route-context';
import { accountPageStyles as styles } from './account-page-styles';
import type { CodeRequestController } from './code-request-controller';
import { useKeyboardReveal } from './use-keyboard-reveal';

/** What one road's code-request page shows. */
export interface CodeRequestPage {
  /** The page root's test id; its fields' ids start with it. */
  testID: string;
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  /**
   * Small print at the end of the column, below the button or spinner.
   */
  note: string;
}

/** Builds a code-request page for its road's controller. */
export function codeRequestView<M extends OtpReply>(
  controllerType: ControllerType<CodeRequestController<M>>,
  page: CodeRequestPage,
): ComponentType {
  // Made once per factory call, so call the factory at module level; a new component type on each
  // render would remount the page.
  return observer(function CodeRequestView() {
    const controller = useController(controllerType);
    const insets = useSafeAreaInsets();
    // The page keeps its size and its layout; while the keyboard is open the column can scroll by
    // its height, and the e-mail field is brought above it.
    const keyboard = useKeyboardReveal(styles.scroll);
    // Prefix for the ids of the page's parts: "sign-up-email" gives "sign-up-email-send" for the
    // button.
    const id = page.testID;
    // Both onLayout handlers are needed because React Native measures a view from its parent: the
    // e-mail block reports its place within the card, and the card its place within the column. A
    // further view between them would shift the field unnoticed. The app bar comes after the
    // scroll view so that it lies on top, and box-none lets touches beside the arrow through to
    // the column.
    return (
      <View style={styles.page} testID={id}>
        <ScrollView {...keyboard.scrollProps} keyboardShouldPersistTaps="handled">
          <Image source={page.picture} style={styles.picture} resizeMode="contain" />
          <View style={styles.card} onLayout={keyboard.onHolderLayout} testID={`${id}-card`}>
            <Text style={[tslato(AppColors.textDark, 22, 500), styles.centred]}>{page.title}</Text>
            <View style={styles.gap} />
            <Text style={[tslato(AppColors.labelGrey, 16, 400), styles.centred]}>{page.subtitle}</Text>
            <View onLayout={keyboard.onFieldLayout} testID={`${id}-email-block`}>
              <TextField
                look="floating"
                controller={controller.emailController}
                label="Email"
                testID={`${id}-email`}
                autoComplete="email"
                plainOutline
              />
            </View>
          </View>
          <View style={styles.gap} />
          <View style={styles.gap} />
          {controller.isLoading ? (
            <ActivityIndicator testID={`${id}-loading`} color={AppColors.navy} size="large" />
          ) : (
            <Pressable
              testID={`${id}-send`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => controller.sendVerificationCode()}
            >
              <Text style={tslato(AppColors.white, 16, 600)}>Send verification code</Text>
            </Pressable>
          )}
          <View style={styles.gap} />
          <Text style={tslato(AppColors.textDark, 11)}>{page.note}</Text>
        </ScrollView>
        <View style={[styles.appBar, { top: insets.top }]} pointerEvents="box-none">
          <GoBack onPress={() => closeDialog()} />
        </View>
      </View>
    );
  });
}
