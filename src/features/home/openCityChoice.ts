/**
 * Opens the city choice for the delivery-city tile; `onClose` hears "cityChanged" once the city
 * changed. The stores area's choosers take this place; until they are there, nothing opens.
 */
export function openCityChoice(_source: string, _onClose: (result?: string) => void): void {}
