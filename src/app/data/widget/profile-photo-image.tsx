import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { navigator } from '@app/navigation/app-navigator';
import { Routes } from '@app/data/constant/app-routes';

export const defaultAvatar: ImageSourcePropType = require('../../../../assets/images/img_avatar.png');

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

// The picture kinds a profile photo comes in, told by their first bytes in Base64.
const SIGNATURES: readonly [string, string][] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['Qk', 'image/bmp'],
];

/**
 * The data URI of a stored photo text, or undefined when the text holds no picture: every
 * whitespace (the server wraps the Base64 in lines) is dropped first; text that is not Base64,
 * or whose first bytes are no known picture, gives none.
 */
export function photoDataUri(photo: string): string | undefined {
  const base64 = photo.replace(/\s+/g, '');
  if (base64 === '' || base64.length % 4 === 1 || !BASE64.test(base64)) return undefined;
  const mime = SIGNATURES.find(([prefix]) => base64.startsWith(prefix))?.[1];
  if (!mime) return undefined;
  return `data:${mime};base64,${base64}`;
}

/**
 * The avatar picture of a photo text, filling the box its caller gives it (cropped to cover).
 * An empty text, or one that holds no picture, shows the default avatar.
 */
export function profilePhotoImage(photo: string): ReactElement {
  return <ProfilePhoto photo={photo} key={photo} />;
}

function ProfilePhoto({ photo }: { photo: string }) {
  const [broken, setBroken] = useState(false);
  const uri = broken ? undefined : photoDataUri(photo);
  if (!uri) return <Image source={defaultAvatar} style={styles.fill} resizeMode="cover" testID="avatar-default" />;
  // A decoded picture is shown as soon as it is ready; no placeholder meanwhile.
  return (
    <Image source={{ uri }} style={styles.fill} resizeMode="cover" onError={() => setBroken(true)} testID="avatar-photo" />
  );
}

/** Opens the profile page; nothing waits for it. */
export function openProfile(): void {
  void navigator.push(Routes.profile);
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
