import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import { NRadioButtonWidget, RadioRow } from '@/ui/controls';
import { AlertLayout, DialogTextButton, openDialog, useDialogRoute } from '@/ui/dialogs';
import { AppText } from '@/ui/text/AppText';
import { DubaiRegularText } from '@/ui/text';

/**
 * The back-end listing's sort dialog: one radio row per sort of the last answer, the temporary
 * choice marked. Cancel brings the temporary choice back to the applied one and loads nothing; OK
 * applies it and restarts the listing from its first page.
 */
export function SortDialogWidget({ model }: { model: PlpDataProvider }) {
  useListenable(model);
  const texts = useTexts();
  const route = useDialogRoute();
  const cancel = () => {
    model.setSortGroupTempValue(model.sortGroupValue);
    route.close();
  };
  const confirm = () => {
    model.setSortGroupValue(model.sortGroupTempValue);
    void model.doSort();
    route.close();
  };
  return (
    <AlertLayout
      title={<AppText text={texts.plp_sort_by_txt ?? ''} size={16} color={0xff01579b} textAlign="start" />}
      content={
        <View testID="sort-dialog">
          {model.sortOptions.map((option, i) => {
            const value = option.value ?? '';
            const label = option.display ?? '';
            return (
              <RadioRow
                key={`${value}-${i}`}
                label={label}
                selected={value === model.sortGroupTempValue}
                onPress={() => model.setSortGroupTempValue(value)}
                style={styles.row}
                testID="sort-option"
              >
                <NRadioButtonWidget
                  toggleable={false}
                  groupValue={model.sortGroupTempValue}
                  value={value}
                  isCheckStyle={false}
                  onChanged={() => {
                    model.setSortGroupTempValue(value);
                    return true;
                  }}
                />
                <DubaiRegularText text={label} textSize={15} />
              </RadioRow>
            );
          })}
        </View>
      }
      actions={
        <>
          <DialogTextButton text={texts.button_cancel ?? ''} onPress={cancel} />
          <DialogTextButton text={texts.button_ok ?? ''} onPress={confirm} />
        </>
      }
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
