/** The route names the tab launcher's named-route handler knows. */
export const NAMED_ROUTES = [
  '/MyLauncher',
  '/homeScreen',
  '/staticScreen',
  '/plpScreen',
  '/pdpScreen',
  '/orders',
  '/login',
  '/forgotPassword',
  '/tradein',
  '/appleservices',
  '/giftcardbalance',
] as const;

export type NamedRoute = (typeof NAMED_ROUTES)[number];

/** Opens the page of a route name itself; a name it does not know opens nothing. */
export type NamedRouteHandler = (name: string, argument?: unknown) => void;

let registered: { readonly handle: NamedRouteHandler } | undefined;

/**
 * The launcher registers its handler while it is mounted. The returned release removes this
 * registration only: a launcher that goes after the next one has registered leaves that one alone.
 */
export function setNamedRouteHandler(next: NamedRouteHandler | undefined): () => void {
  const entry = next ? { handle: next } : undefined;
  registered = entry;
  return () => {
    if (registered === entry) registered = undefined;
  };
}

/** Asks the current launcher to open the page of `name`; ignored while no launcher is mounted. */
export function pushNamed(name: string, argument?: unknown): void {
  registered?.handle(name, argument);
}
