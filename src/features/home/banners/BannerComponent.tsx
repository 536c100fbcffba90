import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import { AmplienceCotentModel } from '@/models/content/AmplienceCotentModel';
import { bannerOfText } from '@/ui/a11y';

import { BannerImage } from './BannerImage';

export interface BannerComponentProps {
  /** The content item's id. */
  contentId: string;
  /** Where the banner is shown ("Home Page", "Search", …), for its reports. */
  source: string;
  /** The banner's name, for its reports. */
  name: string;
}

const stored = () => ({
  language: Preference.getString(K.language) ?? '',
  region: Preference.getString(K.Region) ?? '',
});

/**
 * A banner block: the slides of one content item, one full-width banner under the other. It loads
 * when first shown and again when it is drawn after the language or the region changed; it takes
 * no room while it has no slides.
 */
export function BannerComponent({ contentId, source, name }: BannerComponentProps) {
  const [model] = useState(() => new AmplienceCotentModel());
  const [lastLoad] = useState(() => ({ ...stored() }));
  useListenable(model);
  const texts = useTexts();
  const now = stored();
  const due =
    (model.slides === undefined && !model.isLoading) ||
    now.language !== lastLoad.language ||
    now.region !== lastLoad.region;

  useEffect(() => {
    if (!due) return;
    Object.assign(lastLoad, now);
    model.setLoad();
    void model.getList(contentId);
  });
  useEffect(() => () => model.dispose(), [model]);

  const slides = model.slides ?? [];
  if (slides.length === 0) return null;
  return (
    <View testID="banner-block">
      {slides.map((slide, i) => (
        <BannerImage
          key={`${slide.imgUrl ?? ''}/${i}`}
          slide={slide}
          bannerId={contentId}
          source={source}
          bannerName={name}
          label={bannerOfText(texts, i, slides.length)}
        />
      ))}
    </View>
  );
}
