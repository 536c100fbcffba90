import { FirebaseEventsHelper } from '@/core/analytics';
import { useListenable } from '@/core/state';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { openDialog } from '@/ui/dialogs';

import { SortChoiceDialog } from './SortDialogWidget';

/**
 * The search-service listing's sort dialog: one row per configured sort index, the temporary
 * choice marked (until one is chosen, the sort of the plain index the listing reads, whose suffix
 * is empty). Every row chosen is reported; cancel brings the temporary choice back to the applied
 * one, OK applies it and restarts the listing.
 */
export function SortDialogWidgetAlgolia({ model }: { model: PlpDataProvider }) {
  // The dialog marks the temporary choice; its rows come from the search configuration.
  const chosen = useListenable(model, (m) => m.sortGroupTempValueAlgolia) ?? '';
  const sorts = AlgoliaSingleton.algoliaConfig?.sortIndexes ?? [];
  return (
    <SortChoiceDialog
      rows={sorts.map((s) => ({ label: s.name ?? '', value: s.sortSuffix ?? '' }))}
      chosen={chosen}
      onChoose={(row) => {
        void FirebaseEventsHelper.Sort_clicks(row.label);
        model.setSortGroupTempValueAlgolia(row.value);
      }}
      onCancel={() => model.setSortGroupTempValueAlgolia(model.sortGroupValueAlgolia)}
      onConfirm={() => {
        model.setSortGroupValueAlgolia(model.sortGroupTempValueAlgolia);
        void model.doSortAlgolia();
      }}
    />
  );
}

/** Opens the search-service sort dialog; neither a tap outside nor the back key closes it. */
export function openSortDialogAlgolia(model: PlpDataProvider): void {
  void openDialog(<SortDialogWidgetAlgolia model={model} />, { barrierDismissible: false });
}
