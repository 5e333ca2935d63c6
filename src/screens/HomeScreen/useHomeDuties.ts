import { useCallback, useEffect, useRef } from 'react';

import { DEVICE_UUID, NAVIGATE_TO_ALBUM } from '../../constants/keys';
import { useForegroundRefresh } from '../../hooks/useForegroundRefresh';
import { useAppNavigation } from '../../navigation/navigationService';
import { FCM_TOKEN_KEY } from '../../services/NotificationService';
import { load, loadString, save } from '../../services/storage';
import { useAppDispatch, useAppSelector } from '../../store';
import type { FcmTokenEntry } from '../../store/authSlice';
import { uploadFcmToken } from '../../store/commonSlice';

/** Whether the backend already holds this device's push token for the user. */
export function compareFcmTokens(
  entries: readonly FcmTokenEntry[] | undefined,
  token: string,
): boolean {
  if (!token) return false;
  return (entries ?? []).some((entry) => entry?.fcmToken === token);
}

function imagesGenerated(message: unknown): boolean {
  if (typeof message !== 'object' || message === null) return false;
  const data = (message as { data?: unknown }).data;
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { isImagesGenerated?: unknown }).isImagesGenerated === '1'
  );
}

/**
 * What the home screen does besides drawing: on creation, open the album when a push message
 * marked new pictures and register this device's push token unless the backend holds it; on
 * every return to the foreground, refresh the user, open the album when marked, and refresh once
 * more after a message that says pictures were generated. The user is the one of the moment the
 * screen was created.
 */
export function useHomeDuties(): void {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const record = useAppSelector((state) => state.auth.userData);
  const createdWith = useRef(record);

  const handleNavigation = useCallback(async () => {
    try {
      if (!(await load(NAVIGATE_TO_ALBUM))) return;
      await save(NAVIGATE_TO_ALBUM, false);
      navigation.navigate('Albums');
    } catch {
      // An unreadable store ends this run; the next return to the foreground tries again.
    }
  }, [navigation]);

  useForegroundRefresh({
    refreshAgainFor: imagesGenerated,
    onMessageRead: () => void handleNavigation(),
  });

  const started = useRef(false);
  useEffect(() => {
    // Once per creation of the screen, whatever re-renders follow.
    if (started.current) return;
    started.current = true;
    void handleNavigation();
    const user = createdWith.current;
    if (!user) return;
    void (async () => {
      try {
        const token = await loadString(FCM_TOKEN_KEY);
        if (!token) return;
        const deviceId = await loadString(DEVICE_UUID);
        if (compareFcmTokens(user.fcmToken, token)) return;
        void dispatch(uploadFcmToken({ id: user.id, fcmToken: token, deviceId: deviceId ?? '' }));
      } catch {
        // Not retried before the screen is created again.
      }
    })();
  }, [dispatch, handleNavigation]);
}
