/*
 * Draws the sign-in form and turns its taps into calls on one LoginPageController or on the
 * navigator. LoginPageView obtains the controller and hands it whole to the password field, the
 * tick and the button, so no form state lives in these components. Those three and the top bar are
 * separate observers: each reads the MobX state it shows in its own render, so a change redraws
 * that piece and not the whole column. Typed text goes through the controller's two text
 * controllers, and loginPressed takes no arguments from the view.
 */
import { observer } from 'mobx-react-lite';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { IcBackArrow } from '@app/data/icons/ic-back-arrow';
import { IcCheck } from '@app/data/icons/ic-check';
import { IcVisibility } from '@app/data/icons/ic-visibility';
import { IcVisibilityOff } from '@app/data/icons/ic-visibility-off';
import { TextField } from '@app/data/widget/text-field';
import { navigator } from '@app/navigation/app-navigator';
import { useController, useRoute } from '@app/navigation/route-context';
import { Routes } from '@app/data/constant/app-routes';
import { useKeyboardHeight } from '@app/navigation/use-keyboard-height';
import { LoginPageController } from './login-page-controller';

/**
 * The bundler resolves this path at build time, so it must stay a literal string, relative to this
 * folder. An image require yields a numeric asset id, hence the cast.
 */
const logo = require('../../../../../assets/images/img_logo.png') as number;

/** The sign-in page: user name, password, "Remember Me", and the ways to reset or sign up. */
export function LoginPageView() {
  // This component is not an observer. An observable field read directly here would not redraw the
  // page when it changes; such reads belong in the observer children.
  const controller = useController(LoginPageController);
  // Sizes follow the window and are recomputed when it changes. For a 400 by 800 window the logo
  // box is 120 by 160, the card 368 wide and the login button 400 - 80 = 320 wide.
  const { width, height } = useWindowDimensions();
  // The window keeps its size for the keyboard: the column ends above it and scrolls.
  const keyboard = useKeyboardHeight();
  // The bottom padding shortens the scroll area by the keyboard's height. Because the content has
  // flexGrow 1, a short form is centred in what remains and a tall one scrolls. With "handled", a
  // tap on a button while the keyboard is open reaches the button instead of merely closing the
  // keyboard.
  return (
    <View style={styles.page} testID="loginpage">
      <TopBar />
      <View style={[styles.fill, { paddingBottom: keyboard }]} testID="login-column">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={logo} style={{ width: width * 0.3, height: height * 0.2 }} resizeMode="contain" />
          <Text style={[tslato(AppColors.textDark, 28, 700), styles.centred]}>Welcome</Text>
          <Text style={[tslato(AppColors.labelGrey, 16, 400), styles.centred]}>Sign in to continue</Text>
          <View style={[styles.card, { width: width - 32 }]}>
            <TextField
              look="outlined"
              label="User Name"
              controller={controller.userNameController}
              testID="login-username"
              autoComplete="username"
            />
            <View style={styles.gap} />
            <PasswordField controller={controller} />
            <View style={styles.row}>
              <RememberTick controller={controller} />
              <Pressable onPress={() => void navigator.push(Routes.forgotPassword)} testID="login-forgot-password">
                <Text style={tslato(AppColors.navy, 14, 500)}>Forgot Password?</Text>
              </Pressable>
            </View>
          </View>
          <LoginButton controller={controller} width={width - height * 0.1} />
          <Pressable onPress={() => void navigator.push(Routes.signUpEmail)} testID="login-sign-up">
            <Text style={tslato(AppColors.textDark, 14, 400)}>
              {"Don't have account?  "}
              <Text style={tslato(AppColors.textDark, 14, 700)}>Sign Up</Text>
            </Text>
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}

/** The transparent bar; it carries a back arrow only when a page lies below this one. */
const TopBar = observer(function TopBar() {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  // The position of this page's own entry, not the top of the stack, since other entries may lie
  // above it. The result is -1 when no entry has the route's key.
  const index = navigator.stack.findIndex((item) => item.key === route?.key);
  // Clamping matters for -1: slice(0, -1) would return nearly the whole stack, while slice(0, 0)
  // is empty and gives no arrow. Entries of another kind do not count, so [page, dialog, login]
  // shows the arrow, but [dialog, login] does not.
  const pageBelow = navigator.stack.slice(0, Math.max(index, 0)).some((item) => item.kind === 'page');
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      {pageBelow ? (
        <Pressable
          onPress={() => navigator.back()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="login-back"
        >
          <IcBackArrow color={AppColors.black} />
        </Pressable>
      ) : null}
    </View>
  );
});

const PasswordField = observer(function PasswordField({ controller }: { controller: LoginPageController }) {
  // Read once during this render, so MobX tracks it here and the field mode, icon and label always
  // agree. The icon shows the present state, while the accessibility label names what a tap will
  // do.
  const visible = controller.isPasswordVisible;
  return (
    <TextField
      look="outlined"
      label="Password"
      controller={controller.passwordController}
      password={visible ? 'shown' : 'hidden'}
      autoComplete="password"
      testID="login-password"
      trailing={
        <Pressable
          onPress={() => controller.togglePasswordVisible()}
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Hide password' : 'Show password'}
          testID="login-password-eye"
          hitSlop={8}
        >
          {visible ? <IcVisibility /> : <IcVisibilityOff />}
        </Pressable>
      }
    />
  );
});

/**
 * Side of the tick box, 27. The check icon inside is 6 smaller, 21, leaving 3 on each side. The
 * styles use this constant while the module loads, so it must be declared above them.
 */
const TICK = 18 * 1.5;

const RememberTick = observer(function RememberTick({ controller }: { controller: LoginPageController }) {
  // A tap passes the opposite of the value drawn here, so the controller receives an explicit
  // state rather than a toggle request.
  const ticked = controller.isRememberMe;
  return (
    <Pressable
      style={styles.tickRow}
      onPress={() => controller.setRememberMe(!ticked)}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      testID="login-remember"
    >
      <View style={[styles.tick, ticked ? styles.ticked : styles.unticked]}>
        {ticked ? <IcCheck size={TICK - 6} /> : null}
      </View>
      <Text style={tslato(AppColors.textDark, 14, 400)}>Remember Me</Text>
    </Pressable>
  );
});

const LoginButton = observer(function LoginButton({ controller, width }: { controller: LoginPageController; width: number }) {
  // Chooses between spinner and label. The button's height is fixed at 50 and its width comes from
  // the parent, so the swap does not shift the layout.
  const loading = controller.isLoading;
  return (
    <Pressable
      style={[styles.button, { width }]}
      onPress={() => controller.loginPressed()}
      accessibilityRole="button"
      aria-busy={loading}
      testID="login-submit"
    >
      {loading ? (
        <ActivityIndicator color={AppColors.white} testID="login-spinner" />
      ) : (
        <Text style={tslato(AppColors.white, 16)}>Login</Text>
      )}
    </Pressable>
  );
});

/**
 * Can stand last because the components read it only when they render, after the module has
 * loaded. The unticked border is drawn inside the fixed box, so ticking does not change its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  bar: { backgroundColor: AppColors.transparent },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  centred: { textAlign: 'center', marginTop: 8 },
  card: {
    marginTop: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  gap: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  tickRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { width: TICK, height: TICK, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: AppColors.navy },
  unticked: { borderWidth: 2, borderColor: AppColors.labelGrey },
  button: {
    marginTop: 24,
    marginBottom: 20,
    height: 50,
    borderRadius: 10,
    backgroundColor: AppColors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
