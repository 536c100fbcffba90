import { currentConfig } from '@/core/config/ConfigSingleton';
import type { ProgressBarDataList } from '@/models/cart/entries';
import type { LangModel } from '@/i18n/LangModel';

import type { Order } from './Order';

/** The label and state words of an order's progress items, as the back end sends them in lower case. */
export type OrderProgressEnum =
  | 'received'
  | 'cancelled'
  | 'payment'
  | 'completed'
  | 'active'
  | 'shipped'
  | 'readyforcollection'
  | 'pickup'
  | 'delivered'
  | 'sentbyemail';

const PROGRESS_VALUES: readonly OrderProgressEnum[] = [
  'received',
  'cancelled',
  'payment',
  'completed',
  'active',
  'shipped',
  'readyforcollection',
  'pickup',
  'delivered',
  'sentbyemail',
];

/** The four positions of the progress bar. */
export type OrderProgressStep = 'step1' | 'step2' | 'step3' | 'step4';

/** What a step of the bar says about itself. */
export type ProgressState = 'completed' | 'cancelled' | 'active' | 'nextStep';

/** The step pictures. */
export type ProgressIcon = 'greenRound' | 'ic_orderCancel' | 'orderinprogress' | 'nextStep';

/** Colours of the bar (ARGB). */
export const PROGRESS_COLORS = {
  stepGreen: 0xff4ab35c,
  white: 0xffffffff,
  activeBadge: 0xffffd400,
  nextBadge: 0xffdbe3e8,
} as const;

/** The first step: always the done picture, and a caption for a received or a cancelled order. */
export interface FirstProgressStep {
  readonly icon: 'greenRound';
  caption?: string;
  /** The cancelled caption is drawn small, bold, grey and centred. */
  captionEmphasised: boolean;
}

/** Steps 2 to 4; every output absent until an item fills it. */
export interface ProgressStepData {
  state?: ProgressState;
  icon?: ProgressIcon;
  color?: number;
  caption?: string;
  boldCaption?: string;
}

/** The progress value a server text names (compared in lower case); undefined when none. */
export function progressValueOf(text: string | undefined): OrderProgressEnum | undefined {
  const lower = (text ?? '').toLowerCase();
  return PROGRESS_VALUES.find((v) => v === lower);
}

const text = (value: string | undefined): string => value ?? '';

/**
 * Turns an order's progress items into the four steps of its progress bar: item i (from 0) fills
 * step i + 1. Items after the fourth are not shown.
 */
export class OrderProgressStatus {
  step1: FirstProgressStep = { icon: 'greenRound', captionEmphasised: false };
  step2: ProgressStepData = { color: PROGRESS_COLORS.white };
  step3: ProgressStepData = {};
  step4: ProgressStepData = {};

  constructor(
    private readonly order: Order | undefined,
    private readonly progressBarDataList: readonly (ProgressBarDataList | undefined)[] | undefined,
    private readonly langModel: LangModel,
    /** The configured country; Egypt names the payment step "processing". */
    private readonly countryIso: string | undefined = currentConfig()?.countryISO,
  ) {}

  /** Whether the order is known and holds more than digital gift cards (the fourth step shows). */
  get showsFourthStep(): boolean {
    return this.order !== undefined && this.order.onlyDigitalGiftCardItems === false;
  }

  /** Fills the step outputs from the progress items. */
  progressData(): void {
    const items = (this.progressBarDataList ?? []).slice(0, 4);
    items.forEach((item, i) => {
      const label = progressValueOf(item?.label);
      if (i === 0) {
        this.first(label);
        return;
      }
      const step = [this.step2, this.step3, this.step4][i - 1]!;
      this.caption(step, i + 1, label);
      this.state(step, i + 1, label, progressValueOf(item?.labelClass), (item?.label ?? '').toLowerCase());
    });
  }

  private first(label: OrderProgressEnum | undefined): void {
    const t = this.langModel;
    if (label === 'received') this.step1.caption = text(t.order_progress_status_received);
    else if (label === 'cancelled') {
      this.step1.caption = text(t.order_progress_status_cancelled);
      this.step1.captionEmphasised = true;
    }
  }

  private caption(step: ProgressStepData, position: number, label: OrderProgressEnum | undefined): void {
    const t = this.langModel;
    let caption: string | undefined;
    let bold = true;
    if (position === 2) {
      if (label === 'payment')
        caption = text(
          (this.countryIso ?? '').toUpperCase() === 'EG'
            ? t.order_progress_status_processing
            : t.order_progress_status_payment,
        );
      else if (label === 'cancelled') caption = text(t.order_progress_status_cancelled);
    } else if (position === 3) {
      if (label === 'shipped') caption = text(t.order_displaystatus_shipped);
      else if (label === 'readyforcollection') caption = text(t.order_displaystatus_readyforcollection);
      else if (label === 'sentbyemail') caption = text(t.gift_card_email_txt);
      else if (label === 'cancelled') {
        caption = text(t.order_progress_status_cancelled);
        bold = false;
      }
    } else {
      if (label === 'pickup') caption = text(t.order_progressbar_pickup);
      else if (label === 'delivered') caption = text(t.order_progress_status_delivered);
      else if (label === 'cancelled') caption = text(t.order_progress_status_cancelled);
    }
    if (caption === undefined) return;
    step.caption = caption;
    if (bold) step.boldCaption = caption;
  }

  private state(
    step: ProgressStepData,
    position: number,
    label: OrderProgressEnum | undefined,
    labelClass: OrderProgressEnum | undefined,
    rawLabel: string,
  ): void {
    // The fourth step draws a picture only for the collection and the delivery.
    const pictured = position < 4 || rawLabel === 'pickup' || rawLabel === 'delivered';
    if (labelClass === 'completed') {
      Object.assign(step, { state: 'completed', icon: 'greenRound', color: PROGRESS_COLORS.stepGreen });
    } else if (labelClass === 'cancelled') {
      Object.assign(step, { state: 'cancelled', icon: 'ic_orderCancel', color: PROGRESS_COLORS.stepGreen });
    } else if (labelClass === 'active') {
      step.state = 'active';
      if (pictured) step.icon = 'orderinprogress';
    } else if (label !== undefined) {
      step.state = 'nextStep';
      step.color = PROGRESS_COLORS.white;
      if (pictured) step.icon = 'nextStep';
    }
  }
}
