import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pages } from '@/core/navigation';
import { DirectionRoot, useDirection, useTexts } from '@/i18n';
import { useA11yName } from '@/ui/a11y';
import { IconButton } from '@/ui/controls';
import { HtmlText } from '@/ui/html';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Picture } from '@/ui/images';
import { DubaiRegularText } from '@/ui/text';
import { argbToCss, type Argb } from '@/ui/theme';

import type { StoryController } from './StoryController';
import {
  barGap,
  segmentValues,
  StoryDriver,
  tapMeaning,
  VerticalDragInfo,
  type StoryItem,
} from './StoryDriver';

const BACKGROUND = '#04061B';
const STRIP = 70;

/**
 * The story player: a segmented bar and a close control over the current story; a tap moves on, a
 * tap on the left strip moves back (the other way round in Arabic), a press holds, and a vertical
 * swipe that does not turn back reaches `onVerticalSwipe`.
 */
export function StoryView(props: {
  items: StoryItem[];
  controller: StoryController;
  barColor: Argb;
  onVerticalSwipe?: (direction: 'up' | 'down') => void;
}) {
  const [driver] = useState(() => new StoryDriver(props.items, props.controller));
  // Pictures already shown once: a later showing (the next cycle) does not wait for them again.
  const [loadedPictures] = useState(() => new Set<string>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const insets = useSafeAreaInsets();
  const direction = useDirection();
  const previousName = useA11yName('previousStory');
  const nextName = useA11yName('nextStory');
  useEffect(() => {
    const stop = driver.subscribe(redraw);
    // The bar follows the running story's progress.
    const tick = setInterval(() => {
      if (driver.running) redraw();
    }, 100);
    return () => {
      clearInterval(tick);
      stop();
      driver.dispose();
    };
  }, [driver]);

  const swipe = useRef(props.onVerticalSwipe);
  useEffect(() => {
    swipe.current = props.onVerticalSwipe;
  });
  const drag = useRef<VerticalDragInfo | undefined>(undefined);
  // Whether the last press of the story area lasted the hold time (its release was no tap).
  const heldPress = useRef(false);
  // The handlers read the refs only when a drag happens, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        swipe.current !== undefined && Math.abs(g.dy) > 12 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => props.controller.pause(),
      onPanResponderMove: (_, g) => {
        drag.current ??= new VerticalDragInfo();
        drag.current.update(g.vy !== 0 ? g.vy : g.dy);
      },
      onPanResponderRelease: () => {
        props.controller.play();
        const d = drag.current;
        drag.current = undefined;
        if (d && !d.cancel && d.direction) swipe.current?.(d.direction);
      },
      onPanResponderTerminate: () => {
        drag.current = undefined;
        props.controller.play();
      },
    }),
  );

  const items = driver.items;
  const current = items[driver.current];
  const values = segmentValues(items, driver.progress());
  const gap = barGap(items.length);
  const bar = argbToCss(props.barColor);
  const areaMeaning = tapMeaning('area', direction);
  const stripMeaning = tapMeaning('strip', direction);
  return (
    <View style={[styles.player, { paddingTop: insets.top }]} testID="story-player">
      <View style={styles.top}>
        <DirectionRoot style={styles.bar} testID="story-bar">
          {values.map((v, i) => (
            <View key={i} style={[styles.segment, { marginEnd: i === values.length - 1 ? 0 : gap }]}>
              <View style={[StyleSheet.absoluteFill, styles.round, { backgroundColor: bar, opacity: 0.4 }]} />
              <View
                style={[
                  styles.round,
                  styles.fill,
                  { backgroundColor: bar, opacity: 0.8, width: `${v * 100}%` },
                ]}
                testID={`story-segment-${i}`}
                role="progressbar"
                aria-label={`${i + 1} / ${values.length}`}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={Math.round(v * 100)}
              />
            </View>
          ))}
        </DirectionRoot>
        <IconButton name="close" onPress={() => pages().pop()} testID="story-close">
          <AppIcon name="ic_yellow_cross" size={24} />
        </IconButton>
      </View>
      <View style={styles.area} {...responder.panHandlers}>
        <Pressable
          accessibilityRole="button"
          aria-label={areaMeaning === 'next' ? nextName : previousName}
          style={StyleSheet.absoluteFill}
          onPressIn={() => {
            heldPress.current = false;
            props.controller.pause();
          }}
          // A release resumes (a press abandoned, or the end of a hold); a tap then moves on or back.
          onPressOut={() => {
            heldPress.current = driver.release() === 'hold';
            props.controller.play();
          }}
          onPress={() => {
            if (!heldPress.current && driver.release() !== 'hold') props.controller[areaMeaning]();
          }}
          testID="story-area"
        >
          {current ? (
            <StoryPage item={current} controller={props.controller} loaded={loadedPictures} />
          ) : null}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-label={stripMeaning === 'next' ? nextName : previousName}
          style={styles.strip}
          onPress={() => props.controller[stripMeaning]()}
          testID="story-strip"
        />
      </View>
    </View>
  );
}

/** One story: its picture (the story waits while it loads) or its HTML text on its background. */
function StoryPage({
  item,
  controller,
  loaded,
}: {
  item: StoryItem;
  controller: StoryController;
  loaded: Set<string>;
}) {
  const texts = useTexts();
  const [failed, setFailed] = useState(false);
  const uri = item.image ?? '';
  const source = useMemo(() => ({ uri }), [uri]);
  if (item.kind === 'image') {
    return (
      <View style={styles.page}>
        {failed ? (
          <View style={styles.centre}>
            <DubaiRegularText text={texts.reviews_image_failed} textSize={14} textColor={0xffffffff} />
          </View>
        ) : (
          <Picture
            label={null}
            source={source}
            style={styles.picture}
            contentFit="contain"
            onLoadStart={() => {
              if (!loaded.has(uri)) controller.pause();
            }}
            onLoad={() => {
              if (loaded.has(uri)) return;
              loaded.add(uri);
              controller.play();
            }}
            onError={() => setFailed(true)}
            testID="story-picture"
          />
        )}
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {item.background ? (
        <Picture
          label={null}
          source={{ uri: item.background }}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
        />
      ) : null}
      <View style={styles.centre}>
        <HtmlText html={item.html ?? ''} size={18} color={0xffffffff} inset={48} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: BACKGROUND },
  // The close control's tap area reaches 10 px past its cross: the end padding keeps it on the screen.
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  // The bar runs the way the stories go on, in the language's direction (the page's own follows
  // the product's name): from the left, in Arabic from the right.
  bar: { flex: 1, flexDirection: 'row' },
  segment: { flex: 1, height: 5 },
  round: { borderRadius: 3 },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  area: { flex: 1 },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: STRIP },
  page: { flex: 1, margin: 8, borderRadius: 20, overflow: 'hidden', backgroundColor: BACKGROUND },
  picture: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
