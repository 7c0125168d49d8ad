/*
 * Draws what surrounds the text input in each look of the app's text field: the box, the label
 * and, except in the search look, the message below. The text field builds the input element,
 * picks a component from `fieldFrames` by `field.look`, and passes it that input with the current
 * focus and error. The frames keep no state: border, label and message follow from these props on
 * each render.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '@app/data/constant/app-colors';
import { tslato } from '@app/data/constant/text-styles';
import { IcSearch } from '@app/data/icons/ic-search';
import type { FrameProps, TextFieldProps } from './text-field';

/** The rule's message under a field, when there is one. */
function ErrorText(props: { error: string | undefined; testID?: string | undefined; style: StyleProp<TextStyle> }) {
  // Only `undefined` means no message; an empty string would still draw an empty line. The
  // caller's `style` comes last, so it wins over the base text style.
  const { error, testID, style } = props;
  return error !== undefined ? (
    <Text testID={testID} style={[tslato(AppColors.alertRed, 12, 400), style]}>
      {error}
    </Text>
  ) : null;
}

/**
 * The box starts 8 below the top of the field while the label sits at 0, so the label straddles
 * the top border. It is drawn after the box and has a white background, which interrupts the line
 * behind it.
 */
function OutlinedFrame({ field, input, focused, error }: FrameProps) {
  // An error outranks focus: a focused field in error is red, not navy. Either state widens the
  // border from 1 to 2.
  const outline = error !== undefined ? AppColors.alertRed : focused ? AppColors.navy : AppColors.fieldBorder;
  return (
    <View style={styles.outlinedField}>
      <View
        testID={field.boxTestID}
        style={[styles.box, { borderColor: outline, borderWidth: focused || error !== undefined ? 2 : 1 }]}
      >
        {input}
        {field.look === 'outlined' ? field.trailing : null}
      </View>
      <Text style={[styles.outlinedLabel, tslato(error !== undefined ? AppColors.alertRed : AppColors.labelGrey, 12, 400)]}>
        {field.label}
      </Text>
      <ErrorText error={error} style={styles.formError} />
    </View>
  );
}

/**
 * This component is no observer itself, yet it reads `controller.text`. It stays current because
 * `TextField`, which observes the same text, renders again on each change and hands it a new
 * input.
 */
function FloatingFrame({ field, input, focused, error }: FrameProps) {
  const plain = field.look === 'floating' && field.plainOutline === true;
  // Text keeps the label up after focus is lost; at rest it would cover what was typed.
  const floating = focused || field.controller.text.length > 0;
  // A plain outline ignores both focus and error, in colour and in width, though the message below
  // is still drawn.
  const outline = plain
    ? AppColors.fieldBorder
    : error !== undefined
      ? AppColors.alertRed
      : focused
        ? AppColors.navy
        : AppColors.fieldBorder;
  const labelColor = !plain && error !== undefined ? AppColors.alertRed : AppColors.labelGrey;
  // The resting label lies over the input, so it must let touches through for a tap on it to focus
  // the field.
  return (
    <View style={styles.floatingField}>
      <View testID={field.boxTestID} style={[styles.box, { borderColor: outline, borderWidth: focused && !plain ? 2 : 1 }]}>
        {input}
        {field.look === 'floating' ? field.trailing : null}
        <Text
          pointerEvents="none"
          style={[tslato(labelColor, floating ? 12 : 16, 400), floating ? styles.labelFloating : styles.labelResting]}
        >
          {field.label}
        </Text>
      </View>
      <ErrorText error={error} testID={`${field.testID}-error`} style={styles.formError} />
    </View>
  );
}

/**
 * The error is not taken here, so a message held by the controller stays undrawn in this look. The
 * label appears as the input's placeholder instead.
 */
function SearchFrame({ field, input, focused }: FrameProps) {
  return (
    <View testID={field.boxTestID} style={[styles.search, { borderRadius: focused ? 10 : 5 }]}>
      <IcSearch />
      {input}
    </View>
  );
}

/**
 * The box has a fixed height, so the message is a sibling outside it and takes none of the room
 * for text.
 */
function AreaFrame({ field, input, error }: FrameProps) {
  // The hook renders again when the window changes size; a window 800 high gives a box of 160.
  const { height } = useWindowDimensions();
  return (
    <>
      <View
        testID={field.boxTestID}
        style={[styles.area, { height: height * 0.2, borderColor: error === undefined ? AppColors.black : AppColors.alertRed }]}
      >
        <Text style={tslato(error === undefined ? AppColors.labelGrey : AppColors.alertRed, 14, 500)}>{field.label}</Text>
        {input}
      </View>
      <ErrorText error={error} testID={field.look === 'area' ? field.errorTestID : undefined} style={styles.areaError} />
    </>
  );
}

/** How each look frames its text input. */
export const fieldFrames: Record<TextFieldProps['look'], ComponentType<FrameProps>> = {
  outlined: OutlinedFrame,
  floating: FloatingFrame,
  search: SearchFrame,
  area: AreaFrame,
};

/** The text input's own layout in each look. */
export const fieldInputStyles = StyleSheet.create({
  outlined: { flex: 1, paddingVertical: 12 },
  floating: { flex: 1, paddingVertical: 14 },
  search: { flex: 1, marginLeft: 8, paddingVertical: 10 },
  area: { flex: 1, padding: 0, marginTop: 4 },
});

/**
 * `labelResting` starts at 12, the same as the horizontal padding of `box`, so label and text line
 * up. `labelFloating` moves above the box's top edge and needs its white background to break the
 * outline.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, minHeight: 56, paddingHorizontal: 12 },
  outlinedField: { paddingTop: 8 },
  outlinedLabel: { position: 'absolute', top: 0, left: 8, paddingHorizontal: 4, backgroundColor: AppColors.white },
  floatingField: { marginTop: 16, alignSelf: 'stretch' },
  labelResting: { position: 'absolute', left: 12, top: 17 },
  labelFloating: { position: 'absolute', left: 8, top: -9, paddingHorizontal: 4, backgroundColor: AppColors.white },
  formError: { marginTop: 6, marginLeft: 12 },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, paddingHorizontal: 12 },
  area: { backgroundColor: AppColors.white, borderWidth: 1, borderRadius: 4, padding: 10 },
  areaError: { marginTop: 6 },
});
