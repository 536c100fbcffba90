/*
 * Drives the service's two-step start with a reader whose files arrive or fail on command and a
 * spare-time fake whose tasks run on command. Each test puts a stored language in place, starts
 * the service, lets the shown file arrive, and then changes language, runs the spare tasks or
 * settles the other file in a chosen order. The checks look at which files were asked for and at
 * the title of the selected model. The service is one shared instance, so it is dropped before
 * each test.
 */
import { resetSpareTime, runSpareTasks } from '@/platform/spareTime/fake';
import { initTestPreferences } from '@/test/preferences';

import { LangDataSvc, type TextAssetName } from '..';

const texts = { en: { title: 'nOrva' }, ar: { title: 'نورڤا' } };

/** A reader whose files arrive when the test says, recording what was asked. */
function heldFiles() {
  // Repeats are kept, so a second request for the same file shows as a second entry.
  const asked: TextAssetName[] = [];
  // A repeated request replaces the entry of its name, so `settle` acts on the newest promise.
  const waiting = new Map<TextAssetName, { arrive: () => void; fail: () => void }>();
  const load = (name: TextAssetName) => {
    asked.push(name);
    return new Promise<unknown>((resolve, reject) => {
      waiting.set(name, { arrive: () => resolve(texts[name]), fail: () => reject(new Error('no file')) });
    });
  };
  // The zero-delay timer fires after the pending promise steps have run, so the model is built, or
  // the failure handled, before the caller's next check.
  const settle = async (name: TextAssetName, how: 'arrive' | 'fail') => {
    waiting.get(name)?.[how]();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { asked, load, settle };
}

const title = () => LangDataSvc.shared.langData?.title;

beforeEach(() => {
  LangDataSvc.reset();
  resetSpareTime();
});

describe('the start reads the shown language alone', () => {
  test.each([
    ['no stored language', {}, 'en', 'nOrva', 'ar'],
    ['English stored', { language: 'en' }, 'en', 'nOrva', 'ar'],
    ['Arabic stored', { language: 'ar' }, 'ar', 'نورڤا', 'en'],
  ] as const)(
    '%s: its file first, the other once the page is spare',
    async (_, stored, shown, shownTitle, other) => {
      await initTestPreferences(stored);
      const files = heldFiles();
      // Not awaited yet: the call runs as far as asking for the shown file, then waits for
      // `settle`. Awaiting it here would hang.
      const start = LangDataSvc.initializeShown(files.load);
      await files.settle(shown, 'arrive');
      await start;
      expect(files.asked).toEqual([shown]);
      expect(title()).toBe(shownTitle);

      runSpareTasks();
      expect(files.asked).toEqual([shown, other]);
      // No choice is waiting for this file, so its arrival builds the model without selecting it.
      await files.settle(other, 'arrive');
      expect(title()).toBe(shownTitle);
      LangDataSvc.shared.selectedLanguage = other;
      expect(LangDataSvc.shared.languageCode).toBe(other);
    },
  );
});

test('a language chosen before its file arrived shows once it is there, telling the listeners', async () => {
  await initTestPreferences();
  const files = heldFiles();
  const start = LangDataSvc.initializeShown(files.load);
  await files.settle('en', 'arrive');
  await start;
  const heard = jest.fn();
  LangDataSvc.shared.addListener(heard);

  LangDataSvc.shared.selectedLanguage = 'ar';
  expect(files.asked).toEqual(['en', 'ar']);
  expect(title()).toBe('nOrva');
  await files.settle('ar', 'arrive');
  expect(title()).toBe('نورڤا');
  // The choice itself returned without notifying; the one call comes from the selection made once
  // the Arabic model was built.
  expect(heard).toHaveBeenCalledTimes(1);

  // The spare-time read finds the file read already.
  runSpareTasks();
  expect(files.asked).toEqual(['en', 'ar']);
});

test('English chosen again before the Arabic file arrived keeps English when it comes', async () => {
  await initTestPreferences();
  const files = heldFiles();
  const start = LangDataSvc.initializeShown(files.load);
  await files.settle('en', 'arrive');
  await start;
  LangDataSvc.shared.selectedLanguage = 'ar';
  // This choice finds the English model built and clears the waiting one, so the Arabic arrival
  // selects nothing.
  LangDataSvc.shared.selectedLanguage = 'en';
  await files.settle('ar', 'arrive');
  expect(LangDataSvc.shared.languageCode).toBe('en');
});

test('a file that could not be read keeps the texts shown and is read again when its language is chosen', async () => {
  await initTestPreferences();
  const files = heldFiles();
  const start = LangDataSvc.initializeShown(files.load);
  await files.settle('en', 'arrive');
  await start;
  LangDataSvc.shared.selectedLanguage = 'ar';
  // The failure is swallowed but the reader is kept, which is why choosing Arabic again asks for
  // the file a second time.
  await files.settle('ar', 'fail');
  expect(title()).toBe('nOrva');

  LangDataSvc.shared.selectedLanguage = 'ar';
  expect(files.asked).toEqual(['en', 'ar', 'ar']);
  await files.settle('ar', 'arrive');
  expect(title()).toBe('نورڤا');
});
