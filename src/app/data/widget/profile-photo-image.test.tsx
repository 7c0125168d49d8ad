/*
 * Covers the path from stored photo text to what the avatar shows. Line breaks must not change the
 * resulting data URI, and text that holds no picture must lead to the default avatar. A picture
 * that fails to load must end there too, and the last test checks the navigation to the profile
 * page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { freshApp } from '../../../../test/app-test-kit';
import { navigator } from '@app/navigation/app-navigator';
import { AppPages } from '@app/routes/app-pages';
import { Routes } from '@app/data/constant/app-routes';
import { openProfile, photoDataUri, profilePhotoImage } from './profile-photo-image';

// A 1×1 PNG, and the same text wrapped as the server sends it.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Cuts the text into runs of at most the given width, the last one shorter: "abcdefg" at 3 gives
 * "abc", "def", "g". No break follows the last run, so a trailing one has its own case.
 */
const wrapped = (text: string, width: number, eol: string) => text.match(new RegExp(`.{1,${width}}`, 'g'))!.join(eol);

describe('profile photo', () => {
  it.each([
    ['line feeds every 76 characters', wrapped(PNG, 76, '\n')],
    ['line feeds every 10 characters', wrapped(PNG, 10, '\n')],
    ['carriage returns and line feeds', wrapped(PNG, 20, '\r\n')],
    ['a trailing line feed', PNG + '\n'],
  ])('a photo with %s is the same picture as without them', (_, text) => {
    expect(photoDataUri(text)).toBe(`data:image/png;base64,${PNG}`);
  });

  // Each text fails at a different check: nothing is left without the breaks, "!" is outside the
  // alphabet, 21 characters leave a remainder of 1 when divided by 4, and the last is valid Base64
  // without a known picture prefix.
  it.each([
    ['empty', ''],
    ['only line breaks', '\n\n'],
    ['not Base64', 'not a photo!'],
    ['a cut-off Base64 text', PNG.slice(0, 21)],
    ['Base64 of something that is no picture', 'SGVsbG8gd29ybGQ='],
  ])('a photo text that is %s shows the default avatar', (_, text) => {
    expect(photoDataUri(text)).toBeUndefined();
    render(<View>{profilePhotoImage(text)}</View>);
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
  });

  it('shows a photo, and the default avatar when its bytes do not decode', () => {
    render(<View>{profilePhotoImage(PNG)}</View>);
    const photo = screen.getByTestId('avatar-photo');
    expect(photo.props.source).toEqual({ uri: `data:image/png;base64,${PNG}` });
    // The load error is sent by hand; it makes the component drop a URI that had passed the text
    // checks.
    fireEvent(photo, 'error', { nativeEvent: { error: 'decode failed' } });
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
  });

  it('openProfile pushes the profile page with no argument', () => {
    freshApp();
    navigator.setRoutes(AppPages.routes);
    // Another page is made current first, so the change to the profile page must come from
    // openProfile.
    navigator.offAllNamed(Routes.homepage);
    openProfile();
    expect(navigator.currentRoute).toBe(Routes.profile);
    expect(navigator.arguments).toEqual([]);
  });
});
