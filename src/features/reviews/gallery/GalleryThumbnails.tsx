/*
 * Turns a list of gallery items into a horizontal row of tappable boxes. What a box shows is
 * decided by `thumbnailLook` from the view and the item's type, and whether it is edged by
 * `isThumbnailSelected`. The component keeps no state of its own: a tap goes out through
 * `onSelect`, and the row changes when new props come in.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Item } from '@/models/product/GalleryItem';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture } from '@/ui/images';

import { isThumbnailSelected, thumbnailLook } from './galleryAddresses';

/** The strip under the viewer: one thumbnail per item of the view, the selected one edged in blue. */
export function GalleryThumbnails(props: {
  view: string;
  items: readonly Item[];
  selectedIndex: number;
  /** What a screen reader says for thumbnail k. */
  labelOf: (k: number) => string;
  onSelect: (k: number) => void;
}) {
  // Without items the whole 80-high band is left out, so an empty view takes no room.
  if (props.items.length === 0) return null;
  return (
    <View style={styles.band}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {props.items.map((item, k) => {
          const look = thumbnailLook(props.view, item);
          // Skipping here instead of filtering the list first keeps k the item's place in `items`.
          // If item 0 has nothing to show in this view, the first box drawn still carries label 1
          // and reports 1 to `onSelect`.
          if (look.kind === 'none') return null;
          const selected = isThumbnailSelected(props.items, k, props.selectedIndex);
          // The position is part of the key because two items may share an address, or both lack
          // one, and the address alone would then give equal keys.
          return (
            <Pressable
              key={`${k}:${item.src ?? ''}`}
              accessibilityRole="button"
              accessibilityLabel={props.labelOf(k)}
              aria-current={selected}
              onPress={() => props.onSelect(k)}
              style={[styles.box, selected ? styles.selected : null]}
              testID={`gallery-thumbnail-${k}`}
            >
              {look.kind === 'picture' ? (
                <Picture
                  label={null}
                  source={{ uri: look.uri }}
                  style={styles.picture}
                  cachePolicy="memory-disk"
                />
              ) : null}
              {look.kind === 'still' ? (
                <View style={styles.still}>
                  <Picture
                    label={null}
                    source={{ uri: look.uri }}
                    style={styles.stillPicture}
                    contentFit="cover"
                    cachePolicy="memory-disk"
                    testID="gallery-thumbnail-still"
                  />
                  <View style={styles.videoMark}>
                    <AppIcon name="ic_video_icon" size={24} />
                  </View>
                </View>
              ) : null}
              {look.kind === 'spin' ? <AppIcon name="ic_three_sixty_degrees" size={40} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The still is 60 wide in a 48-wide box, whose hidden overflow crops its sides. `stillPicture` is
 * positioned absolutely, so it takes no part in the layout and the video mark drawn after it sits
 * centred on top.
 */
const styles = StyleSheet.create({
  band: { height: 80, justifyContent: 'center' },
  row: { paddingHorizontal: 12, gap: 8, alignItems: 'center' },
  box: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: 4,
  },
  selected: { borderColor: '#0E1DA3' },
  picture: { width: '100%', height: '100%' },
  still: { width: 60, height: 35, alignItems: 'center', justifyContent: 'center' },
  stillPicture: StyleSheet.absoluteFill,
  videoMark: { alignItems: 'center', justifyContent: 'center' },
});
