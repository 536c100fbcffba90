/*
 * Turns an order and its progress items into a row of four steps joined by lines.
 * `OrderProgressStatus` does the deciding: the widget builds one on each render, runs
 * `progressData()` and then reads the steps from it. The first step is drawn in place because its
 * caption follows its own rule, and the others go through `Step`. `Connector` draws a line, or
 * keeps its room empty, depending on which later steps have a colour.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts, type LangModel } from '@/i18n';
import type { ProgressBarDataList } from '@/models/cart/entries';
import type { Order } from '@/models/order/Order';
import {
  OrderProgressStatus,
  PROGRESS_COLORS,
  type ProgressStepData,
} from '@/models/order/OrderProgressStatus';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

/**
 * All three props may be absent. The order and the items are passed on as they come, including
 * undefined items in the list, so handling the gaps is left to `OrderProgressStatus`.
 */
export interface OrderProgressWidgetProps {
  /** The order's progress items (its `progressBarDataList`). */
  progressBarDataList?: readonly (ProgressBarDataList | undefined)[];
  order?: Order;
  /** The texts to caption the steps with; the current language's when absent. */
  langModel?: LangModel;
}

/**
 * The two caption colours swap roles between the steps: the first step's emphasised caption is
 * bold in `GREY` and its plain one uses `INK`, while `Step` draws bold in `INK` and regular in
 * `GREY`.
 */
const GREY = 0xff53616a;
const INK = 0xff051f2f;

/** The four-step progress bar of an order (order list rows, the order detail page, the thank-you page). */
export function OrderProgressWidget({ progressBarDataList, order, langModel }: OrderProgressWidgetProps) {
  // The hook runs even when `langModel` is given, since React needs the same hooks in the same
  // order on each render.
  const current = useTexts();
  const progress = new OrderProgressStatus(order, progressBarDataList, langModel ?? current);
  // Must come before the steps are read below: the call's result is not used, so what it works out
  // reaches the widget through the `progress` object.
  progress.progressData();
  const { step1, step2, step3, step4 } = progress;
  return (
    <View style={styles.row} testID="order-progress">
      <View style={styles.step} testID="order-progress-step1">
        <AppIcon name={step1.icon} size={24} />
        {step1.caption !== undefined ? (
          step1.captionEmphasised ? (
            <DubaiBoldText text={step1.caption} textSize={12} textColor={GREY} textAlign="center" />
          ) : (
            <DubaiRegularText text={step1.caption} textSize={12} textColor={INK} textAlign="center" />
          )
        ) : null}
      </View>
      <Connector shown={step2.color !== undefined} />
      <Step data={step2} number={2} />
      <Connector shown={step3.color !== undefined || step4.color !== undefined} />
      <Step data={step3} number={3} />
      <Connector shown={step4.color !== undefined} />
      {progress.showsFourthStep ? <Step data={step4} number={4} last /> : <View style={styles.step} />}
    </View>
  );
}

/**
 * The outer box is drawn even without a line, so the steps keep their places. The middle line also
 * counts step 4: with a colour on step 4 but none on steps 2 and 3, the second and third lines
 * show and the first does not.
 */
function Connector({ shown }: { shown: boolean }) {
  return (
    <View style={styles.connector}>
      {shown ? (
        <View testID="order-progress-line">
          <AppIcon name="icon_line" width={48} height={8} />
        </View>
      ) : null}
    </View>
  );
}

function Step({ data, number, last = false }: { data: ProgressStepData; number: number; last?: boolean }) {
  // These two states replace the icon with a numbered circle, and `data.state` then picks the
  // circle's colour. Other states show the icon itself.
  const badge = data.state === 'active' || data.state === 'nextStep';
  // A missing icon wins over the state: an active step without one gets an empty space instead of
  // the circle, and its regular `caption` instead of the bold one.
  const bold = data.icon !== undefined && data.state === 'active';
  // There is no fallback between the two: an active step with an icon but no `boldCaption` shows
  // no caption, even if `caption` is set.
  const caption = bold ? data.boldCaption : data.caption;
  return (
    <View style={styles.step} testID={`order-progress-step${number}`}>
      {data.icon === undefined ? (
        <View style={styles.iconRoom} />
      ) : badge ? (
        <View
          style={[
            styles.badge,
            {
              backgroundColor: argbToCss(
                data.state === 'active' ? PROGRESS_COLORS.activeBadge : PROGRESS_COLORS.nextBadge,
              ),
            },
          ]}
          testID={`order-progress-badge-${data.state ?? ''}`}
        >
          <DubaiBoldText text={String(number)} textSize={12} textColor={INK} textAlign="center" />
        </View>
      ) : (
        <View testID={`order-progress-icon-${data.icon}`}>
          <AppIcon name={data.icon} size={24} />
        </View>
      )}
      {last ? <View style={styles.lastGap} /> : null}
      {caption !== undefined ? (
        bold ? (
          <DubaiBoldText text={caption} textSize={12} textColor={INK} textAlign="center" />
        ) : (
          <DubaiRegularText text={caption} textSize={12} textColor={GREY} textAlign="center" />
        )
      ) : null}
    </View>
  );
}

/**
 * `iconRoom`, `badge` and `connector` share the icons' height of 24, which keeps captions level
 * and lines centred on the icons. `lastGap` pushes the fourth caption down: with the step's gap of
 * 4 on both sides of it, the distance is 4 + 10 + 4 = 18 instead of 4. In a row 360 wide, the
 * padding and four steps take 32 + 224, leaving about 35 per connector, so the 48-wide line is
 * clipped by `overflow`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 8 },
  step: { width: 56, alignItems: 'center', gap: 4 },
  iconRoom: { height: 24 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  connector: { flex: 1, height: 24, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  lastGap: { height: 10 },
});
