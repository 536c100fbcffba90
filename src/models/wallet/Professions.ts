import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';

/**
 * One option of a wallet choice list (occupations, employer and employment types, residences,
 * dependants, car brands, clubs): the code sent to the back end, its texts, and whether the
 * customer picked it (false when made).
 */
export interface Professions {
  code?: string;
  description?: string;
  nameAr?: string;
  nameEn?: string;
  isSelected: boolean;
}

function build(r: JsonObjectReader): Professions {
  return {
    code: r.text('code'),
    description: r.text('description'),
    nameAr: r.text('nameAr'),
    nameEn: r.text('nameEn'),
    isSelected: false,
  };
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its companion share the name
export const Professions = {
  build,
  fromJson(json: unknown): ReadResult<Professions> {
    return readRecord(json, build);
  },
  /** The empty option the personal-information page puts before the occupations. */
  empty(): Professions {
    return { code: '', description: '', nameAr: '', nameEn: '', isSelected: false };
  },
  /** The option's name in the language ("ar": Arabic), "" when that one is absent: never the other. */
  displayName(option: Professions | undefined, language: string): string {
    return (language === 'ar' ? option?.nameAr : option?.nameEn) ?? '';
  },
};

/** Makes the option at `index` the only selected one of `list` (nothing for an empty list). */
export function selectOnly(list: Professions[] | undefined, index: number): void {
  list?.forEach((option, i) => {
    option.isSelected = i === index;
  });
}

/** The code of the first selected option, "" when the list is absent, empty, unselected or the code absent. */
export function selectedCode(list: readonly Professions[] | undefined): string {
  return list?.find((o) => o.isSelected)?.code ?? '';
}
