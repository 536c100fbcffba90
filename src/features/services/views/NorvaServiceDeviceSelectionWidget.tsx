import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { holdsRtlScript, useTexts } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import type { VaseligibleDatList } from '@/models/services/VaseligibleDatList';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { SERVICE_COLORS } from '../serviceColors';
import { useServiceCopy } from './ServiceCopyContext';

interface TilesProps {
  entry: OrderEntries;
  /** null: no choice possible (both tiles grey and inert); false: keep the device; true: unpack it. */
  choice: boolean | undefined;
  showApplyService: boolean;
  vasGroup: string;
  /** The back end took a new choice. */
  onAccepted: (apply: boolean) => void;
  testID: string;
}

/**
 * The question whether the service is applied to the device, and its two tiles: keep the device in
 * its box, or unpack it. Only the tile that is not chosen takes a tap; it sends the choice at once.
 */
function DeviceTiles({ entry, choice, showApplyService, vasGroup, onAccepted, testID }: TilesProps) {
  const { driver } = useServiceCopy();
  const texts = useTexts();
  const labels = entry.product.attributeLabels;
  const tall = holdsRtlScript(entry.product.name);
  const tap = async (apply: boolean) => {
    if (choice === undefined || choice === apply) return;
    if (await driver.applyService(entry, apply, showApplyService, vasGroup)) onAccepted(apply);
  };
  const tile = (apply: boolean) => {
    const selected = choice === apply;
    const text = (apply ? labels?.norvaTextApplyService : labels?.norvaTextNotApplyService) ?? '';
    return (
      <Pressable
        role="radio"
        aria-checked={selected}
        aria-disabled={choice === undefined}
        aria-label={text}
        onPress={() => void tap(apply)}
        style={[
          styles.tile,
          {
            height: tall ? 130 : 120,
            borderColor: argbToCss(selected ? SERVICE_COLORS.navy : SERVICE_COLORS.border),
          },
        ]}
        testID={`${testID}-${apply ? 'unpack' : 'store'}`}
      >
        <View style={styles.mark}>
          {selected ? <AppIcon name="norva_service_selected" size={12} /> : null}
        </View>
        <AppIcon name={apply ? 'norva_service_unpack_device' : 'norva_service_store_device'} size={32} />
        <View style={styles.tileText}>
          <DubaiRegularText
            text={text}
            textSize={14}
            textColor={SERVICE_COLORS.black}
            textAlign="center"
            maxLines={3}
          />
        </View>
      </Pressable>
    );
  };
  return (
    <View style={styles.block} testID={testID}>
      <DubaiRegularText
        text={labels?.norvaContentApplyService ?? ''}
        textSize={14}
        textColor={SERVICE_COLORS.black}
      />
      <View role="radiogroup" aria-label={labels?.norvaContentApplyService ?? ''} style={styles.row}>
        {tile(false)}
        <View style={styles.or}>
          <DubaiRegularText text={texts.or_txt ?? ''} textSize={14} textColor={SERVICE_COLORS.black} />
        </View>
        {tile(true)}
      </View>
    </View>
  );
}

/** The added-to-cart page's tiles: the choice is the service's, read from it and written to it. */
export function CartConfirmNorvaServiceDeviceSelectionWidget({
  entry,
  item,
  index,
}: {
  entry: OrderEntries;
  item: VaseligibleDatList;
  index: number;
}) {
  const { driver } = useServiceCopy();
  return (
    <DeviceTiles
      entry={entry}
      choice={item.applyService}
      showApplyService={item.showApplyService}
      vasGroup={item.vasGroup}
      onAccepted={(apply) => {
        item.takeApplyService(apply);
        driver.redraw();
      }}
      testID={`device-tiles-${index}`}
    />
  );
}

/**
 * The cart lines' tiles: the choice starts from the service's and lives in the view; an accepted
 * choice is also written to the service, so that a row drawn again before the cart is read again
 * does not show the old one.
 */
export function NorvaServiceDeviceSelectionWidget({
  entry,
  item,
  testID,
}: {
  entry: OrderEntries;
  item: VaseligibleDatList;
  testID: string;
}) {
  const [choice, setChoice] = useState(item.applyService);
  return (
    <DeviceTiles
      entry={entry}
      choice={choice}
      showApplyService={item.showApplyService}
      vasGroup={item.vasGroup}
      onAccepted={(apply) => {
        item.takeApplyService(apply);
        setChoice(apply);
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  or: { marginHorizontal: 8 },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    padding: 6,
    backgroundColor: '#FFFFFF',
  },
  mark: { alignSelf: 'flex-end', width: 12, height: 12 },
  tileText: { marginTop: 4 },
});
