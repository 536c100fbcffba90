import { IconButton, IconMark } from '@/ui/controls';
import { AppIcon, type IconName } from '@/ui/icons/AppIcon';

/** The drawings of a heart: filled once wished, empty before. */
export interface HeartDrawings {
  readonly filled: IconName;
  readonly empty: IconName;
}

const PAGE_HEART: HeartDrawings = { filled: 'ic_fav_active_icon', empty: 'ic_favourite' };

export interface WishlistHeartIconProps {
  wished: boolean;
  /** What a tap on the empty heart does (the filled one is no button). */
  onPress: () => void;
  /** Width and height of the drawing. Default 24. */
  size?: number;
  drawings?: HeartDrawings;
  testID?: string;
  /** The filled heart's own test id, where it differs from the empty one's. */
  wishedTestID?: string;
}

/**
 * A tile's wishlist heart as drawn: once wished a mark, not a button (a tile never removes a
 * product), in the same box; else the button that adds the product.
 */
export function WishlistHeartIcon({
  wished,
  onPress,
  size = 24,
  drawings = PAGE_HEART,
  testID,
  wishedTestID = testID,
}: WishlistHeartIconProps) {
  if (wished) {
    return (
      <IconMark name="inWishlist" size={size} testID={wishedTestID}>
        <AppIcon name={drawings.filled} size={size} />
      </IconMark>
    );
  }
  return (
    <IconButton name="addToWishlist" onPress={onPress} size={size} testID={testID}>
      <AppIcon name={drawings.empty} size={size} />
    </IconButton>
  );
}
