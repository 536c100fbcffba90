import { elements, readRecord } from '@/core/json';
import type { RequestScope } from '@/core/state';
import { ContentList } from '@/models/content/ContentList';

import { ProductPageService } from './ProductPageService';

/** What a page-content load fills: the product page model's content modules. */
export interface PageContentTarget {
  amplienceComponents?: ContentList[];
  notifyListeners(): void;
}

/**
 * The content side of the product page repository: the product page's content modules. (The same
 * name in `src/i18n/labels` is the label-set side, which reads the pages' server label sets; the two
 * share only their name.)
 */
export class ProductPageRepository {
  /**
   * The "displayModules" of the page configuration of `pageType` (the product page's unless given),
   * each read as a `ContentList`; none when the status is not 200, the body is empty, the list is
   * missing or a module cannot be read.
   */
  async getAmplienceComponents(
    pageType: string | undefined,
    scope: RequestScope,
  ): Promise<ContentList[] | undefined> {
    const result = await ProductPageService.getAmplienceComponent(pageType, scope);
    if (!result.ok || result.status !== 200 || result.text.trim() === '') return undefined;
    const read = readRecord(result.json, (r) =>
      r.optionalList('displayModules', elements.record(ContentList.build)),
    );
    return read.ok ? read.value : undefined;
  }
}

/**
 * Loads the product page's content modules into `target`: a non-empty list replaces its modules and
 * tells its listeners; otherwise nothing changes.
 */
export async function fetchAmplienceData(target: PageContentTarget, scope: RequestScope): Promise<void> {
  const modules = await new ProductPageRepository().getAmplienceComponents(undefined, scope);
  if (!modules || modules.length === 0) return;
  target.amplienceComponents = modules;
  target.notifyListeners();
}
