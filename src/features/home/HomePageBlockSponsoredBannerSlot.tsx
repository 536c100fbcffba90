import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { isJsonObject } from '@/core/json';
import { ContentList } from '@/models/content/ContentList';
import { NImageBannerWidget } from '@/ui/images';

export interface HomePageBlockSponsoredBannerSlotProps {
  /** The banner's content id on the content service. */
  contentId: string;
  name?: string;
  /** The page the banner is shown on ("Search"), handed to its images. */
  pageName: string;
}

/** The picture address of a loaded banner slide, when it has one. */
function slideImage(slide: unknown): string | undefined {
  if (!isJsonObject(slide)) return undefined;
  const image = slide.imageUrl ?? slide.image;
  return typeof image === 'string' && image !== '' ? image : undefined;
}

/**
 * A sponsored banner: loads its content item and shows the banner's pictures, nothing while none
 * are loaded (the content loader is the home page's).
 */
export function HomePageBlockSponsoredBannerSlot({
  contentId,
  name,
  pageName,
}: HomePageBlockSponsoredBannerSlotProps) {
  const [slides, setSlides] = useState<readonly unknown[]>([]);
  useEffect(() => {
    let live = true;
    const module = new ContentList();
    module.key = contentId;
    module.title = name;
    module.pageType = pageName;
    void ContentList.getHomepageNormalBannerData(module, contentId, module).then(() => {
      if (live) setSlides(module.slides);
    });
    return () => {
      live = false;
    };
  }, [contentId, name, pageName]);
  const images = slides.map(slideImage).filter((s): s is string => s !== undefined);
  if (images.length === 0) return null;
  return (
    <View testID="sponsored-banner-slot">
      {images.map((image) => (
        <NImageBannerWidget key={image} imageAddress={image} />
      ))}
    </View>
  );
}
