import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import type { Item } from '@/models/product/GalleryItem';
import { AppIcon } from '@/ui/icons/AppIcon';
import { gallerySmallPicture, Picture } from '@/ui/images';

/** A gallery image's thumbnail address: its address, then "&" or "?", then the configured template. */
export const thumbnailAddress = gallerySmallPicture;

/** The thumbnail of one gallery item: the 360-degree mark, the video mark, or the image itself. */
export function GetImage({ item }: { item: Item }) {
  if (item.type === 'set') {
    return <AppIcon name="ic_three_sixty_degrees" size={50} testID="thumbnail-spin" />;
  }
  if (item.type === 'video' || item.type === 'content') {
    return (
      <View style={styles.centred} testID="thumbnail-video">
        <AppIcon name="ic_video_icon" size={24} />
      </View>
    );
  }
  const uri = thumbnailAddress(item.src ?? '', currentConfig()?.product_thumbnail_Template);
  return (
    <Picture
      label={null}
      source={{ uri }}
      style={styles.image}
      cachePolicy="memory-disk"

      testID="thumbnail-image"
    />
  );
}

const styles = StyleSheet.create({
  centred: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  image: { width: 50, height: 50 },
});
