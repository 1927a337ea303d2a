import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { afterSignedInWork } from '@/hooks/signedIn';
import { useNetInformation } from '@/hooks/useNetInformation';
import { appState } from '@/platform/appState';
import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import { restart } from '@/platform/restart';
import { uuid } from '@/platform/uuid';
import {
  accessTokenSelector,
  deviceIdSelector,
  deviceIdUpdate,
  isSignedInSelector,
  persistor,
  pushNotificationTokenSelector,
  pushNotificationUpdate,
  themeType,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { useRegisterFirebaseTokenMutation } from '@/api/endpoints/notification';
import type { RootState } from '@/store';
import { whenIdle } from '@/utils/idle';
import { logger } from '@/utils/logger';
import { onAppState, startClock } from './backgroundRule';
import { startHubs } from './hubs';
import type { HubSession } from './hubs';
import { onDisplayNotification } from './notices';
import { registrationBody } from './tokenRegistration';

const ignore = () => undefined;

/** Restarts the app after a long stay away; a memory warning is only logged. */
const useBackgroundRule = () => {
  useEffect(() => {
    let clock = startClock(appState.current(), Date.now());
    const change = appState.onChange((state) => {
      const result = onAppState(clock, state, Date.now());
      clock = result.clock;
      if (!result.restart) return;
      logger.log('AppNavigation', 'restart', { away: clock.activeAt - clock.backgroundAt });
      // The persisted slice is written out first, so nothing of it is lost with the script.
      persistor
        .flush()
        .catch(ignore)
        .finally(() => restart.restart().catch(ignore));
    });
    const memory = appState.onMemoryWarning(() => logger.log('AppNavigation', 'memoryWarning'));
    return () => {
      change.remove();
      memory.remove();
    };
  }, []);
};

/**
 * Everything that runs for as long as the root navigation is mounted: device id, network monitor,
 * badge, push token and its registration, foreground notices, theme, hub connections, restart rule.
 */
export const useAppServices = (): void => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const deviceId = useAppSelector(deviceIdSelector);
  const isSignedIn = useAppSelector(isSignedInSelector);
  const pushToken = useAppSelector(pushNotificationTokenSelector);
  const accessToken = useAppSelector(accessTokenSelector);
  const [registerFirebaseToken] = useRegisterFirebaseTokenMutation();

  useLayoutEffect(() => {
    if (deviceIdSelector(store.getState()) == null) dispatch(deviceIdUpdate(uuid.v1()));
  }, [dispatch, store]);

  useNetInformation();

  useEffect(() => {
    localNotifications.setBadgeCount(0).catch(ignore);
    push
      .getToken()
      .then((token) => {
        if (token != null) dispatch(pushNotificationUpdate(token));
      })
      .catch(ignore);
    const refresh = push.onTokenRefresh((token) => dispatch(pushNotificationUpdate(token)));
    const messages = push.onMessage((message) => {
      onDisplayNotification(message).catch(ignore);
    });
    push.requestPermission().catch(ignore);
    dispatch(themeType('light'));
    return () => {
      refresh.remove();
      messages.remove();
    };
  }, [dispatch]);

  // A sign-out clears the push token; a later sign-in in the same run asks for it again.
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!isSignedIn || pushNotificationTokenSelector(store.getState()) != null) return;
    push
      .getToken()
      .then((token) => {
        if (token != null) dispatch(pushNotificationUpdate(token));
      })
      .catch(ignore);
  }, [isSignedIn, dispatch, store]);

  useEffect(() => {
    const body = registrationBody({ deviceId, pushToken, accessToken, isSignedIn });
    if (body) registerFirebaseToken(body);
  }, [deviceId, pushToken, accessToken, isSignedIn, registerFirebaseToken]);

  // The connections start after the sign-in's own requests, once the page is idle (a second later
  // at most): their requests and handshakes would otherwise share the line and the thread with them.
  useEffect(() => {
    if (!isSignedIn) return undefined;
    let session: HubSession | undefined;
    let cancel: (() => void) | undefined;
    let stopped = false;
    void afterSignedInWork().then(() => {
      if (stopped) return;
      cancel = whenIdle(() => {
        session = startHubs({ dispatch, accessToken: () => accessTokenSelector(store.getState()) });
      });
    });
    return () => {
      stopped = true;
      cancel?.();
      session?.stop();
    };
  }, [isSignedIn, dispatch, store]);

  useBackgroundRule();
};
