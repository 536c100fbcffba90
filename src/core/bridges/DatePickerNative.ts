import { currentConfig } from '@/core/config/ConfigSingleton';
import { builtInTexts } from '@/core/text';
import { channel, type MethodChannel } from '@/platform/methodChannel';

import { appChannelName } from './channelNames';

/** Receives the picked date, as "dd/MM/yyyy" text. */
export type DateCallback = (date: string) => void;

/**
 * The bridge to the native date picker on "{appId}/date_picker". Each screen state keeps its own
 * bridge; the newest one receives the picked dates. Neither request waits for an answer.
 */
export class DatePickerNative {
  readonly channelName = appChannelName('/date_picker');
  private readonly channel: MethodChannel;
  private onDate: DateCallback | undefined;

  constructor() {
    this.channel = channel(this.channelName);
    this.channel.setMethodCallHandler((method, args) => this.didRecieveDate(method, args));
  }

  /** Asks for the picker, the date given as the field holds it ("" when empty; left out when null). */
  show(
    cancelButtonTitle: string,
    date: string | null | undefined,
    onDate: DateCallback,
    doneButtonTitle: string,
  ): void {
    this.onDate = onDate;
    const args: Record<string, string | null> = { locale: currentConfig()?.app_language ?? null };
    if (date !== null && date !== undefined) args.date = date;
    args.doneButtonTitle = doneButtonTitle;
    args.cancelButtonTitle = cancelButtonTitle;
    void this.channel.invokeMethod('showDatePicker', args);
  }

  /** `show` with the built-in "Done" and "Cancel" texts of the current language ("" when missing). */
  showForField(date: string | null | undefined, onDate: DateCallback): void {
    const texts = builtInTexts();
    this.show(texts?.button_cancel ?? '', date, onDate, texts?.button_done ?? '');
  }

  hide(): void {
    void this.channel.invokeMethod('hideDatePicker');
  }

  /** "selectedDate" hands its text to the last callback; a date that is not text fails back to the native side. */
  didRecieveDate(method: string, args: unknown): void {
    if (method !== 'selectedDate') return;
    if (typeof args !== 'string') throw new TypeError('selectedDate: the date is not text');
    this.onDate?.(args);
  }
}
