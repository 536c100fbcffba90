import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueueItView } from '@/core/bridges/QueueItView';
import type { QueueItAction } from '@/core/bridges/QueueIt';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot } from '@/i18n';

import { HomeModelsContext, type HomeModels } from '../homeModels';
import { createHomeModels, takePreparedHome } from '../prepareHome';
import { followHomeRecommendations } from '../sections/homeRecommendations';
import { HomeSectionModelsProvider } from '../sections/homeSectionModels';
import { HomePage } from './HomePage';

export type HomepageFullestProps = { queueItAction?: QueueItAction };

/**
 * The home tab's root: the models the home page and its sections share (for as long as the root
 * is shown; those whose loads began during the splash when there are), the reading side of the
 * current language, the waiting room, and the chat button when the live chat is on.
 */
export function HomepageFullest({ queueItAction }: HomepageFullestProps) {
  const [models] = useState<HomeModels>(() => takePreparedHome() ?? createHomeModels());
  // Noted before any view draws them, as the recommendations are told they have arrived.
  useState(() => followHomeRecommendations(models.recommendations));
  useEffect(
    () => () => {
      models.home.dispose();
      models.labels.dispose();
      models.recommendations.dispose();
    },
    [models],
  );
  return (
    <HomeModelsContext.Provider value={models}>
      <DirectionRoot testID="home-page">
        <View style={styles.page}>
          <QueueItView action={queueItAction}>
            <HomeSectionModelsProvider>
              <HomePage />
            </HomeSectionModelsProvider>
          </QueueItView>
        </View>
        <KustomerChatIconWidget />
      </DirectionRoot>
    </HomeModelsContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
