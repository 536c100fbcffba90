import { ChangeNotifier, LatestRequest } from '@/core/state';

import { TradeInSimulatorRepository } from './TradeInSimulatorAPIClient';
import type { TradeInModel } from './TradeInModel';
import type { Brands, Model, TradeInPriceModel } from './tradeInRecords';

let _repository: TradeInSimulatorRepository | undefined;
const repository = (): TradeInSimulatorRepository => (_repository ??= new TradeInSimulatorRepository());

/**
 * The estimator's choices, shared by every opening of the screen: category, brand and model (its
 * name and asset id) with the brand and model lists they were chosen from, and whether the last
 * ask for either list failed (the screen offers to ask again). `reset` (the screen's end) clears
 * them; `tradeInConfig` and `tradeInPrice` keep the last configuration shown and the last estimate.
 */
class TradeInSimulatorChoices extends ChangeNotifier {
  selectedCategory?: string;
  selectedBrand?: string;
  selectedModelName?: string;
  selectedAssetId?: string;
  brandList?: Brands;
  modelList?: Model[];
  /** The brands of the chosen category could not be had. */
  brandsFailed = false;
  /** The models of the chosen brand could not be had. */
  modelsFailed = false;
  tradeInConfig?: TradeInModel;
  tradeInPrice?: TradeInPriceModel;
  private brands = new LatestRequest();
  private models = new LatestRequest();
  private estimate = new LatestRequest();

  /** A category chosen: everything below it cleared, its brands asked for. */
  chooseCategory(category: string): Promise<void> {
    this.selectedCategory = category;
    this.selectedBrand = undefined;
    this.clearModel();
    this.brandList = undefined;
    this.modelList = undefined;
    this.modelsFailed = false;
    this.models.end();
    this.notifyListeners();
    return this.GetBrandList();
  }

  /** A brand chosen: the model cleared, its models asked for. */
  chooseBrand(brand: string): Promise<void> {
    this.selectedBrand = brand;
    this.clearModel();
    this.modelList = undefined;
    this.notifyListeners();
    return this.GetModelList();
  }

  /** A model chosen: its name shows; the estimate works only when it has an asset id. */
  chooseModel(model: Model): void {
    this.selectedModelName = model.name ?? '';
    this.selectedAssetId = model.assetId;
    this.notifyListeners();
  }

  /** True when the estimate button takes taps. */
  get canEstimate(): boolean {
    return (this.selectedAssetId ?? '') !== '';
  }

  /**
   * Loads the brands of the chosen category; a failure leaves the brand chooser without choices
   * and marks the list failed (asked again by calling this once more).
   */
  async GetBrandList(): Promise<void> {
    const ticket = this.brands.start();
    this.setFailed('brandsFailed', false);
    const result = await repository().GetBrandList(this.selectedCategory ?? '', ticket.scope);
    if (!ticket.isCurrent() || (!result.ok && result.aborted)) return;
    if (!result.ok) {
      this.setFailed('brandsFailed', true);
      return;
    }
    this.brandList = result.value;
    this.notifyListeners();
  }

  /**
   * Loads the models of the chosen category and brand; an answer without models keeps the list. A
   * failure leaves the brand chosen and marks the list failed (asked again by calling this once more).
   */
  async GetModelList(): Promise<void> {
    const ticket = this.models.start();
    this.setFailed('modelsFailed', false);
    const result = await repository().GetModelList(
      this.selectedCategory ?? '',
      this.selectedBrand ?? '',
      ticket.scope,
    );
    if (!ticket.isCurrent() || (!result.ok && result.aborted)) return;
    if (!result.ok) {
      this.setFailed('modelsFailed', true);
      return;
    }
    if (result.value.models) this.modelList = result.value.models;
    this.notifyListeners();
  }

  private setFailed(list: 'brandsFailed' | 'modelsFailed', failed: boolean): void {
    if (this[list] === failed) return;
    this[list] = failed;
    this.notifyListeners();
  }

  /** Asks for the chosen model's estimate; the estimate, or nothing when it failed. */
  async getEstimate(): Promise<TradeInPriceModel | undefined> {
    const assetId = this.selectedAssetId;
    if (assetId === undefined || assetId === '') return undefined;
    const ticket = this.estimate.start();
    const result = await repository().GetTradeInPriceValue(assetId, ticket.scope);
    if (!ticket.isCurrent() || !result.ok) return undefined;
    this.tradeInPrice = result.value;
    return result.value;
  }

  /** The screen's end: the choices and lists go, their requests too; the configuration and estimate stay. */
  reset(): void {
    this.brands.end();
    this.models.end();
    this.estimate.end();
    this.selectedCategory = undefined;
    this.selectedBrand = undefined;
    this.clearModel();
    this.brandList = undefined;
    this.modelList = undefined;
    this.brandsFailed = false;
    this.modelsFailed = false;
  }

  private clearModel(): void {
    this.selectedModelName = undefined;
    this.selectedAssetId = undefined;
  }
}

/** The estimator's shared choices. */
export const tradeInSimulator = new TradeInSimulatorChoices();
