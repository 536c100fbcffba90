import { isJsonObject, JsonReadError, type ReadResult } from '@/core/json';
import { ChangeNotifier } from '@/core/state';
import { setTextSource, type TextTable } from '@/core/text';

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
    const next = code === 'en' ? this.englishModel : this.arabicModel;
    if (next === this.selected) return;
    this.selected = next;
    this.notifyListeners();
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
    svc.selectedLanguage = storedLanguage()?.toLowerCase() ?? 'en';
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
