import { elements, readRecord } from '@/core/json';
import { commerceRequest } from '@/core/network/request';
import { createRRSessionToken, getRRSessiontoken } from '@/core/preferences/countryhelper';
import { ChangeNotifier, RequestScope } from '@/core/state';

import { CmsLinks } from './CmsLinks';

/** The blog link set the home page's blog section falls back on. */
export const BLOG_LINK_SET = 'homePageBlogThemedCategoryApp';

/** The back end's blog link list: its title, its line and its links. */
export class PDPBlogSection extends ChangeNotifier {
  /** The section's requests, ended when it is disposed of. */
  protected readonly scope = new RequestScope();
  title?: string;
  subTitle?: string;
  cmsLinks?: CmsLinks[];

  /**
   * Loads the link list (the path ends with its own "?", followed by the default parameters' one:
   * the back end answers that form). True when it was read; the listeners learn of it. A token
   * error ends the session through the shared judge.
   */
  async getPDPBlogSection(): Promise<boolean> {
    if (getRRSessiontoken() === '') await createRRSessionToken();
    const result = await commerceRequest({
      path: '/getCmsExternelLink?',
      params: { componentId: BLOG_LINK_SET },
      showErrorDialog: false,
      scope: this.scope,
    });
    if (!result.ok) return false;
    const read = readRecord(result.json, (r) => ({
      title: r.text('title'),
      subTitle: r.text('subTitle'),
      cmsLinks: r.list('cmsLinks', elements.record(CmsLinks.build)),
    }));
    if (!read.ok) {
      console.warn(`The blog links could not be read: ${read.error.toString()}`);
      return false;
    }
    Object.assign(this, read.value);
    this.notifyListeners();
    return true;
  }
}
