import { Platform, type TextStyle } from 'react-native';

/**
 * The app's text fields draw their own frame; in the browser build the browser's focus ring
 * would draw a second one inside it. (Android draws none.)
 */
export const noFocusRing: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
