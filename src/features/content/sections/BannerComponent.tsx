/*
 * Shows the banner images of one content item. A model made on the first render is filled by an
 * effect, and its change notice redraws the component, which cuts the loaded slides down to usable
 * image addresses and draws one image for each.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useListenable, useScreenScope } from '@/core/state';
import { ContentList } from '@/models/content/ContentList';
import { NImageBannerWidget } from '@/ui/images';

export interface BannerComponentProps {
  /** The content item's id. */
  contentKey: string | undefined;
  pageName: string;
  templateName: string | undefined;
}

/** An image address a banner slide may carry. */
const imageOf = (slide: unknown): string | undefined => {
  if (typeof slide !== 'object' || slide === null) return undefined;
  // The second field counts only when the first is null or undefined: an empty imageUrl beside a
  // filled image still gives undefined.
  const image =
    (slide as { imageUrl?: unknown; image?: unknown }).imageUrl ?? (slide as { image?: unknown }).image;
  return typeof image === 'string' && image !== '' ? image : undefined;
};

/** A content banner: it loads its own slides and shows nothing while it has none. */
export function BannerComponent({ contentKey, pageName, templateName }: BannerComponentProps) {
  // The initializer runs on the first render only, so the effect and the listener keep sharing one
  // model.
  const [model] = useState(() => {
    const m = new ContentList();
    m.key = contentKey;
    m.pageType = pageName;
    m.templateName = templateName;
    return m;
  });
  useListenable(model);
  const scope = useScreenScope();
  useEffect(() => {
    void ContentList.getHomepageNormalBannerData(model, contentKey, model, scope).then(() =>
      model.notifyListeners(),
    );
  }, [model, contentKey, scope]);
  const images = model.slides.map(imageOf).filter((i): i is string => i !== undefined);
  if (images.length === 0) return null;
  return (
    <View testID="content-banner">
      {images.map((uri, i) => (
        <NImageBannerWidget key={`${i}-${uri}`} imageAddress={uri} />
      ))}
    </View>
  );
}
