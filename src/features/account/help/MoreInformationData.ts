import { elements, JsonObjectReader, readRecord, type ReadResult } from '@/core/json';
import { CmsLinks } from '@/models/content/CmsLinks';

/**
 * The footer-links record of the commerce back end: the web shop's footer columns, its bottom
 * navigation and the help-and-support links. Texts must be JSON strings and flags JSON booleans;
 * a value of another kind refuses the whole record.
 */

/** One footer link. */
export interface Entry {
  id: string;
  name: string;
  url: string;
  isCatLandingPage?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Entry = {
  build(r: JsonObjectReader): Entry {
    const entry: Entry = { id: r.text('id', ''), name: r.text('name', ''), url: r.text('url', '') };
    const landing = r.bool('isCatLandingPage');
    if (landing !== undefined) entry.isCatLandingPage = landing;
    return entry;
  },
  toJson(e: Entry): Record<string, unknown> {
    return { id: e.id, name: e.name, url: e.url, isCatLandingPage: e.isCatLandingPage ?? null };
  },
};

export interface Entries {
  entry?: Entry;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Entries = {
  build(r: JsonObjectReader): Entries {
    const entry = r.object('entry', Entry.build);
    return entry === undefined ? {} : { entry };
  },
  toJson(e: Entries): Record<string, unknown> {
    return e.entry === undefined ? {} : { entry: Entry.toJson(e.entry) };
  },
};

const entriesOf = (r: JsonObjectReader) => r.optionalList('entries', elements.record(Entries.build));

/** One footer column. */
export interface AccLinks {
  name?: string;
  entries?: Entries[];
  footerCallServiceContent?: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const AccLinks = {
  build(r: JsonObjectReader): AccLinks {
    const links: AccLinks = {};
    const name = r.text('name');
    const entries = entriesOf(r);
    const call = r.text('footerCallServiceContent');
    // Read (and checked) but not kept.
    r.bool('isExpanded', false);
    if (name !== undefined) links.name = name;
    if (entries !== undefined) links.entries = entries;
    if (call !== undefined) links.footerCallServiceContent = call;
    return links;
  },
  toJson(a: AccLinks): Record<string, unknown> {
    const json: Record<string, unknown> = { name: a.name ?? null };
    if (a.entries !== undefined) json.entries = a.entries.map(Entries.toJson);
    json.footerCallServiceContent = a.footerCallServiceContent ?? null;
    return json;
  },
};

export interface BottomNavigation {
  name: string;
  entries?: Entries[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const BottomNavigation = {
  build(r: JsonObjectReader): BottomNavigation {
    const nav: BottomNavigation = { name: r.text('name', '') };
    const entries = entriesOf(r);
    if (entries !== undefined) nav.entries = entries;
    return nav;
  },
  toJson(b: BottomNavigation): Record<string, unknown> {
    const json: Record<string, unknown> = { name: b.name };
    if (b.entries !== undefined) json.entries = b.entries.map(Entries.toJson);
    return json;
  },
};

export { CmsLinks };

/** The chat row the app adds to the help links (its icon is one of the app's own pictures). */
export const CHAT_WITH_US_LINK: CmsLinks = {
  name: '',
  uid: 'ChatWithUsLinkApp',
  iconUrl: 'assets/ic_help_service_chat.svg',
  linkName: 'Chat with us',
  subTitle: 'Our live chat is available from 9:00 AM and 9:00 PM',
  url: '',
};

export interface HelpAndSupportComponent {
  name: string;
  uid: string;
  visible?: boolean;
  cmsLinks?: CmsLinks[];
  isHotDeals?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const HelpAndSupportComponent = {
  build(r: JsonObjectReader): HelpAndSupportComponent {
    const help: HelpAndSupportComponent = { name: r.text('name', ''), uid: r.text('uid', '') };
    const visible = r.bool('visible');
    const links = r.optionalList('cmsLinks', elements.record(CmsLinks.build));
    const hot = r.bool('isHotDeals');
    if (visible !== undefined) help.visible = visible;
    if (links !== undefined) help.cmsLinks = links;
    if (hot !== undefined) help.isHotDeals = hot;
    return help;
  },
  toJson(h: HelpAndSupportComponent): Record<string, unknown> {
    const json: Record<string, unknown> = { name: h.name, uid: h.uid, visible: h.visible ?? null };
    if (h.cmsLinks !== undefined) json.cmsLinks = h.cmsLinks.map(CmsLinks.toJson);
    json.isHotDeals = h.isHotDeals ?? null;
    return json;
  },
};

export interface MoreInformationData {
  accLinks?: AccLinks[];
  bottomNavigation?: BottomNavigation[];
  helpAndSupportComponent?: HelpAndSupportComponent;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const MoreInformationData = {
  build(r: JsonObjectReader): MoreInformationData {
    const data: MoreInformationData = {};
    const acc = r.optionalList('accLinks', elements.record(AccLinks.build));
    const bottom = r.optionalList('bottomNavigation', elements.record(BottomNavigation.build));
    const help = r.object('helpAndSupportComponent', HelpAndSupportComponent.build);
    if (acc !== undefined) data.accLinks = acc;
    if (bottom !== undefined) data.bottomNavigation = bottom;
    if (help !== undefined) data.helpAndSupportComponent = help;
    return data;
  },
  fromJson(json: unknown): ReadResult<MoreInformationData> {
    return readRecord(json, MoreInformationData.build);
  },
  toJson(d: MoreInformationData): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (d.accLinks !== undefined) json.accLinks = d.accLinks.map(AccLinks.toJson);
    if (d.bottomNavigation !== undefined)
      json.bottomNavigation = d.bottomNavigation.map(BottomNavigation.toJson);
    if (d.helpAndSupportComponent !== undefined)
      json.helpAndSupportComponent = HelpAndSupportComponent.toJson(d.helpAndSupportComponent);
    return json;
  },
  /** The record with the chat row appended to a non-empty help link list. */
  withChatLink(d: MoreInformationData): MoreInformationData {
    const links = d.helpAndSupportComponent?.cmsLinks;
    if (!d.helpAndSupportComponent || !links || links.length === 0) return d;
    return {
      ...d,
      helpAndSupportComponent: { ...d.helpAndSupportComponent, cmsLinks: [...links, CHAT_WITH_US_LINK] },
    };
  },
};
