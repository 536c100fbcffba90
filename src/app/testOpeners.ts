import { openCityChooser } from '@/features/stores';

/**
 * What browser tests open directly while the screens that open it are still to come: the city
 * chooser, as the home page's location tile will open it. Each chooser's result is kept in order.
 */
export const testOpeners = {
  chooserResults: [] as (string | undefined)[],
  cityChooser(source?: string): void {
    openCityChooser(source, (result) => testOpeners.chooserResults.push(result));
  },
};
