import { isJsonObject, JsonReadError, type ReadResult } from '@/core/json';
import { ChangeNotifier } from '@/core/state';
import { setTextSource, type TextTable } from '@/core/text';
import { spareTime } from '@/platform/spareTime';

import { LangModel } from './LangModel';
import { storedLanguage } from './storedLanguage';
import { bundledTextAssets, type TextAssetLoader, type TextAssetName } from './textAssets';

/** Why the built-in texts could not be loaded: the file and what was wrong in it. */
export class LangDataError extends Error {
  constructor(
    readonly file: string,
    readonly cause: JsonReadError,
  ) {
    super(`${file}: ${cause.toString()}`);
    this.name = 'LangDataError';
  }
}

const fileName = (name: TextAssetName) => `assets/i18N/${name}.json`;

function decoded(name: TextAssetName, json: unknown): Record<string, unknown> {
  if (isJsonObject(json)) return json;
  const got = json === null ? 'null' : Array.isArray(json) ? 'array' : typeof json;
  throw new LangDataError(fileName(name), new JsonReadError('', `expected object, got ${got}`));
}

function modelOf(name: TextAssetName, result: ReadResult<LangModel>): LangModel {
  if (result.ok) return result.value;
  throw new LangDataError(fileName(name), result.error);
}

/**
 * The process-wide holder of the built-in texts in English and Arabic. `langData` is the model of the
 * current language; listeners hear when a language change selects the other model.
 */
export class LangDataSvc extends ChangeNotifier {
  private static _langDataSvc: LangDataSvc | undefined;

  /** The English model; absent until `initialize` has built it. */
  englishModel: LangModel | undefined;
  /** The Arabic model; absent until `initialize` has built it. */
  arabicModel: LangModel | undefined;
  private selected: LangModel | undefined;
  /** The reader of the file `initializeShown` left for later; absent once `initialize` read both. */
  private readFile: TextAssetLoader | undefined;
  /** The language last selected while its model was still to be built. */
  private wanted: TextAssetName | undefined;
  /** The reading of the file left for later, under way or done. */
  private later: Promise<void> | undefined;

  private constructor() {
    super();
  }

  static get shared(): LangDataSvc {
    LangDataSvc._langDataSvc ??= new LangDataSvc();
    return LangDataSvc._langDataSvc;
  }

  /** The model of the current language; absent before `initialize`. */
  get langData(): LangModel | undefined {
    return this.selected;
  }

  /** The code of the current language ("en" or "ar"); absent before `initialize`. */
  get languageCode(): 'en' | 'ar' | undefined {
    if (this.selected === undefined) return undefined;
    return this.selected === this.englishModel ? 'en' : 'ar';
  }

  /**
   * Selects the English model for exactly "en" (no case folding here) and the Arabic model for any
   * other code. Before `initialize` nothing is selected.
   */
  set selectedLanguage(code: string | undefined) {
    const name: TextAssetName = code === 'en' ? 'en' : 'ar';
    const next = name === 'en' ? this.englishModel : this.arabicModel;
    if (next === undefined && this.readFile !== undefined) {
      // The file left for later has not been read yet: its model is selected once it is built,
      // and the texts shown meanwhile stay.
      this.wanted = name;
      void this.readLater(name);
      return;
    }
    this.wanted = undefined;
    if (next === this.selected) return;
    this.selected = next;
    this.notifyListeners();
  }

  /** Reads the file left for later once and builds its model; a failed read is tried again when next asked. */
  private readLater(name: TextAssetName): Promise<void> {
    const read = this.readFile;
    if (read === undefined) return Promise.resolve();
    this.later ??= (async () => {
      const model = modelOf(name, LangModel.fromJson(decoded(name, await read(name))));
      if (name === 'en') this.englishModel = model;
      else this.arabicModel = model;
      this.readFile = undefined;
      if (this.wanted === name) this.selectedLanguage = name;
    })().catch(() => {
      this.later = undefined;
    });
    return this.later;
  }

  /**
   * Loads both text files (Arabic first), builds both models and selects the one of the stored
   * language ("en" when none is stored). Rejects with a `LangDataError` at the first file that is not
   * an object or holds a non-text value under a key the model reads; what was done before stays.
   */
  static async initialize(load: TextAssetLoader = bundledTextAssets): Promise<void> {
    const arabic = decoded('ar', await load('ar'));
    const english = decoded('en', await load('en'));
    const svc = LangDataSvc.shared;
    svc.englishModel = modelOf('en', LangModel.fromJson(english));
    svc.arabicModel = modelOf('ar', LangModel.fromJson(arabic));
    svc.readFile = undefined;
    svc.wanted = undefined;
    svc.selectedLanguage = storedLanguage()?.toLowerCase() ?? 'en';
    registerTextSource();
  }

  /**
   * The start's form of `initialize`: reads the file of the stored language ("en" when none is
   * stored), builds its model and selects it; the other file is read after the first screen, when
   * the page is idle (or at once when its language is selected first), so that the start waits for
   * one file only. Rejects with a `LangDataError` when the stored language's file cannot be read.
   */
  static async initializeShown(load: TextAssetLoader = bundledTextAssets): Promise<void> {
    const svc = LangDataSvc.shared;
    const stored = storedLanguage()?.toLowerCase() ?? 'en';
    const shown: TextAssetName = stored === 'en' ? 'en' : 'ar';
    const other: TextAssetName = shown === 'en' ? 'ar' : 'en';
    const built = (name: TextAssetName) => (name === 'en' ? svc.englishModel : svc.arabicModel) !== undefined;
    // A splash page made again (a country change) finds the models built by the first.
    if (!built(shown)) {
      const model = modelOf(shown, LangModel.fromJson(decoded(shown, await load(shown))));
      if (shown === 'en') svc.englishModel = model;
      else svc.arabicModel = model;
    }
    if (!built(other) && svc.readFile === undefined) {
      svc.readFile = load;
      svc.later = undefined;
      spareTime.whenSpare(() => void svc.readLater(other));
    }
    svc.selectedLanguage = stored;
    registerTextSource();
  }

  /** Forgets the instance and its models (tests only). */
  static reset(): void {
    LangDataSvc._langDataSvc?.dispose();
    LangDataSvc._langDataSvc = undefined;
  }
}

/** Lets the lower layers read and select the built-in texts (the start-up's wiring calls it too). */
export function registerTextSource(): void {
  setTextSource({
    texts: () => LangDataSvc.shared.langData as TextTable | undefined,
    selectLanguage: (code) => {
      LangDataSvc.shared.selectedLanguage = code;
    },
  });
}
