// Imported by its path, not through the folder index: only the screens that draw it load the zoom library.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, fitContainer } from 'react-native-zoom-toolkit';

import { Picture } from './Picture';
import { ProgressRing } from './ProgressRing';

export interface ZoomPagerProps {
  /** The picture of each page, in order. */
  pictures: readonly string[];
  /** The name of each page's picture for screen readers. */
  labelOf: (index: number) => string;
  width: number;
  height: number;
  /** The page the pager shows first. */
  initialIndex?: number;
  /** Pages run from right to left. */
  rtl?: boolean;
  /** The pager came to rest on a page. */
  onSettle: (index: number) => void;
  /** How far a picture can be enlarged, in multiples of its natural size (one picture pixel per point). */
  maxNaturalScale?: number;
  testID?: string;
}

/**
 * Horizontally paged pictures on white, each fitted inside its page and enlarged by a pinch (or a
 * double tap) up to a few times its natural size; the pages bounce at the ends and never rotate.
 * A ring shows the share of a picture received while it loads.
 */
export function ZoomPager(props: ZoomPagerProps) {
  const { width, height, maxNaturalScale = 4 } = props;
  const [natural, setNatural] = useState<Record<string, { width: number; height: number }>>({});
  // The library enlarges a picture up to the size given here (one pixel per point): its natural
  // size times the allowed factor, or the page's times the factor until the picture is measured.
  const maxScale = props.pictures.map((uri) => {
    const size = natural[uri];
    const base = size && size.width > 0 && size.height > 0 ? size : { width, height };
    return { width: base.width * maxNaturalScale, height: base.height * maxNaturalScale };
  });
  return (
    // Its own gesture root, as the carousel's: the pinch and the paging work wherever it is drawn.
    <GestureHandlerRootView style={[styles.pager, { width, height }]} testID={props.testID}>
      <Gallery
        data={props.pictures as string[]}
        keyExtractor={(_, i) => String(i)}
        initialIndex={props.initialIndex ?? 0}
        rtl={props.rtl}
        maxScale={maxScale}
        onIndexChange={props.onSettle}
        renderItem={(uri, index) => (
          <ZoomPage
            uri={uri}
            label={props.labelOf(index)}
            page={{ width, height }}
            size={natural[uri]}
            onSize={(size) => setNatural((n) => (n[uri] ? n : { ...n, [uri]: size }))}
          />
        )}
      />
    </GestureHandlerRootView>
  );
}

function ZoomPage(props: {
  uri: string;
  label: string;
  page: { width: number; height: number };
  size?: { width: number; height: number };
  onSize: (size: { width: number; height: number }) => void;
}) {
  const [share, setShare] = useState<number | undefined>();
  const [loaded, setLoaded] = useState(false);
  const fitted = props.size
    ? fitContainer(props.size.width / Math.max(1, props.size.height), props.page)
    : props.page;
  return (
    <View style={[styles.page, props.page]}>
      <Picture
        label={props.label}
        source={{ uri: props.uri }}
        style={fitted}
        contentFit="contain"
        cachePolicy="memory-disk"
        onProgress={(e) => setShare(e.total > 0 ? e.loaded / e.total : undefined)}
        onLoad={(e) => {
          setLoaded(true);
          props.onSize({ width: e.source.width, height: e.source.height });
        }}
        onError={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={styles.ring} pointerEvents="none">
          <ProgressRing share={share} testID="zoom-page-progress" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  ring: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
