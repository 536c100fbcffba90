import { StyleSheet, View } from 'react-native';

import { sameItems, useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import { NRadioButtonWidget, RadioRow } from '@/ui/controls';
import { AlertLayout, DialogTextButton, openDialog, useDialogRoute } from '@/ui/dialogs';
import { AppText } from '@/ui/text/AppText';
import { DubaiRegularText } from '@/ui/text';

/** One choice of a sort dialog: its label and the value it stands for. */
export interface SortRow {
  label: string;
  value: string;
}

export interface SortChoiceDialogProps {
  rows: readonly SortRow[];
  /** The temporary choice; no row is marked while it is unset. */
  chosen: string | undefined;
  onChoose: (row: SortRow) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * A listing's sort dialog: one radio row per sort, the temporary choice marked, and the cancel
 * and confirm buttons (each closes the dialog after its own action).
 */
export function SortChoiceDialog({ rows, chosen, onChoose, onCancel, onConfirm }: SortChoiceDialogProps) {
  const texts = useTexts();
  const route = useDialogRoute();
  const marked = chosen === undefined ? -1 : rows.findIndex((row) => row.value === chosen);
  return (
    <AlertLayout
      title={<AppText text={texts.plp_sort_by_txt ?? ''} size={16} color={0xff01579b} textAlign="start" />}
      content={
        <View testID="sort-dialog">
          {rows.map((row, i) => (
            <RadioRow
              key={`${row.value}-${i}`}
              label={row.label}
              selected={i === marked}
              onPress={() => onChoose(row)}
              style={styles.row}
              testID="sort-option"
            >
              <NRadioButtonWidget
                toggleable={false}
                groupValue={marked}
                value={i}
                isCheckStyle={false}
                onChanged={() => {
                  onChoose(row);
                  return true;
                }}
              />
              <DubaiRegularText text={row.label} textSize={15} />
            </RadioRow>
          ))}
        </View>
      }
      actions={
        <>
          <DialogTextButton
            text={texts.button_cancel ?? ''}
            onPress={() => {
              onCancel();
              route.close();
            }}
          />
          <DialogTextButton
            text={texts.button_ok ?? ''}
            bold
            onPress={() => {
              onConfirm();
              route.close();
            }}
          />
        </>
      }
    />
  );
}

/**
 * The back-end listing's sort dialog: one radio row per sort of the last answer, the temporary
 * choice marked. Cancel brings the temporary choice back to the applied one and loads nothing; OK
 * applies it and restarts the listing from its first page.
 */
export function SortDialogWidget({ model }: { model: PlpDataProvider }) {
  // The dialog shows the last answer's sorts and the temporary choice.
  const [options, chosen] = useListenable(
    model,
    (m) => [m.sortOptions, m.sortGroupTempValue] as const,
    sameItems,
  );
  return (
    <SortChoiceDialog
      rows={options.map((o) => ({ label: o.display ?? '', value: o.value ?? '' }))}
      chosen={chosen}
      onChoose={(row) => model.setSortGroupTempValue(row.value)}
      onCancel={() => model.setSortGroupTempValue(model.sortGroupValue)}
      onConfirm={() => {
        void model.doSort(model.sortGroupTempValue);
      }}
    />
  );
}

/** Opens the sort dialog; neither a tap outside nor the back key closes it. */
export function openSortDialog(model: PlpDataProvider): void {
  void openDialog(<SortDialogWidget model={model} />, { barrierDismissible: false });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
});
