/*
 * Looks up the item at `selectedIndex` and draws the one renderer that fits its type. Selection,
 * round and leave to play are all owned by the parent; the picture pager answers through
 * `onSettle` and the native player through `playerShown`. The video players are keyed by `round`,
 * so a new round mounts a fresh player even for the same address.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { videoSiteUrl } from '@/core/buildSettings';
import { GalleryItemType, type Item } from '@/models/product/GalleryItem';
import { useTexts } from '@/i18n';
import { isIOS } from '@/platform/os';
import { LoopingVideo } from '@/platform/video';
import { AppWebView } from '@/platform/webView';
import { a11yText } from '@/ui/a11y';
import { VideoSitePlayer } from '@/platform/youtube';
import { AppIcon } from '@/ui/icons/AppIcon';
import { ZoomPager } from '@/ui/images/ZoomPager';
import { DubaiRegularText } from '@/ui/text';
import { YoutubePlayerHelper } from '@/ui/webview';

import { spinViewerAddress, videoAddress } from './galleryAddresses';

/**
 * Videos and the placeholder of a stopped one have this height whatever `height` is passed; the
 * pictures and the spin viewer follow `height`.
 */
export const VIDEO_HEIGHT = 200;

export interface GalleryViewerProps {
  productCode: string;
  /** The items of the view shown. */
  items: readonly Item[];
  selectedIndex: number;
  /** Names the selection: a new one starts a stopped video again. */
  round: number;
  mayPlay: boolean;
  /**
   * Called with the round once the native player is mounted; the function it returns is run when
   * that player goes away.
   */
  playerShown: (round: number) => () => void;
  /** The picture pages came to rest on page `index`. */
  onSettle: (index: number) => void;
  width: number;
  height: number;
  rtl: boolean;
  pictureLabel: (index: number) => string;
}

/** The viewer of the selected item, by its type: zoomable pictures, the spin viewer, a video. */
export function GalleryViewer(props: GalleryViewerProps) {
  const texts = useTexts();
  // An index outside the list gives undefined here, which leads to the default branch and draws
  // nothing.
  const item = props.items[props.selectedIndex];
  const src = item?.src ?? '';
  switch (item?.type) {
    case GalleryItemType.image:
      // The hint row takes 24 of the height and the pager gets the rest: 300 leaves 276. A height
      // of 24 or less still gives the pager 1, not zero or a negative size.
      return (
        <View testID="gallery-viewer-pictures">
          <ZoomPager
            // Every page shows the selected picture; coming to rest on a page selects its item.
            pictures={props.items.map(() => src)}
            labelOf={props.pictureLabel}
            width={props.width}
            height={Math.max(1, props.height - 24)}
            initialIndex={props.selectedIndex}
            rtl={props.rtl}
            onSettle={props.onSettle}
            testID="gallery-zoom"
          />
          <View style={styles.zoomHint}>
            <AppIcon name="ic_tap_zoom" size={12} />
            <DubaiRegularText text={texts.gallery_tap_to_zoom} textSize={12} textColor={0xff5c6670} />
          </View>
        </View>
      );
    case GalleryItemType.spinSet:
      // The fixed key keeps the loaded viewer when the selection moves between spin items, as the
      // address depends on the product code alone.
      return (
        <AppWebView
          key="spin"
          source={{ uri: spinViewerAddress(props.productCode) }}
          title={a11yText(texts, 'webContent')}
          style={{ width: props.width, height: props.height }}
          testID="gallery-spin-viewer"
        />
      );
    case GalleryItemType.video:
      if (isIOS()) {
        // Taking the player out of the tree is what ends playback when `mayPlay` turns false. The
        // empty view has the same size, so the layout around it does not jump.
        return props.mayPlay ? (
          <NativeVideo
            key={props.round}
            uri={videoAddress(src)}
            round={props.round}
            width={props.width}
            playerShown={props.playerShown}
          />
        ) : (
          <View style={{ width: props.width, height: VIDEO_HEIGHT }} testID="gallery-video-stopped" />
        );
      }
      return (
        <AppWebView
          key={props.round}
          source={{ uri: videoAddress(src) }}
          title={a11yText(texts, 'webContent')}
          style={{ width: props.width, height: VIDEO_HEIGHT }}
          testID="gallery-video-page"
        />
      );
    case GalleryItemType.content:
      return (
        <VideoSitePlayer
          key={props.round}
          videoId={YoutubePlayerHelper.getYoutubeVideoId(src)}
          height={VIDEO_HEIGHT}
          embedOrigin={videoSiteUrl()}
          style={{ width: props.width }}
          testID="gallery-video-site"
        />
      );
    default:
      return null;
  }
}

/** The platform's player of one selection: it plays at once, loops and mixes with other audio. */
function NativeVideo(props: {
  uri: string;
  round: number;
  width: number;
  playerShown: (round: number) => () => void;
}) {
  const { playerShown, round } = props;
  // The function returned by `playerShown` becomes the effect's cleanup, so a player is registered
  // on mount and withdrawn on unmount. `playerShown` has to keep its identity between renders,
  // otherwise each render would withdraw and register the same player again.
  useEffect(() => playerShown(round), [playerShown, round]);
  return (
    <LoopingVideo
      uri={props.uri}
      style={{ width: props.width, height: VIDEO_HEIGHT }}
      testID="gallery-video"
    />
  );
}

const styles = StyleSheet.create({
  zoomHint: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
