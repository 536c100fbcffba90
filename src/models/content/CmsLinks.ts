import type { JsonObjectReader } from '@/core/json';

/** A content link of the back end: the help links, the blog link list. Texts absent in JSON read as empty. */
export interface CmsLinks {
  name: string;
  uid: string;
  iconUrl: string;
  linkName: string;
  subTitle: string;
  url: string;
  visible?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const CmsLinks = {
  build(r: JsonObjectReader): CmsLinks {
    const link: CmsLinks = {
      name: r.text('name', ''),
      uid: r.text('uid', ''),
      iconUrl: r.text('iconUrl', ''),
      linkName: r.text('linkName', ''),
      subTitle: r.text('subTitle', ''),
      url: r.text('url', ''),
    };
    const visible = r.bool('visible');
    if (visible !== undefined) link.visible = visible;
    return link;
  },
  toJson(c: CmsLinks): Record<string, unknown> {
    return {
      name: c.name,
      uid: c.uid,
      visible: c.visible ?? null,
      iconUrl: c.iconUrl,
      linkName: c.linkName,
      subTitle: c.subTitle,
      url: c.url,
    };
  },
};
