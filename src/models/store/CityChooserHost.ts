import type { CityNames } from './cityRequests';
import type { ServicesEntry } from './ServicesEntry';

/** The result a city chooser page closes with after the city was changed. */
export const CITY_CHANGED = 'cityChanged';

/** What the services alert shows: the services lost, the city asked for and the city to go back to. */
export interface ServicesLossRequest {
  entries: ServicesEntry[];
  city: CityNames;
  previous: CityNames;
}

/**
 * What a city chooser gives the city models it drives: how it closes and how it asks the customer
 * about services the new city does not offer. A page closes with its result; inside the change
 * pop-up the chooser closes without one.
 */
export interface CityChooserHost {
  readonly inPopup: boolean;
  close(result?: typeof CITY_CHANGED): void;
  /** Shows the services alert; true when the customer confirms the change, false when cancelled. */
  askServicesLoss(request: ServicesLossRequest): Promise<boolean>;
}
