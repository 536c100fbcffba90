/*
 * Checks which text perMonthText puts after a monthly amount: the page's own label when it has
 * one, otherwise the app's text in the stored language.
 */
import { initTestPreferences } from '@/test/preferences';

import { LangDataSvc } from '../../LangDataSvc';
import { LocalizedModel } from '../LocalizedModel';
import { PER_MONTH_LABEL, perMonthText } from '../perMonth';

/**
 * No argument gives a set without entries, while an empty string gives an entry whose label is
 * empty, so both cases are covered.
 */
const set = (label?: string) =>
  Object.assign(new LocalizedModel(), {
    labels: label === undefined ? [] : [{ key: PER_MONTH_LABEL, value: { label } }],
  });

describe('what follows a monthly amount', () => {
  test.each([
    ['en', 'no label set', undefined as LocalizedModel | undefined, '/mo'],
    ['en', 'a set without the label', set(), '/mo'],
    ['en', 'an empty label', set(''), '/mo'],
    ['ar', 'a set without the label', set(), '/شهرياً'],
    ['en', "the page's own label", set(' per month'), ' per month'],
  ])('in %s, %s', async (language, _, labels, text) => {
    await initTestPreferences({ language });
    LangDataSvc.reset();
    await LangDataSvc.initialize();
    expect(perMonthText(labels)).toBe(text);
  });
});
