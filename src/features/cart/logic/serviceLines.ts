import type { LangModel } from '@/i18n';
import type { ChildEntries, OrderEntries } from '@/models/cart/entries';

/** A last-mile service of an entry as the summary shows it: once, priced over every unit that chose it. */
export interface LastMileLine {
  readonly description: string;
  /** The sum over the units that chose it; 0 is free. */
  readonly price: number;
}

/** One line of an entry's services in an order summary. */
export type ServiceLine =
  | { readonly kind: 'lastMile'; readonly lines: readonly LastMileLine[] }
  | { readonly kind: 'service'; readonly child: ChildEntries; readonly price: number };

/**
 * A formatted price read as a number: grouping commas dropped, anything else that is not a plain
 * number counts 0 (a missing price, an empty text, a text with letters).
 */
export function formattedAmount(text: string | undefined): number {
  const plain = (text ?? '').replaceAll(',', '').trim();
  if (plain === '' || !/^-?\d+(\.\d+)?$/.test(plain)) return 0;
  return Number(plain);
}

/** A child's own price: its combined total when given and not 0, else its total, else 0. */
export function getServicePrice(child: ChildEntries): number {
  const combined = child.combinedVasTotalPrice?.value;
  if (combined !== undefined && combined !== 0) return combined;
  const total = child.totalPrice?.value;
  return total !== undefined && total !== 0 ? total : 0;
}

/** The last-mile services chosen on the entry's units, each once with the sum of its units' prices. */
function lastMileLines(entry: OrderEntries): LastMileLine[] {
  const chosen = entry.lmdData?.lmdConfigurations ?? [];
  const groups = entry.lmdGroupMap ?? [];
  if (groups.length === 0) return [];
  const lines: LastMileLine[] = [];
  for (const c of chosen) {
    if (!c?.productCode) continue;
    let found = false;
    let sum = 0;
    for (const group of groups) {
      for (const d of group?.value?.lmdConfigurations ?? []) {
        if (!d?.productCode || d.productCode !== c.productCode) continue;
        found = true;
        sum += d.price?.value ?? 0;
      }
    }
    if (found) lines.push({ description: c.description ?? '', price: sum });
  }
  return lines;
}

/** The children grouped by service group (groups in the order of their first members), each once. */
function groupLines(children: readonly ChildEntries[]): ServiceLine[] {
  const groups = new Map<number, ChildEntries[]>();
  for (const child of children) {
    const list = groups.get(child.serviceGroupNumber) ?? [];
    list.push(child);
    groups.set(child.serviceGroupNumber, list);
  }
  return [...groups.values()].map((members) => ({
    kind: 'service' as const,
    child: members[0]!,
    price: members.reduce((sum, m) => sum + formattedAmount(m.totalPrice?.formattedValue), 0),
  }));
}

/**
 * The service lines of an entry, in order: its last-mile services (one block), each split
 * air-conditioner installation and each combined service once per service group priced with the
 * group's sum, then every other service with its own price.
 */
export function getCombinedVasItem(entry: OrderEntries): ServiceLine[] {
  const lines: ServiceLine[] = [];
  const lastMile = lastMileLines(entry);
  if (lastMile.length > 0) lines.push({ kind: 'lastMile', lines: lastMile });
  const children = entry.childEntries;
  if (!children) return lines;
  lines.push(...groupLines(children.filter((c) => c.entryType === 'SPLITACSERVICE')));
  lines.push(...groupLines(children.filter((c) => c.combinedVas && c.entryType === 'VAS')));
  for (const child of children) {
    if (child.entryType === 'VAS' && !child.combinedVas) {
      lines.push({ kind: 'service', child, price: getServicePrice(child) });
    }
  }
  return lines;
}

/** The text of a service line, by its kind, its group and the labels the answer gives. */
export function getServiceDetails(child: ChildEntries, texts: LangModel): string {
  const plan = () =>
    `${(child.packProduct ? texts.vas_norva_care : texts.vas_norva_safeguard) ?? ''} • ${child.vasType}`;
  let text: string;
  if (child.entryType === 'SPLITACSERVICE') text = texts.norva_Setup_AC_Installation ?? '';
  else if (child.vasGroup === 'NORVA_SETUP') text = `${texts.vas_norva_setup ?? ''} • ${child.vasType}`;
  else if (child.vasGroup === 'ACC') text = texts.cart_total_apple_care_plus_txt ?? '';
  else text = plan();
  if (child.serviceTypeLabel !== '' && child.vasTypeLabel !== '') {
    text =
      child.vasGroup === 'ACC' ? child.serviceTypeLabel : `${child.serviceTypeLabel} • ${child.vasTypeLabel}`;
  }
  return text;
}

/** The care coating of a line in the "NCC" group: which side its code names. */
export function coatingOf(child: ChildEntries): 'front' | 'back' | 'frontBack' | undefined {
  if (child.vasGroup !== 'NCC' || child.vasTypeCode === '') return undefined;
  if (child.vasTypeCode === 'CoatingPremiumFront') return 'front';
  if (child.vasTypeCode === 'CoatingPremiumBack') return 'back';
  return 'frontBack';
}
