import type { VaseligibleDatList } from './VaseligibleDatList';

/** What a service item of a line is, by its flags. */
export type ServiceKind = 'splitAc' | 'care' | 'setup' | 'appleCare' | 'coating' | 'protection';

/** The service type codes the back end exchanges with the app. */
export const SERVICE_TYPE_CODES = {
  appleCare: 'ACC',
  coating: 'NCC',
  care: 'NCP',
  setup: 'NORVA_SETUP',
  upgrade: 'AWS_UPGRADE',
  splitAc: 'SPLITACSERVICE',
} as const;

type KindFlag =
  'splitAcService' | 'norvaCareService' | 'norvaSetupService' | 'appleCareService' | 'norvaCareCoating';

/** The order the flags are tested in on the added-to-cart page: the first true one decides. */
export const PAGE_KIND_ORDER: readonly (readonly [KindFlag, ServiceKind])[] = [
  ['splitAcService', 'splitAc'],
  ['norvaCareService', 'care'],
  ['norvaSetupService', 'setup'],
  ['appleCareService', 'appleCare'],
  ['norvaCareCoating', 'coating'],
];

/**
 * The kind of a service item: the first of its flags that is true in `order` (the added-to-cart
 * page's order unless given); none of them is the protection plan.
 */
export function serviceKindOf(
  item: Pick<VaseligibleDatList, KindFlag>,
  order: readonly (readonly [KindFlag, ServiceKind])[] = PAGE_KIND_ORDER,
): ServiceKind {
  for (const [flag, kind] of order) if (item[flag]) return kind;
  return 'protection';
}
