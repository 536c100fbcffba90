import { useEffect, useState } from 'react';

import { loadedRichTextModule, loadRichTextModule, type RichTextModule } from './rendererLoader';

/**
 * The rich-text renderer's module for a view that draws with its parts (providers, sources):
 * none until it has loaded (the view shows the plain text meanwhile), then the module. Asking
 * starts the load.
 */
export function useRichText(): RichTextModule | undefined {
  const [module, setModule] = useState<RichTextModule | undefined>(loadedRichTextModule);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    void loadRichTextModule().then((m) => {
      if (live) setModule(() => m);
    });
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}
