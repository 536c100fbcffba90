import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { useListenable, type RequestScope } from '@/core/state';
import { useTexts } from '@/i18n';
import { AmplienceCotentModel } from '@/models/content/AmplienceCotentModel';
import { bannerOfText } from '@/ui/a11y';
import { IMAGE_BOXES } from '@/ui/images';

import { useHomeScope } from '../homeModels';
import { BannerImage } from './BannerImage';
import { useHeldModel } from './heldModels';

export interface BannerComponentProps {
  /** The content item's id. */
  contentId: string;
  /** Where the banner is shown ("Home Page", "Search", …), for its reports. */
  source: string;
  /** The banner's name, for its reports. */
  name: string;
  /** The record the block's slides stay on (its page component). */
  holder?: object;
}

const stored = () => ({
  language: Preference.getString(K.language) ?? '',
  region: Preference.getString(K.Region) ?? '',
});

/** What a block's model was last loaded for; a model that has loaded nothing yet takes what is stored now. */
function loadedFor(model: AmplienceCotentModel): AmplienceCotentModel['loadedFor'] {
  if (model.slides === undefined) model.loadedFor = stored();
  return model.loadedFor;
}

function startLoad(
  model: AmplienceCotentModel,
  lastLoad: AmplienceCotentModel['loadedFor'],
  now: AmplienceCotentModel['loadedFor'],
  contentId: string,
  scope: RequestScope,
): void {
  Object.assign(lastLoad, now);
  model.setLoad();
  void model.getList(contentId, scope);
}

/**
 * A banner block: the slides of one content item, one full-width banner under the other. It loads
 * when first shown and again when it is drawn after the language or the region changed; it holds
 * the room of one banner until its first load ends, and takes none when that gave no slides.
 */
export function BannerComponent({ contentId, source, name, holder }: BannerComponentProps) {
  const model = useHeldModel(holder, () => new AmplienceCotentModel());
  const [lastLoad] = useState(() => loadedFor(model));
  useListenable(model);
  const texts = useTexts();
  const now = stored();
  const due =
    (model.slides === undefined && !model.isLoading) ||
    now.language !== lastLoad.language ||
    now.region !== lastLoad.region;

  const scope = useHomeScope();
  useEffect(() => {
    if (!due) return;
    startLoad(model, lastLoad, now, contentId, scope);
  });

  const { width } = useWindowDimensions();
  // The room of one banner is held while the block's slides are on their way.
  if (model.slides === undefined) {
    return <View style={{ width, height: width / IMAGE_BOXES.bannerAspect }} testID="banner-frame" />;
  }
  const slides = model.slides;
  if (slides.length === 0) return null;
  return (
    <View testID="banner-block">
      {slides.map((slide, i) => (
        <BannerImage
          key={slide.imgUrl ?? String(i)}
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
