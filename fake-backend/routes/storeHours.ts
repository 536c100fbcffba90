/**
 * A store's opening today, counted from the fake's clock and the store's own working hours (the
 * hours its list and its page show) in the store's time zone: whether it is open now, the whole
 * hours left before it closes, and today's closing time in the back end's forms.
 */

/** The time zone each site's stores keep. */
const ZONES: Readonly<Record<string, string>> = {
  sa: 'Asia/Riyadh',
  bh: 'Asia/Bahrain',
  om: 'Asia/Muscat',
  eg: 'Africa/Cairo',
};

/** The week's days as the working hours name them, Sunday first. */
const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const DAY_MINUTES = 24 * 60;

/** One line of a store's working hours, in English (the days it covers, its opening and closing). */
export interface HoursLine {
  fromDay: string;
  toDay: string;
  openingHours: string;
  closingHours: string;
}

/** Today's opening of a store, as its answers carry it. */
export interface StoreOpening {
  /** Open at this moment. */
  open: boolean;
  /** The whole hours left before it closes (at least 1 while it is open); 0 when closed. */
  hoursLeft: number;
  /** Today's closing time as the back end writes it ("10:00", "11:30", a closing after midnight "00:30"), or undefined without hours today. */
  closingTime?: string;
  /** The closing hour on the 24-hour clock (22; 0 for half past midnight). */
  closingHour?: number;
  /** The closing time is in the morning (after midnight). */
  closingInAm?: boolean;
}

/** The weekday (0: Sunday) and the minutes since midnight of the moment `at` in `zone`. */
function localTime(at: number, zone: string): { day: number; minutes: number } {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    weekday: 'long',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(at);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return { day: WEEK.indexOf(part('weekday')), minutes: Number(part('hour')) * 60 + Number(part('minute')) };
}

/** A time of the working hours ("10:00 am", "12:30 am", "11:30 pm") in minutes since midnight. */
function minutesOf(time: string): number | undefined {
  const m = /^(\d{1,2}):(\d{2}) (am|pm)$/i.exec(time.trim());
  if (!m) return undefined;
  const hour = (Number(m[1]) % 12) + (m[3]!.toLowerCase() === 'pm' ? 12 : 0);
  return hour * 60 + Number(m[2]);
}

/** Whether a line covers the weekday `day`: "Daily", one day, or a run of days round the week. */
function covers(line: HoursLine, day: number): boolean {
  if (line.fromDay === 'Daily') return true;
  const from = WEEK.indexOf(line.fromDay);
  if (from < 0) return false;
  const to = line.toDay === '' ? from : WEEK.indexOf(line.toDay);
  if (to < 0) return false;
  return (day - from + 7) % 7 <= (to - from + 7) % 7;
}

/** The day's hours: its opening and closing in minutes since its midnight (a closing after midnight past 24:00). */
function hoursOn(lines: readonly HoursLine[], day: number) {
  const line = lines.find((l) => covers(l, day));
  const open = line && minutesOf(line.openingHours);
  const close = line && minutesOf(line.closingHours);
  if (!line || open === undefined || close === undefined) return undefined;
  return { open, close: close <= open ? close + DAY_MINUTES : close, text: line.closingHours };
}

/** A closing time of the working hours in the store record's form: "10:00 pm" → "10:00", "12:30 am" → "00:30". */
function closingForm(text: string): { closingTime: string; closingHour: number; closingInAm: boolean } {
  const minutes = minutesOf(text) ?? 0;
  const hour = Math.floor(minutes / 60);
  const inAm = hour < 12;
  const shown = hour === 0 ? '00' : String(hour > 12 ? hour - 12 : hour);
  return {
    closingTime: `${shown}:${String(minutes % 60).padStart(2, '0')}`,
    closingHour: hour,
    closingInAm: inAm,
  };
}

/**
 * The store's opening at the moment `at` in its site's time zone: open within today's hours, or
 * within yesterday's when they run past midnight; the whole hours left before it closes (a last
 * hour begun counts as 1); today's closing time, or the one it is open until after midnight.
 */
export function storeOpening(lines: readonly HoursLine[], region: string, at: number): StoreOpening {
  const { day, minutes } = localTime(at, ZONES[region] ?? ZONES.sa!);
  const yesterday = hoursOn(lines, (day + 6) % 7);
  if (yesterday && yesterday.close > DAY_MINUTES && minutes < yesterday.close - DAY_MINUTES) {
    const left = yesterday.close - DAY_MINUTES - minutes;
    return { open: true, hoursLeft: Math.max(1, Math.floor(left / 60)), ...closingForm(yesterday.text) };
  }
  const today = hoursOn(lines, day);
  if (!today) return { open: false, hoursLeft: 0 };
  const open = minutes >= today.open && minutes < today.close;
  const hoursLeft = open ? Math.max(1, Math.floor((today.close - minutes) / 60)) : 0;
  return { open, hoursLeft, ...closingForm(today.text) };
}
