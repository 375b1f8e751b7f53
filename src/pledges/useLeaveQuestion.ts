import { useNavigation, usePreventRemove } from 'expo-router/react-navigation';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useBrowserLeaving } from './useBrowserLeaving';
import { alert } from '../services/alert';

/**
 * Asks before the screen is left with text that is not saved: by the header's back, a phone's back
 * button or gesture, and in a browser by Escape, the browser's back or a reload. `allowLeaving`
 * lets the screen go without a question once its text is stored (or deleted).
 */
export function useLeaveQuestion(hasUnsavedText: boolean) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const allowed = useRef(false);
  const asking = useRef(false);
  const guarded = useRef(hasUnsavedText);
  useLayoutEffect(() => {
    guarded.current = hasUnsavedText;
  });

  const ask = (leave: () => void) => {
    // One question at a time: a second back while it shows asks nothing more.
    if (asking.current) return;
    asking.current = true;
    alert(t('updatePledgeScreen.leaveTitle'), t('updatePledgeScreen.leaveDescription'), [
      {
        text: t('updatePledgeScreen.leaveYes'),
        style: 'destructive',
        onPress: () => {
          asking.current = false;
          allowed.current = true;
          leave();
        },
      },
      {
        text: t('updatePledgeScreen.leaveCancel'),
        style: 'cancel',
        onPress: () => {
          asking.current = false;
        },
      },
    ]);
  };

  usePreventRemove(hasUnsavedText, ({ data }) => {
    if (allowed.current) navigation.dispatch(data.action);
    else ask(() => navigation.dispatch(data.action));
  });

  useBrowserLeaving({
    isGuarded: () => guarded.current && !allowed.current,
    goBack: () => navigation.goBack(),
    ask: () => ask(() => navigation.goBack()),
  });

  const allowLeaving = useCallback(() => {
    allowed.current = true;
  }, []);
  return { allowLeaving };
}
