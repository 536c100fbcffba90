/*
 * Shows a dialog in which the customer gives a car's brand, year and plate, and sends it either as
 * a change to an existing cart line or as one more item of the same product. The fields live in
 * the dialog's own state, seeded from the values it was opened with, and the cart line itself is
 * not written to. Saving first checks the fields, then sends one request, and its answer decides
 * whether the dialog closes. A failed request leaves the dialog open with the input intact.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { showFailureAlert } from '@/core/network/alertDialog';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { COMMERCE_LOADING, ui, withLoading } from '@/core/ui';
import { DirectionRoot, estimatesRtl, useTexts } from '@/i18n';
import { BasketCallBack } from '@/models/cart/BasketCallBack';
import type { OrderEntries } from '@/models/cart/entries';
import { ProductDetailsBasic } from '@/models/product/productDetails';
import type { RSABrand } from '@/models/product/RSAVariants';
import { NO_STOCK_KEY } from '@/models/services/serviceRequests';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { IconButton } from '@/ui/controls';
import { DialogTitle, openDialog, useDialogRoute } from '@/ui/dialogs';
import { HtmlText } from '@/ui/html';
import { AppIcon } from '@/ui/icons/AppIcon';
import { TextField } from '@/ui/input';
import { DropDown } from '@/ui/input/DropDown';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { SERVICE_COLORS } from '../serviceColors';
import { carSaveError, carYears, plateFilter, plateHint } from './carDetails';

/** The clock the year list is read from (a test sets its own). */
let clock = (): Date => new Date();
/**
 * Affects dialogs mounted afterwards; one already open keeps the year list it computed at its
 * first render.
 */
export const setCarDetailsClock = (now: () => Date): void => {
  clock = now;
};

/**
 * Brand, year and plate are starting values: the dialog copies them into state, so passing new
 * ones to a mounted dialog would not change its fields.
 */
interface DialogProps {
  brand: RSABrand | undefined;
  year: string | undefined;
  plate: string;
  entry: OrderEntries;
  /** True changes the line's car; false adds another item of its product for a new car. */
  edit: boolean;
}

/**
 * Adds one more item of the line's product for the car; the answer decides whether the dialog stays.
 * An add found made by reading the cart back after its answer was lost closes it too: the cart
 * shows the new line already.
 */
async function addForCar(entry: OrderEntries, brand: RSABrand, year: string, plate: string) {
  const answer = await withLoading(
    () =>
      new ProductDetailsBasic().addRSAItemToCart(entry.product.sku ?? '', {
        qty: 1,
        carBrand: brand.code,
        carYear: year,
        plateNumber: plate,
      }),
    COMMERCE_LOADING,
  );
  // A failed request is the one outcome that keeps the dialog open, so its message travels back
  // for the alert.
  if (!answer.ok) return { close: false, message: answer.message };
  // An answer of another kind than a modification counts as nothing added and ends in the no-stock
  // result below.
  const added = answer.value.kind === 'modification' ? answer.value.value : undefined;
  // Success is judged by the quantity, not by the answer alone. A quantityAdded of 1 closes the
  // dialog and reloads the cart, unless the answer came from reading the cart back; 0 or a missing
  // quantity falls through to no stock.
  if (added && (added.quantityAdded ?? 0) !== 0) return { close: true, reload: answer.readBack !== true };
  return { close: true, noStock: true };
}

/**
 * Keeps the draft of the car and the two error texts. It hands no result to its opener; what was
 * saved shows through the cart.
 */
function CarDetailsDialog({ brand, year, plate, entry, edit }: DialogProps) {
  const texts = useTexts();
  const route = useDialogRoute();
  // Leaves 32 of the window's width free. In a 360 wide window the card is 328 and the error text
  // below gets 272, which fits within the card's padding (32), the error box's padding (16) and
  // its border (2).
  const width = useWindowDimensions().width - 32;
  // Computed once per mounted dialog, so the positions reported by the year drop-down keep
  // matching this list even if the year turns while it is open.
  const [years] = useState(() => carYears(clock()));
  // Holds the whole brand object, since the requests need its code and the drop-down reports just
  // a position.
  const [chosenBrand, setBrand] = useState(brand);
  const [chosenYear, setYear] = useState(year);
  const [plateText, setPlate] = useState(plate);
  // Two separate errors, because they appear in different places: this one at the plate field, the
  // other in a box above the buttons. A refused save sets one and clears the other.
  const [plateError, setPlateError] = useState<string>();
  const [detailsError, setDetailsError] = useState<string>();
  // The drop-down items must keep this order, as a selection is looked up here by its position. A
  // product without variants gives an empty list.
  const brands = entry.product.rsaVariants?.brands ?? [];
  const brandItems = brands.map((b) => ({ key: b.code, label: b.name }));
  const yearItems = years.map((y) => ({ key: y, label: y }));
  // Taken from the title text actually loaded, so the layout follows the language of the labels
  // shown.
  const direction = estimatesRtl(texts.title) ? 'rtl' : 'ltr';
  // Used for the plate hint alone; until the preferences are loaded the hint is asked for with an
  // empty language.
  const language = Preference.isLoaded() ? (Preference.getString(PreferenceKeys.language) ?? '') : '';

  const save = async () => {
    // The non-null assertions on brand and year further down rely on this check having turned back
    // a save without them; the compiler cannot see that link.
    const missing = carSaveError(chosenBrand, chosenYear, plateText);
    if (missing === 'details') {
      setPlateError(undefined);
      setDetailsError(texts.road_carDetailsError ?? '');
      return;
    }
    if (missing === 'plate') {
      setDetailsError(undefined);
      setPlateError(texts.road_carNumberError ?? '');
      return;
    }
    // Editing ends inside this branch, so the add request below is never sent for an existing
    // line's change.
    if (edit) {
      // The dialog stays, with the car typed, until the line holds it; a failure says why over it.
      const changed = await BasketCallBack.modifyRSADetails({
        entryNumber: String(entry.entryNumber ?? 0),
        brand: chosenBrand!.code,
        year: chosenYear,
        plateNumber: plateText,
      });
      if (changed) route.close();
      return;
    }
    // Sends the brand's code, the year and the plate as typed, with a quantity of 1 whatever the
    // line's own quantity is.
    const outcome = await addForCar(entry, chosenBrand!, chosenYear!, plateText);
    if (!outcome.close) {
      // The car stays typed in the dialog; the refusal says why.
      showFailureAlert(outcome.message);
      return;
    }
    // Closing comes before the reload and the no-stock message, so that message stands over the
    // page and not over a finished dialog.
    route.close();
    if (outcome.reload) BasketCallBack.reloadCart();
    // Excludes the reload above, since an outcome carries one or the other. The message is not
    // awaited: saving is over once it has been opened.
    if (outcome.noStock) {
      void ui().showDialog({
        title: texts.common_error_title,
        message: getConfigErrorMessage(NO_STOCK_KEY),
        buttons: [{ text: texts.button_ok ?? '' }],
        dismissible: false,
      });
    }
  };

  return (
    <DirectionRoot direction={direction} style={[styles.card, { width }]} testID="car-details-dialog">
      <View style={styles.header}>
        <View style={styles.grow}>
          <DialogTitle>
            <DubaiBoldText text={texts.road_car_Details ?? ''} textSize={20} />
          </DialogTitle>
          <DubaiRegularText
            text={texts.road_dropdown_title ?? ''}
            textSize={12}
            textColor={SERVICE_COLORS.grey}
          />
        </View>
        <IconButton name="close" onPress={() => route.close()} size={20} testID="car-details-close">
          <AppIcon name="ic_cross" size={20} />
        </IconButton>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <DubaiMediumText text={texts.pdp_rsa_brand_txt ?? ''} size={12} />
          <DropDown
            label={texts.pdp_rsa_brand_txt ?? ''}
            items={brandItems}
            selectedKey={chosenBrand?.code}
            hint={texts.road_Brands ?? ''}
            onSelect={(i) => {
              // The details error covers brand and year together, so it goes once the other one is
              // chosen too. With both missing, picking a brand leaves it standing until a year is
              // picked.
              setBrand(brands[i]);
              if (chosenYear) setDetailsError(undefined);
            }}
            testID="car-details-brand"
          />
        </View>
        <View style={styles.column}>
          <DubaiMediumText text={texts.pdp_rsa_year_txt ?? ''} size={12} />
          <DropDown
            label={texts.pdp_rsa_year_txt ?? ''}
            items={yearItems}
            selectedKey={chosenYear}
            // A stored year outside the ten offered stays chosen and shows no text.
            hint={chosenYear ? '' : (texts.road_Year ?? '')}
            onSelect={(i) => {
              // The mirror of the brand's handler: it tests the brand because the year has just
              // been given, and the state variable still holds the old year during this render.
              setYear(years[i]);
              if (chosenBrand) setDetailsError(undefined);
            }}
            testID="car-details-year"
          />
        </View>
      </View>
      <View style={styles.plate}>
        <DubaiMediumText text={texts.road_Plate_number ?? ''} size={12} />
        <TextField
          label={texts.road_Plate_number ?? ''}
          placeholder={plateHint(language)}
          value={plateText}
          error={plateError}
          onChangeText={(typed) => {
            // Filtered before it is stored, so the field shows and the save sends what the filter
            // lets through. The plate the dialog opens with goes into state unfiltered.
            setPlate(plateFilter(typed));
            setPlateError(undefined);
          }}
          testID="car-details-plate"
        />
      </View>
      {detailsError ? (
        <View style={styles.detailsError} role="alert" testID="car-details-error">
          <HtmlText html={detailsError} size={12} color={SERVICE_COLORS.red} width={width - 56} />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => route.close()}
          style={styles.button}
          testID="car-details-cancel"
        >
          <DubaiMediumText text={texts.button_cancel ?? ''} size={14} color={SERVICE_COLORS.link} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void save()}
          style={[styles.button, styles.save]}
          testID="car-details-save"
        >
          <DubaiMediumText text={texts.road_saveChanges ?? ''} size={14} color={SERVICE_COLORS.white} />
        </Pressable>
      </View>
    </DirectionRoot>
  );
}

/**
 * Opens the car dialog over the page and returns at once: in edit mode it changes the line's car,
 * in add mode it adds another item of the line's product for a new car.
 */
export function showEditRoadSideAssistanceWidget(
  brand: RSABrand | undefined,
  year: string | undefined,
  plate: string,
  entry: OrderEntries,
  edit: boolean,
): void {
  // A tap outside does not close the dialog, so a half-typed car is not lost by accident; the
  // cross, the cancel button and a finished save do close it.
  void openDialog(<CarDetailsDialog brand={brand} year={year} plate={plate} entry={entry} edit={edit} />, {
    barrierDismissible: false,
  });
}

/**
 * The card takes its height from its content and therefore grows when the details error appears,
 * while its width comes from the component.
 */
const styles = StyleSheet.create({
  card: {
    flex: 0,
    flexBasis: 'auto',
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1, gap: 4 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 6 },
  plate: { gap: 6 },
  detailsError: {
    borderWidth: 1,
    borderRadius: 4,
    padding: 8,
    borderColor: argbToCss(SERVICE_COLORS.red),
    backgroundColor: '#FDECEA',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: {
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderRadius: 4,
  },
  save: { backgroundColor: argbToCss(SERVICE_COLORS.chosen) },
});
