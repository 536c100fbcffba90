/*
 * Draws the trade-in estimator from two sources: the page model, which loads the configuration,
 * and the module-wide tradeInSimulator, which holds the choices and the lists that follow from
 * them. Once loaded, the configuration is copied into the simulator, whose pick handlers depend on
 * it. A pick goes to the simulator by list position, and the changed lists and selections come
 * back through the subscription. When the simulator allows it, the button asks for a price and
 * opens the estimate page. The choices live outside the component, so they survive a redraw and
 * last until something resets them.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pages } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { DirectionRoot, useTexts } from '@/i18n';
import { gradeList } from '@/models/tradein/tradeInGrades';
import type { TradeInModel } from '@/models/tradein/TradeInModel';
import { tradeInSimulator } from '@/models/tradein/tradeInSimulator';
import { AppBarWithSearch } from '@/ui/appbar';
import { HtmlText } from '@/ui/html';
import { DropDown, type DropDownItem } from '@/ui/input/DropDown';
import { PDPCustomSeperator } from '@/ui/separators';
import { ScreenEmpty, ScreenFailed, ScreenState, type ScreenStatus } from '@/ui/state';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme';

import { ContentModuleList } from '../banners/ContentModuleList';
import { openEstimate } from './openEstimate';

/** The estimate button's ground while it takes no taps, and once it does. */
export const ESTIMATE_INACTIVE = 0xff7dafcf;
/**
 * Both colours are 0xAARRGGBB numbers. This one reads as alpha ff, red 00, green 18 and blue ea,
 * so it is fully opaque; argbToCss makes it usable in a style.
 */
export const ESTIMATE_ACTIVE = 0xff0018ea;

/**
 * Matched exactly against the module's title. The estimate page looks for a different title in the
 * same list of modules.
 */
const TOP_MODULE = { title: 'app_amplience_page1a', view: 'top' } as const;

/**
 * The index keeps keys unique when texts repeat: two entries 'A' become '0:A' and '1:A'. Order is
 * preserved, so a picked position is valid in the source list too. A missing list gives no items.
 */
const items = (texts: readonly string[] | undefined): DropDownItem[] =>
  (texts ?? []).map((text, i) => ({ key: `${i}:${text}`, label: text }));

/**
 * Turns a stored choice back into the key the chooser needs: with items 'Phone' and 'Tablet', the
 * label 'Tablet' gives '1:Tablet'. No choice, or one that is no longer in the list, gives
 * undefined.
 */
const keyOf = (list: readonly DropDownItem[], label: string | undefined): string | undefined =>
  label === undefined ? undefined : list.find((item) => item.label === label)?.key;

/** The estimate button: a pill in blue, pale and inert until a model with an asset id is chosen. */
export function EstimateButtonWidget({
  label,
  inactive,
  onPress,
}: {
  label: string;
  /**
   * One flag drives the blocked press, the state announced to assistive technology and the paler
   * ground, so the three cannot disagree.
   */
  inactive: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={inactive}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, { backgroundColor: argbToCss(inactive ? ESTIMATE_INACTIVE : ESTIMATE_ACTIVE) }]}
      testID="trade-in-estimate"
    >
      <DubaiBoldText text={label} textSize={16} textColor={0xffffffff} textAlign="center" />
    </Pressable>
  );
}

/** The page's state: loading, its configuration failed (try again), or shown. */
export function estimatorStatus(model: TradeInModel, failedText: string): ScreenStatus {
  // Configuration that has been loaded wins over the failure flag, so the choosers are not
  // replaced by an error once they can be shown.
  if (model.simulatorUIData) return { kind: 'content' };
  if (model.loadFailed)
    return { kind: 'failed', message: failedText, retry: () => void model.getTradeInSimulatorUIData() };
  // No data and no failure yet, so the load is still running.
  return { kind: 'loading' };
}

/**
 * The trade-in estimator: the page's carousel, heading and description, the category, brand and
 * model choosers (a list that could not be had says so, with "Try again"), the estimate button that
 * opens the estimate, and the terms.
 */
export function TradeInSimulator({ model }: { model: TradeInModel }) {
  const texts = useTexts();
  // Subscribes to the page model for its redraws; its fields are read directly afterwards.
  useListenable(model);
  const choices = useListenable(tradeInSimulator);
  const config = model.simulatorUIData;
  // Hands the configuration to the simulator, where pickCategory and the grade list read it. It is
  // done in an effect because writing to shared state while rendering is unsound in React. While
  // the configuration is undefined the simulator is left alone.
  useEffect(() => {
    if (config) tradeInSimulator.tradeInConfig = config;
  }, [config]);

  const categories = useMemo(() => items(config?.categories), [config]);
  // Rebuilt only when brandList is a different object; changing the list in place would leave the
  // old items on show.
  const brands = useMemo(() => items(choices.brandList?.brands), [choices.brandList]);
  // The asset id goes into the key because the name alone need not identify a model. Positions
  // still match modelList, which pickModel and the key lookup further down rely on.
  const models = useMemo(
    () => (choices.modelList ?? []).map((m, i) => ({ key: `${i}:${m.assetId ?? ''}`, label: m.name ?? '' })),
    [choices.modelList],
  );
  // The handler reads the simulator when it is called, so its empty dependency list cannot leave
  // it with an old configuration. A position outside the list is ignored.
  const pickCategory = useCallback((i: number) => {
    const c = tradeInSimulator.tradeInConfig?.categories?.[i];
    if (c !== undefined) void tradeInSimulator.chooseCategory(c);
  }, []);
  // Looks in the brand list held at the time of the pick, which is the one for the current
  // category.
  const pickBrand = useCallback((i: number) => {
    const b = tradeInSimulator.brandList?.brands?.[i];
    if (b !== undefined) void tradeInSimulator.chooseBrand(b);
  }, []);
  // Passes on the whole record, not just its label, since a chosen model is identified by name and
  // asset id together.
  const pickModel = useCallback((i: number) => {
    const m = tradeInSimulator.modelList?.[i];
    if (m) tradeInSimulator.chooseModel(m);
  }, []);

  const estimate = async () => {
    const price = await tradeInSimulator.getEstimate();
    // Without a price there is nothing to show, so the user stays on the estimator with the
    // choices intact.
    if (!price) return;
    // The grades are worked out here, from the simulator's configuration, the price and the
    // translations, so the estimate page receives them ready to draw. The configuration goes along
    // for its banner modules.
    openEstimate({
      priceModel: price,
      gradeList: gradeList(tradeInSimulator.tradeInConfig, price, texts),
      tradeInModel: config,
    });
  };

  const hint = texts.please_select ?? 'Please select';
  // Name and asset id must both match. With two models named 'X' whose ids are 11 and 22, a
  // selected id of 22 gives '1:22', where a lookup by name would stop at '0:11'. The index i can
  // be used on modelList because models was built from it in order.
  const chosenModelKey =
    choices.selectedModelName === undefined
      ? undefined
      : models.find(
          (m, i) =>
            m.label === choices.selectedModelName &&
            choices.modelList?.[i]?.assetId === choices.selectedAssetId,
        )?.key;
  // Without categories the empty notice replaces the choosers and the button together, as no
  // estimate could be started. The brand and model choosers are disabled while their lists are
  // empty, and each shows its own failure with a retry that reloads only that list.
  return (
    <DirectionRoot style={styles.page} testID="trade-in-page">
      <AppBarWithSearch
        titleText={texts.tradeIn_title ?? ''}
        backAction={() => pages().pop()}
        onAndroidCenterTitle
      />
      <ScreenState status={estimatorStatus(model, texts.generic_error_message ?? '')} testID="trade-in">
        <ScrollView contentContainerStyle={styles.scroll}>
          <ContentModuleList modules={config?.contentModel} reader={model} choice={TOP_MODULE} />
          <PDPCustomSeperator />
          <View style={styles.body}>
            <DubaiBoldText
              text={config?.headerMessage}
              textSize={28}
              textColor={0xff051f2f}
              textAlign="center"
            />
            <DubaiRegularText
              text={config?.description}
              textSize={18}
              textColor={0xff384349}
              textAlign="center"
            />
            {categories.length === 0 ? (
              <ScreenEmpty testID="trade-in-categories" />
            ) : (
              <>
                <Chooser caption={texts.tradein_Category ?? ''}>
                  <DropDown
                    label={texts.tradein_Category ?? ''}
                    items={categories}
                    selectedKey={keyOf(categories, choices.selectedCategory)}
                    hint={hint}
                    onSelect={pickCategory}
                    testID="trade-in-category"
                  />
                </Chooser>
                <Chooser caption={texts.tradein_Manufacturer ?? ''}>
                  <DropDown
                    label={texts.tradein_Manufacturer ?? ''}
                    items={brands}
                    selectedKey={keyOf(brands, choices.selectedBrand)}
                    hint={hint}
                    onSelect={pickBrand}
                    enabled={brands.length > 0}
                    testID="trade-in-brand"
                  />
                  {choices.brandsFailed ? (
                    <ScreenFailed
                      message={texts.tradein_brands_failed}
                      retry={() => void tradeInSimulator.GetBrandList()}
                      testID="trade-in-brands-failed"
                    />
                  ) : null}
                </Chooser>
                <Chooser caption={texts.tradein_Model ?? ''}>
                  <DropDown
                    label={texts.tradein_Model ?? ''}
                    items={models}
                    selectedKey={chosenModelKey}
                    hint={hint}
                    onSelect={pickModel}
                    enabled={models.length > 0}
                    testID="trade-in-model"
                  />
                  {choices.modelsFailed ? (
                    <ScreenFailed
                      message={texts.tradein_models_failed}
                      retry={() => void tradeInSimulator.GetModelList()}
                      testID="trade-in-models-failed"
                    />
                  ) : null}
                </Chooser>
                <EstimateButtonWidget
                  label={texts.tradein_Estimate ?? ''}
                  inactive={!choices.canEstimate}
                  onPress={() => void estimate()}
                />
              </>
            )}
          </View>
          <PDPCustomSeperator />
          <View style={styles.body}>
            <DubaiBoldText text={texts.checkout_payment_terms_n_condition_txt} textSize={28} />
            {config?.termsAndCondition ? <HtmlText html={config.termsAndCondition} /> : null}
          </View>
        </ScrollView>
      </ScreenState>
    </DirectionRoot>
  );
}

/**
 * Groups the caption with its chooser and, when a load has failed, the failure notice, so the
 * notice appears directly beneath the list it concerns.
 */
function Chooser({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.chooser}>
      <DubaiRegularText text={caption} textSize={14} textColor={0xff384349} />
      {children}
    </View>
  );
}

/**
 * The button's radius of 100 is well over half its minimum height of 44, which gives fully rounded
 * ends even when the label makes it taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 70 },
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  chooser: { gap: 4 },
  button: {
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 200,
    borderRadius: 100,
    paddingHorizontal: 24,
    marginTop: 8,
    justifyContent: 'center',
  },
});
