import { View } from 'react-native';

import { Picture } from '@/ui/images';

export interface PDPBundleImageWidgetProps {
  /** The full image address. */
  url: string | undefined;
  width: number;
  height: number;
  /** What a screen reader says for the picture; absent: decorative (a text beside it names it). */
  label?: string | null;
}

/** A cached network image filling a box of the given size; the box stays empty without an address. */
export function PDPBundleImageWidget({ url, width, height, label = null }: PDPBundleImageWidgetProps) {
  return (
    <View style={{ width, height }}>
      {url ? (
        <Picture
          label={label}
          source={{ uri: url }}
          recyclingKey={url}
          cachePolicy="memory-disk"
          transition={0}
          contentFit="contain"
          style={{ width, height }}
        />
      ) : null}
    </View>
  );
}
