import { currentConfig } from '@/core/config/ConfigSingleton';
import { eventBus } from '@/core/events';
import { isJsonObject } from '@/core/json';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { Subject } from '@/core/state';
import { channel, type MethodChannel } from '@/platform/methodChannel';

import { appChannelName } from './channelNames';

/** The party told of each waiting-room outcome. */
export interface QueueIt {
  onQueueItOutcome(): void;
}

/** The waiting-room action every screen behind the waiting room hands over; its hook does nothing. */
export class QueueItAction implements QueueIt {
  onQueueItOutcome(): void {}
}

/** An outcome: true or false once the waiting room has spoken, null when it sent no result. */
export type QueueItOutcome = boolean | null;

let controller: Subject<QueueItOutcome> | undefined;

/**
 * The one result stream of the process, made at its first use and never closed. Every bridge
 * publishes here; listeners hear each outcome synchronously, the moment it is published.
 */
export function queueItController(): Subject<QueueItOutcome> {
  controller ??= new Subject<QueueItOutcome>();
  return controller;
}

/** The run request's arguments, in the order the native side reads them. */
export interface QueueItRunArguments {
  isQueueItEnabled: boolean;
  queueItCustomerID: string | null;
  queueItEventID: string | null;
  queueItLayoutName: string | null;
  queueItLanguage: string | null;
  queueItTimeInterval: number | null;
  queueItToken: string;
}

/** The run request from the current configuration and the stored waiting-room token. */
export function queueItRunArguments(): QueueItRunArguments {
  const config = currentConfig();
  return {
    isQueueItEnabled: config?.isQueueItEnabled === true,
    queueItCustomerID: config?.queueItCustomerID ?? null,
    queueItEventID: config?.queueItEventID ?? null,
    queueItLayoutName: config?.queueItLayoutName ?? null,
    queueItLanguage: config?.queueItLanguage ?? null,
    queueItTimeInterval: config?.queueItTimeInterval ?? null,
    queueItToken: Preference.getString(K.QUEUE_IT_SESSION) ?? '',
  };
}

const OUTCOMES = ['didRecieveSuccess', 'didRecieveError', 'didRecieveSuccessWithToken'] as const;

/**
 * The bridge to the native waiting room on the channel "{appId}/queue_it". Each bridge installs
 * itself as the channel's handler, so the newest one receives the outcomes. A run whose request
 * fails, or that finds no native side (web, tests), ends as an error outcome (false): no screen
 * waits for a waiting room that does not exist.
 */
export class QueueItSDK<A extends QueueIt = QueueItAction> {
  readonly channelName = appChannelName('/queue_it');
  private channel!: MethodChannel;
  private currentAction: A | undefined;

  constructor() {
    this.initializeQueueIt();
  }

  initializeQueueIt(): void {
    this.channel = channel(this.channelName);
    this.channel.setMethodCallHandler((method, args) => this.didRecieveQueueItNotification(method, args));
  }

  /** The action of the last run, if any. */
  get action(): A | undefined {
    return this.currentAction;
  }

  /** Sends the run request; outcomes come back as separate calls. Does not wait for the answer. */
  run(action: A): void {
    this.currentAction = action;
    void this.channel.invokeMethod('run', queueItRunArguments()).then(
      (answer) => {
        if (!answer.ok) this.publish(false);
      },
      () => this.publish(false),
    );
  }

  /** A call of the native side. Unknown names do nothing; bad arguments fail back to the native caller. */
  async didRecieveQueueItNotification(method: string, args: unknown): Promise<void> {
    if (!(OUTCOMES as readonly string[]).includes(method)) return;
    if (!isJsonObject(args)) throw new TypeError(`${method}: the argument is not a map`);
    if (method === 'didRecieveSuccessWithToken') {
      const token = args.token;
      if (token !== undefined && token !== null) {
        if (typeof token !== 'string') throw new TypeError(`${method}: the token is not text`);
        await Preference.setString(K.QUEUE_IT_SESSION, token);
      }
    }
    const result = args.result;
    this.publish(typeof result === 'boolean' ? result : null);
  }

  private publish(outcome: QueueItOutcome): void {
    this.currentAction?.onQueueItOutcome();
    queueItController().next(outcome);
    eventBus.broadcast('queue_it_passed');
  }
}
