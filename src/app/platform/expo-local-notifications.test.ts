import { AndroidImportance, setNotificationChannelAsync } from 'expo-notifications';

import { ExpoLocalNotifications } from './expo-local-notifications';
import type { NotificationChannel } from './local-notifications';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual<object>('expo-notifications'),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

const channel = (playSound: boolean): NotificationChannel => ({
  id: 'my_channel',
  name: 'My Channel',
  description: 'description',
  importance: 'high',
  showBadge: true,
  playSound,
  enableVibration: true,
  enableLights: false,
});

describe('the Android notification channel', () => {
  beforeEach(() => jest.mocked(setNotificationChannelAsync).mockClear());

  it.each<[string, boolean, Record<string, unknown>]>([
    ['the default sound from play sound on', true, {}],
    ['no sound from play sound off', false, { sound: null }],
  ])('gets %s', async (_, playSound, sound) => {
    await new ExpoLocalNotifications().createChannel(channel(playSound));
    // The Android side reads a "sound" entry as the name of a sound file in the app: the default
    // sound comes only with no entry at all (strictly: not even an undefined one).
    expect(jest.mocked(setNotificationChannelAsync).mock.calls).toStrictEqual([
      [
        'my_channel',
        {
          name: 'My Channel',
          description: 'description',
          importance: AndroidImportance.HIGH,
          showBadge: true,
          enableVibrate: true,
          enableLights: false,
          ...sound,
        },
      ],
    ]);
  });
});
