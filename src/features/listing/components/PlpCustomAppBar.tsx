import { StyleSheet, View } from 'react-native';

import { HomePageLocationWidget } from '@/features/stores';
import { countText, useTexts, type LangModel } from '@/i18n';
import type { PlpDataProvider } from '@/models/listing/PlpDataProvider';
import { useScreenTitle } from '@/ui/a11y';
import { AppBarWithQR } from '@/ui/appbar';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

/** The app bar's height: 100 with the city strip (web-view mode or a listing with results), else 60. */
export function preferredHeight(model: Pick<PlpDataProvider, 'isWebViewMode' | 'isResultEmpty'>): number {
  return model.isWebViewMode || !model.isResultEmpty ? 100 : 60;
}

/**
 * "20 of 154 results", "1 of 1 result", "1 من نتيجة واحدة", "20 من 154 نتيجة": the loaded count,
 * the text model's "of" (with its blanks), and the total with its noun in the language's number
 * forms.
 */
export function loadedOfTotal(
  loaded: number,
  total: number,
  texts: Pick<LangModel, 'title' | 'search_of' | 'count_of_results'>,
): string {
  return `${loaded}${texts.search_of ?? ''}${countText(texts, 'count_of_results', total)}`;
}

/**
 * The listing's app bar: Back, the title and how many results are loaded, the search icon, and the
 * session-city strip below while the listing shows results (or a web page).
 */
export function PlpCustomAppBar({ model }: { model: PlpDataProvider }) {
  const texts = useTexts();
  const title = model.searchTitle ?? '';
  useScreenTitle(title.trim() === '' ? undefined : title);
  const { loadedCount, totalResults } = model.pagination;
  const withStrip = preferredHeight(model) === 100;
  const custom = (
    <View style={styles.title}>
      <View accessible role="heading">
        <DubaiMediumText text={title} size={16} maxLines={1} textOverflow="ellipsis" testID="listing-title" />
      </View>
      {loadedCount > 0 ? (
        <DubaiRegularText
          text={loadedOfTotal(loadedCount, totalResults, texts)}
          textSize={12}
          maxLines={1}
          overflow="ellipsis"
          testID="listing-count"
        />
      ) : null}
    </View>
  );
  return (
    <AppBarWithQR
      titleText=""
      customTitle={custom}
      isQRCodeRequired={false}
      isSearchOnLeft={false}
      bottom={
        withStrip ? (
          <HomePageLocationWidget
            sessionCity={{ nameEn: model.cityName, nameAr: model.cityNameAr }}
            source="plp"
            testID="location-strip"
          />
        ) : (
          <View style={styles.line} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
  line: { height: 1, backgroundColor: '#DBE3E8' },
});
