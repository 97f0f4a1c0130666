/*
 * Maps two switches to tags at the push service and keeps their positions in step with it. A
 * change asks for permission, alters one tag, reads all tags again and finally checks the device's
 * registration, which can overrule what the tags say.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporter } from '../../app/services/crashReporter';
import { PUSH_DAILY_TIP_TAG, PUSH_GENERAL_TAG } from '../../app/services/push/pushTags';
import { isRegisteredForRemoteNotifications, requestPushPermissions } from '../../app/services/push/pushPermissions';
import { registerPushDeviceSecret } from '../../app/services/push/pushRegistration';
import { showLongToast } from '../../ui/toast/toast';
import { Push } from '../../platform/push';

export const PUSH_CHANGE_FAILED_TOAST =
  'Het wijzigen van je notificaties is niet gelukt. Probeer het later nog een keer.';

export type PushSwitch = 'general' | 'dailyTip';

/**
 * The Record type demands a tag for each switch, so a new switch without one does not compile.
 */
const TAG_OF: Record<PushSwitch, string> = { general: PUSH_GENERAL_TAG, dailyTip: PUSH_DAILY_TIP_TAG };

interface Positions {
  general: boolean;
  dailyTip: boolean;
}

/**
 * Shared as the start value of both states; updates build new objects and leave this one
 * untouched.
 */
const OFF: Positions = { general: false, dailyTip: false };

/**
 * The two subscription switches. A switch moves only once the push service has answered, and then
 * both are read again from the service, so neither shows a subscription the service does not hold.
 */
export function usePushSettings() {
  const [positions, setPositions] = useState<Positions>(OFF);
  const [busy, setBusy] = useState<Positions>(OFF);
  const shown = useRef(true);

  const readTags = useCallback(async () => {
    try {
      const tags = await Push.getTags();
      if (shown.current)
        setPositions({ general: tags.includes(PUSH_GENERAL_TAG), dailyTip: tags.includes(PUSH_DAILY_TIP_TAG) });
    } catch (error) {
      crashReporter.captureException(error);
    }
  }, []);

  useEffect(() => {
    // Set again on each mount, because the cleanup of an earlier mount leaves the ref at false.
    shown.current = true;
    void readTags();
    return () => {
      shown.current = false;
    };
  }, [readTags]);

  const change = useCallback(
    async (which: PushSwitch, value: boolean) => {
      await requestPushPermissions({ forceRequest: true });
      // Only the general switch tells the backend about this device, whichever way it moves.
      if (which === 'general') void registerPushDeviceSecret();
      // Built from the current state, so two overlapping changes keep each other's mark: {general:
      // true} stays when dailyTip is added.
      setBusy((now) => ({ ...now, [which]: true }));
      try {
        if (value) await Push.addTag(TAG_OF[which]);
        else await Push.removeTag(TAG_OF[which]);
      } catch (error) {
        crashReporter.captureException(error);
        showLongToast(PUSH_CHANGE_FAILED_TOAST);
      }
      // Runs after a failed change too, and reports its own errors instead of throwing, so the
      // busy mark below is still cleared.
      await readTags();
      if (shown.current) setBusy((now) => ({ ...now, [which]: false }));
      // An unregistered device shows both switches off, even when the service holds the 'General'
      // tag for it.
      void isRegisteredForRemoteNotifications().then((registered) => {
        if (!registered && shown.current) setPositions(OFF);
      });
    },
    [readTags],
  );

  return { positions, busy, change };
}
