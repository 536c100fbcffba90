import { useEffect, useState } from 'react';

import { RequestScope } from './RequestScope';

/**
 * The requests of the screen that calls it: a scope made with the screen and ended when it leaves,
 * so that nothing they answer afterwards is applied or shown (the overlay and the error dialog
 * included). A call that must outlive its page passes `outlivesScreens(reason)` in its place.
 */
export function useScreenScope(): RequestScope {
  const [scope] = useState(() => new RequestScope());
  useEffect(() => () => scope.end(), [scope]);
  return scope;
}

/**
 * A screen model made once with its screen and disposed of when the screen leaves (its `dispose()`
 * ends the model's request scope).
 */
export function useScreenModel<T extends { dispose(): void }>(make: () => T): T {
  const [model] = useState(make);
  useEffect(() => () => model.dispose(), [model]);
  return model;
}
