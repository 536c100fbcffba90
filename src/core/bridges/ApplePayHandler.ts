import { isJsonObject } from '@/core/json';
import { channel, type MethodChannel } from '@/platform/methodChannel';
import { isIOS } from '@/platform/os';

import { appChannelName } from './channelNames';

/** What a press hands to the wallet: the total, its currency and country, the sheet's text and merchant. */
export interface ApplePayRequest {
  readonly total: string;
  readonly currencyCode: string;
  readonly countryCode: string;
  readonly payText: string;
  readonly merchantId: string;
}

/** The party waiting for a press's outcome: the wallet token, or the failure's text. */
export interface ApplePayCallbacks {
  readonly onSuccess: (walletToken: string) => void;
  readonly onFailure: (message: string) => void;
}

let shared: ApplePayHandler | undefined;

/**
 * The bridge to the wallet's native side on "{appId}/apple_pay": one per process, made at start-up.
 * On iOS it asks at once whether the wallet can pay ("can_pay"); elsewhere, and on a phone without
 * the native side, `canPay` stays false. A press ("pay_action") holds its callbacks until the first
 * outcome, which runs once; a later outcome, one after `release` (the payment page closed) and a
 * press while another waits are ignored. The wallet token is handed on and never kept or logged.
 */
export class ApplePayHandler {
  readonly channelName = appChannelName('/apple_pay');
  private channel?: MethodChannel;
  private pending?: ApplePayCallbacks;
  canPay = false;

  private constructor() {
    if (isIOS()) void this.initializeApplePay();
  }

  static get shared(): ApplePayHandler {
    shared ??= new ApplePayHandler();
    return shared;
  }

  /** Opens the channel, takes the native side's calls and asks "can_pay" (no native side: ignored). */
  async initializeApplePay(): Promise<void> {
    this.channel = channel(this.channelName);
    this.channel.setMethodCallHandler((method, args) => this.didRecieveApplePayAuthentication(method, args));
    const answer = await this.channel.invokeMethod('can_pay');
    if (!answer.ok && answer.code !== 'unavailable') console.warn(`${this.channelName}: ${answer.message}`);
  }

  /** True while a press waits for its outcome. */
  get isPaying(): boolean {
    return this.pending !== undefined;
  }

  /**
   * Sends "pay_action" with the request, not waiting for a reply; the callbacks wait for the
   * outcome. Gives false (and sends nothing) while another press waits, or without a channel.
   */
  pay(request: ApplePayRequest, callbacks: ApplePayCallbacks): boolean {
    if (this.pending || !this.channel) return false;
    this.pending = callbacks;
    void this.channel
      .invokeMethod('pay_action', {
        total: request.total,
        currencyCode: request.currencyCode,
        countryCode: request.countryCode,
        payText: request.payText,
        merchantId: request.merchantId,
      })
      .then((answer) => {
        // No native side to show the sheet: the press ends without an outcome.
        if (!answer.ok && this.pending === callbacks) this.pending = undefined;
      });
    return true;
  }

  /** The payment page closed: a waiting press's outcome is ignored. */
  release(): void {
    this.pending = undefined;
  }

  /** The native side's calls; every one is answered with no value. */
  private didRecieveApplePayAuthentication(method: string, args: unknown): null {
    switch (method) {
      case 'canPay':
        this.canPay = args === true;
        break;
      case 'didRecieveSuccessAuthentication': {
        const token = isJsonObject(args) && typeof args.token === 'string' ? args.token : undefined;
        const waiting = this.pending;
        this.pending = undefined;
        if (waiting && token !== undefined) waiting.onSuccess(token);
        else if (waiting) waiting.onFailure('failed');
        break;
      }
      case 'didRecieveFailureAuthentication': {
        const waiting = this.pending;
        this.pending = undefined;
        waiting?.onFailure('failed');
        break;
      }
      default:
        break;
    }
    return null;
  }

  /** Forgets the shared handler (tests). */
  static resetForTests(): void {
    shared = undefined;
  }
}
