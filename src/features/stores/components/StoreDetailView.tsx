/*
 * Renders one store out of a list and lets the user call it, get directions, mark it as preferred
 * or move on to the next one. The store is picked by index on each render, and its status, map
 * point and picture address are derived from it before drawing. The preferred mark lives on the
 * store objects of the list, not in React state, so a change is written to them and followed by a
 * forced render. Moving on passes the same list to the next page with the index raised by one,
 * which carries the marks along.
 */
import { useEffect, useReducer, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { pages } from '@/core/navigation';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts } from '@/i18n';
import { requestPreferredStore } from '@/models/store/storeChanges';
import { maps } from '@/platform/maps';
import { rowTargetStyle } from '@/ui/a11y';
import { AppBarWithSearchCart } from '@/ui/appbar';
import { IconButton } from '@/ui/controls';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture, secureImageAddress } from '@/ui/images';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import type { HoursLine } from '../logic/storeHours';
import { readsClosed, storeStatusText, type OpeningFields } from '../logic/storeStatus';
import { callStore, knownPoint, openDirections } from '../storeActions';
import { DetailHoursList } from './DetailHoursList';
import { NextStoreBar } from './NextStoreBar';
import { isCustomerSession } from '@/core/preferences/countryhelper';

/** What the detail page reads of a store: both store records carry these fields. */
export interface DetailStore extends OpeningFields {
  /**
   * Also serves as the id and title of the map marker, with an empty text standing in when it is
   * absent.
   */
  displayName?: string;
  /** The point-of-service name the preferred-store request sends. */
  name?: string;
  /**
   * Read here only for the next store's bar; the shown store's own distance is not drawn.
   */
  formattedDistance?: string;
  address?: { formattedAddress?: string; phone?: string };
  /**
   * Either coordinate can be missing, so the view goes through knownPoint and uses its result both
   * for the directions button and for the map.
   */
  geoPoint?: { latitude?: number; longitude?: number };
  ampliencePointOfServiceBaseUrl?: string;
  /**
   * Written by markPreferred as well as read, so the list's objects must be mutable.
   */
  isPreferredStore?: boolean;
  workingHours?: HoursLine[];
  /**
   * A list of key and value pairs rather than a Map; each day can carry several hours lines.
   */
  specialDayWorkingHoursMap?: { key?: string; value: HoursLine[] }[];
}

/** The detail page of a store of a list, at a position in it (the twin pages share this view). */
export interface StoreDetailProps<T extends DetailStore> {
  /**
   * Passed on unchanged to the next page, so all pages reached from one another share the same
   * store objects.
   */
  storeList: T[];
  /**
   * Counts from zero. An index outside the list draws nothing instead of failing.
   */
  storeIndex: number;
}

/**
 * The type parameter ties the list to the page: the component opened for the next store must
 * accept the same kind of store as this one.
 */
export interface StoreDetailViewProps<T extends DetailStore> extends StoreDetailProps<T> {
  /** The page to open for the next store (the same page over the same list). */
  page: ComponentType<StoreDetailProps<T>>;
  /** The route name of that page. */
  pageName: string;
  /** Opens the sign-in page for the preferred store; true once it closed signed in. */
  signIn: () => Promise<boolean>;
}

const RED = 0xffc62828;
const GREEN = 0xff4caf50;
const LINE = '#DBE3E8';

/** One store of the list is the preferred one: the shown store is marked, every other one not. */
function markPreferred(stores: readonly DetailStore[], preferred: DetailStore): void {
  // Stores are compared by identity, so the preferred one must be an object taken from this very
  // list; a copy with equal fields would leave every store unmarked. Marking the second of three
  // gives false, true, false.
  for (const store of stores) store.isPreferredStore = store === preferred;
}

const signedIn = isCustomerSession;

/**
 * One store in detail: its picture and name with the call button, today's state, whether it is the
 * preferred store (a tap on the star makes it so, signing in first when needed), the address with
 * directions, the weekly and special hours, the store on a map, and a bar to the next store of the
 * list. A store without coordinates shows no directions and no map; one without a phone no call.
 */
export function StoreDetailView<T extends DetailStore>(props: StoreDetailViewProps<T>) {
  const { storeList, storeIndex } = props;
  const texts = useTexts();
  const { width } = useWindowDimensions();
  // The preferred mark is changed by mutating the stores, which React does not notice. Raising
  // this counter is what makes the star and its text redraw; the number itself is never read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const store = storeList[storeIndex];
  // Undefined on the last store, which leaves out the bar: with three stores, index 2 looks up
  // index 3 and finds nothing.
  const next = storeList[storeIndex + 1];

  // The empty dependency list keeps the forced renders from reporting the screen again. The effect
  // stands before the early return because hooks must run in the same order on every render, even
  // when there is no store.
  useEffect(() => {
    void WebEngageEvents.trackScreen('StoreDetailedViewController');
  }, []);

  if (!store) return null;
  const point = knownPoint(store.geoPoint);
  const phone = store.address?.phone;
  const status = storeStatusText(store, texts);
  // Closed is judged from the status text itself, so both calls must get the same texts object. It
  // only chooses between red and green for that line.
  const closed = readsClosed(status, texts);
  const preferred = store.isPreferredStore === true;
  // An empty result means there is no picture; the header then shows its plain background.
  const picture = secureImageAddress(store.ampliencePointOfServiceBaseUrl);
  const preferredText = preferred ? (texts.preferred_store ?? '') : (texts.save_store ?? '');

  // The request comes first and the marks change only after it has succeeded, so a refused request
  // leaves the list and the star as they were. All stores are marked before the render, so no two
  // appear preferred at once.
  const makePreferred = async () => {
    if (!(await requestPreferredStore(store.name))) return;
    markPreferred(storeList, store);
    rebuild();
  };
  // Reads the mark from the store at the time of the tap, so a store that is already preferred
  // sends no request, and a second tap does not undo the choice. A signed-out user goes through
  // signIn first; if that yields false, nothing is requested. The order matters because the
  // request is made only once a session is there.
  const onFavourite = async () => {
    if (store.isPreferredStore === true) return;
    if (!signedIn() && !(await props.signIn())) return;
    await makePreferred();
  };

  // The chat icon sits beside the ScrollView, not inside it, so it does not scroll away with the
  // content. The next-store bar is outside that area too and takes its own height below. It
  // replaces the current page instead of adding one, so going through the list does not pile up
  // detail pages.
  return (
    <DirectionRoot style={styles.page} testID="store-detail-page">
      <AppBarWithSearchCart titleText={texts.stores_details_title ?? ''} />
      <View style={styles.scroll}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={[styles.header, { width }]}>
            {picture !== '' ? (
              <Picture
                label={null}
                source={{ uri: picture }}
                contentFit="cover"
                style={StyleSheet.absoluteFill}
                testID="store-detail-picture"
              />
            ) : null}
            <View style={styles.namePanel}>
              <View style={styles.nameText}>
                <DubaiBoldText
                  text={store.displayName ?? ''}
                  textSize={16}
                  fontWeight={700}
                  maxLines={1}
                  overflow="ellipsis"
                  testID="store-detail-name"
                />
              </View>
              {phone ? (
                <>
                  <View style={styles.verticalLine} />
                  <IconButton
                    name="call"
                    onPress={() => callStore(phone)}
                    size={30}
                    testID="store-detail-call"
                  >
                    <AppIcon name="phone_Call" size={30} />
                  </IconButton>
                </>
              ) : null}
            </View>
          </View>
          <View style={styles.band}>
            <AppIcon name="mask_timer" size={25} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.save_store ?? ''}
              accessibilityState={{ selected: preferred }}
              onPress={() => void onFavourite()}
              style={styles.favourite}
              testID="store-detail-favourite"
            >
              <AppIcon name={preferred ? 'favoritestore_Selected' : 'favoritestore_Normal'} size={25} />
            </Pressable>
            <View style={styles.verticalLine} />
            <View style={styles.bandTexts}>
              <DubaiBoldText
                text={status}
                textSize={14}
                textColor={closed ? RED : GREEN}
                fontWeight={700}
                maxLines={1}
                testID="store-detail-status"
              />
              <DubaiMediumText
                text={preferredText}
                size={13}
                color={preferred ? 0xff2e7d32 : 0xff01579b}
                testID="store-detail-preferred"
              />
            </View>
          </View>
          <View style={styles.address}>
            <AppIcon name="ic_StorelacatorAddrssIcon" size={20} />
            <View style={styles.addressText}>
              <DubaiRegularText
                text={store.address?.formattedAddress ?? ''}
                textSize={13}
                textAlign="start"
                testID="store-detail-address"
              />
            </View>
            {point ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => openDirections(point)}
                style={styles.directions}
                testID="store-detail-directions"
              >
                <DubaiMediumText
                  text={texts.store_locator_get_direction ?? ''}
                  size={13}
                  color={0xff0e1da3}
                />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.divider} />
          <DetailHoursList
            weekly={store.workingHours ?? []}
            special={store.specialDayWorkingHoursMap ?? []}
          />
          {point ? (
            <maps.MapView
              label={texts.stores_map_txt ?? ''}
              initialCamera={{ center: point, zoom: 15, bearing: 0, tilt: 0 }}
              markers={[
                {
                  id: store.displayName ?? '',
                  point,
                  title: store.displayName ?? '',
                  description: store.address?.formattedAddress,
                  showsInfo: true,
                },
              ]}
              style={styles.map}
              testID="store-detail-map"
            />
          ) : null}
        </ScrollView>
        <KustomerChatIconWidget />
      </View>
      {next ? (
        <NextStoreBar
          displayName={next.displayName}
          formattedDistance={next.formattedDistance}
          onPress={() =>
            pages().replace(
              props.page,
              { storeList, storeIndex: storeIndex + 1 },
              { root: true, name: props.pageName },
            )
          }
        />
      ) : null}
    </DirectionRoot>
  );
}

/**
 * The header places its children at the bottom, which puts the white name panel over the lower
 * edge of the picture that fills the area behind it. In favourite the shared touch-target style is
 * spread first, so the keys written after it win if both set the same one.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  header: { height: 170, backgroundColor: '#DFE9F1', justifyContent: 'flex-end' },
  namePanel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    minHeight: 48,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 1,
    borderBottomColor: LINE,
    gap: 12,
  },
  nameText: { flex: 1 },
  verticalLine: { width: 1, height: 30, backgroundColor: LINE },
  band: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 10,
    backgroundColor: '#FFFFFF',
  },
  favourite: { ...rowTargetStyle(25), minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  bandTexts: { flex: 1, gap: 2 },
  address: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  addressText: { flex: 1 },
  directions: {
    minHeight: 44,
    minWidth: 100,
    paddingHorizontal: 12,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#0E1DA3',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: LINE, marginHorizontal: 16, marginVertical: 8 },
  map: { height: 200, marginTop: 8 },
});
