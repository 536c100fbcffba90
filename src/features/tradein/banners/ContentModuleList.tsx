import { useEffect } from 'react';
import { View } from 'react-native';

import { useListenable, type ChangeNotifier } from '@/core/state';
import type { ContentList } from '@/models/content/ContentList';
import { wantsCarouselRead } from '@/models/tradein/pageCarousel';

import { pageBannerViews } from './pageBanners';

/** The page model that reads a module's slides and is told when they arrive. */
export interface CarouselReader extends ChangeNotifier {
  getTradeInpageCarouselData(context: unknown, key: string | undefined, module: ContentList): Promise<void>;
}

/** Which module a page draws, and as which carousel. */
export interface ModuleChoice {
  title: string;
  view: 'top' | 'bottom';
}

/** Only content-service modules of the page's title are drawn. */
export const drawsModule = (module: ContentList, choice: ModuleChoice): boolean =>
  module.type === 'AMPLIENCE' && module.title === choice.title;

function ModuleRow({
  module,
  reader,
  choice,
}: {
  module: ContentList;
  reader: CarouselReader;
  choice: ModuleChoice;
}) {
  const slides = module.slides;
  useEffect(() => {
    if (wantsCarouselRead(module)) void reader.getTradeInpageCarouselData(undefined, module.key, module);
  }, [module, reader]);
  const views = pageBannerViews();
  if (slides.length === 0 || !views) return null;
  if (choice.view === 'top') return <views.top slides={slides} />;
  return <views.bottom slides={slides} heading="" />;
}

/**
 * The page's content modules in list order: the one it draws shows its carousel once it has
 * slides (asked for once, when first drawn without them); every other module draws nothing.
 */
export function ContentModuleList({
  modules,
  reader,
  choice,
}: {
  modules: readonly ContentList[] | undefined;
  reader: CarouselReader;
  choice: ModuleChoice;
}) {
  useListenable(reader);
  const drawn = (modules ?? []).filter((m) => drawsModule(m, choice));
  if (drawn.length === 0) return null;
  return (
    <View testID="content-modules">
      {drawn.map((module, i) => (
        <ModuleRow key={module.key ?? `module-${i}`} module={module} reader={reader} choice={choice} />
      ))}
    </View>
  );
}
