/*
 * Draws a fixed-size box at a given position, with an SVG outline behind and the store's facts
 * laid over it. The outline and the box take their size from the same constants, so the drawn
 * shape and the content area stay matched. The pop-up lives on a dialog route, which the
 * directions button closes before it hands over to openDirections.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DirectionRoot } from '@/i18n';
import type { StoreListModel } from '@/models/store/StoreListModel';
import { IconButton } from '@/ui/controls';
import { useDialogRoute } from '@/ui/dialogs';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { getThemeColor } from '@/ui/theme';

import { POPUP_HEIGHT, POPUP_TAIL, POPUP_WIDTH, popupOutline } from '../logic/markerPopup';
import { distanceUnlessUnlocated } from '../logic/storeDistance';
import { storeStatusText } from '../logic/storeStatus';
import { callStore, knownPoint, openDirections } from '../storeActions';

export interface MarkerInfoPopUpProps {
  store: StoreListModel;
  /** The page's top-left corner in the window and its size; the pop-up stands over its centre. */
  position: { x: number; y: number };
  /**
   * The texts come in as a prop instead of from useTexts. Joining the parameter type of
   * storeStatusText makes the compiler ask the caller for whatever texts that function needs.
   */
  texts: {
    home_page_get_directions?: string;
  } & Parameters<typeof storeStatusText>[1];
}

/**
 * The pop-up over a tapped marker of the store map: the store's name with the call button and its
 * distance, the address, today's state and directions, in a box whose tail points at the marker.
 * It reads in the current language's direction.
 */
export function MarkerInfoPopUp({ store, position, texts }: MarkerInfoPopUpProps) {
  const route = useDialogRoute();
  // An empty string means there is no distance to show, and the coloured box is then left out.
  const distance = distanceUnlessUnlocated(store.formattedDistance);
  // A missing or empty number hides the call button. Held in a constant, the checked value keeps
  // its narrowed type inside the press handler.
  const phone = store.address?.phone;
  // The position is used as left and top just as it comes, with no centring or clamping here, so
  // the caller must pass the corner of the pop-up itself. The Svg comes first among the children
  // and therefore lies under the content.
  return (
    <View style={[styles.popup, { left: position.x, top: position.y }]} testID="marker-info-popup">
      <Svg width={POPUP_WIDTH} height={POPUP_HEIGHT} style={StyleSheet.absoluteFill} aria-hidden>
        <Path d={popupOutline()} fill="#FAFAFA" stroke="#DBE3E8" strokeWidth={1} />
      </Svg>
      <DirectionRoot style={styles.content}>
        <View style={styles.top}>
          <View style={styles.name}>
            <DubaiMediumText
              text={store.displayName ?? ''}
              size={14}
              color={0xff0e1da3}
              maxLines={2}
              testID="marker-info-name"
            />
          </View>
          {phone ? (
            <IconButton name="call" onPress={() => callStore(phone)} size={30} testID="marker-info-call">
              <AppIcon name="phone_Call" size={30} />
            </IconButton>
          ) : null}
          {distance !== '' ? (
            <View
              style={[styles.distance, { backgroundColor: getThemeColor() }]}
              testID="marker-info-distance"
            >
              <DubaiRegularText
                text={distance}
                textSize={12}
                textColor={0xffffffff}
                maxLines={2}
                textAlign="center"
              />
            </View>
          ) : null}
        </View>
        <DubaiRegularText text={store.address?.formattedAddress ?? ''} textSize={12} maxLines={2} />
        <DubaiRegularText
          text={storeStatusText(store, texts)}
          textSize={12}
          textColor={0xffc62828}
          testID="marker-info-status"
        />
        {knownPoint(store.geoPoint) ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The close request goes out first, so whatever openDirections shows comes after it.
              // The handler holds the store itself, so the point is still at hand then. The call
              // button, in contrast, leaves the pop-up open.
              route.close();
              openDirections(store.geoPoint);
            }}
            style={styles.directions}
            testID="marker-info-directions"
          >
            <DubaiMediumText
              text={texts.home_page_get_directions ?? ''}
              size={13}
              color={0xff0e1da3}
              textAlign="center"
            />
          </Pressable>
        ) : null}
      </DirectionRoot>
    </View>
  );
}

/**
 * The bottom padding adds the tail's height to the usual 6, which keeps the content in the box and
 * off the tail. The height does not grow with the text, so the two-line caps on name, distance and
 * address matter for the fit.
 */
const styles = StyleSheet.create({
  popup: { position: 'absolute', width: POPUP_WIDTH, height: POPUP_HEIGHT },
  content: { flex: 1, paddingStart: 10, paddingEnd: 6, paddingTop: 6, paddingBottom: POPUP_TAIL + 6, gap: 2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { width: 80 },
  distance: { width: 60, height: 30, alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
  directions: {
    alignSelf: 'center',
    minWidth: 100,
    minHeight: 44,
    marginTop: 2,
    paddingHorizontal: 10,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#0E1DA3',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
