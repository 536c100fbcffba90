/*
 * Turns one option's state into a radio button. The state picks the box colours through
 * buttonColours and, together with withImages, the name's weight and colour through nameLook;
 * withImages also sets the layout and picture size. No selection is kept here: a tap only calls
 * onPress, and the look follows the state the parent passes next.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useDirection } from '@/i18n';

import { AppText } from '@/ui/text/AppText';
import { FontFamily } from '@/ui/fonts';
import { Picture } from '@/ui/images';

import { buttonColours, nameLook } from './variantLook';
import type { VariantState } from './variantState';

/** What a screen reader adds for an option that does not combine with the current choice (it stays tappable). */
const UNAVAILABLE = { ltr: 'not available with this choice', rtl: 'غير متوفر مع هذا الاختيار' } as const;

export interface VariantOptionButtonProps {
  name: string;
  state: VariantState;
  /** The picture's address (image-and-title groups) or the icon's (storage groups). */
  image: string | undefined;
  withImages: boolean;
  onPress: () => void;
  testID?: string;
}

/** One option of a variant group: picture or icon, and the name, in the look of its state. */
export function VariantOptionButton(props: VariantOptionButtonProps) {
  const direction = useDirection();
  const colours = buttonColours(props.state);
  // An available option in a picture group gets weight 400, but the font family below tests only
  // for 700, so 400 and 500 both use the medium face and just the current option gets bold.
  const look = nameLook(props.state, props.withImages);
  // Serves as both width and height of the picture; an undefined or empty image draws the 4 by 4
  // placeholder instead.
  const size = props.withImages ? 56 : 15;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={
        props.state === 'unavailable' ? `${props.name}, ${UNAVAILABLE[direction]}` : props.name
      }
      aria-checked={props.state === 'current'}
      onPress={props.onPress}
      style={[
        props.withImages ? styles.imageButton : styles.storageButton,
        { backgroundColor: colours.fill, borderColor: colours.outline },
      ]}
      testID={props.testID}
    >
      {props.image ? (
        <Picture label={null} source={{ uri: props.image }} style={{ width: size, height: size }} />
      ) : (
        <View style={styles.noImage} />
      )}
      <View style={props.withImages && props.image ? styles.limited : null}>
        <AppText
          text={props.name}
          size={14}
          color={look.color}
          weight={look.weight}
          fontFamily={look.weight === 700 ? FontFamily.dubaiFontNBold : FontFamily.dubaiFontNMedium}
          textAlign="center"
        />
      </View>
    </Pressable>
  );
}

/**
 * The limited style caps the name only when a picture group has a picture to draw, so such a
 * button is at most 80 + 2 × 8 padding + 2 × 1 border = 98 wide.
 */
const styles = StyleSheet.create({
  imageButton: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 8,
    marginEnd: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minWidth: 44,
  },
  storageButton: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginEnd: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minWidth: 44,
  },
  noImage: { width: 4, height: 4 },
  limited: { maxWidth: 80 },
});
