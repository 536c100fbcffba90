import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { builtInText } from '@/core/text';

import { QueueItAction, QueueItSDK, queueItController, type QueueItOutcome } from './QueueIt';

export interface QueueItViewProps {
  /** The screen behind the waiting room. */
  children: ReactNode;
  /** A fresh action per screen. */
  action?: QueueItAction;
}

const WAITING_COLOUR = '#01579B';

/**
 * Puts one screen behind the waiting room: starts a run when it mounts (whatever the switch says)
 * and, while `isQueueItEnabled` is on, shows a progress indicator until an outcome (true or false)
 * arrives on the result stream after it started listening.
 */
export function QueueItView({ children, action }: QueueItViewProps) {
  const [latest, setLatest] = useState<QueueItOutcome>(null);
  const [own] = useState(() => action ?? new QueueItAction());

  useEffect(() => {
    const stop = queueItController().subscribe(setLatest);
    new QueueItSDK<QueueItAction>().run(own);
    return stop;
  }, [own]);

  if (currentConfig()?.isQueueItEnabled !== true || latest !== null) return <>{children}</>;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="queue-it-waiting">
      <ActivityIndicator
        color={WAITING_COLOUR}
        accessibilityLabel={builtInText('a11y_waiting_room', 'Waiting room')}
      />
    </View>
  );
}
