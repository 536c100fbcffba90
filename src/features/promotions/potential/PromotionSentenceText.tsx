/*
 * Renders a built sentence as one outer Text with a nested Text per run, so the runs flow and wrap
 * as a single paragraph. The outer Text sets the family, ink and size, and each run's style
 * overrides only what it names. A tap hands the run's link kind to the caller, which does the
 * fetching.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { FontFamily } from '@/ui/fonts/fontFamilies';

import type { PromotionSentence, RunLink, RunStyle } from './promotionSentences';

const INK = '#000000';
const HIGHLIGHT = '#D21034';
const LINK = '#0066A5';

/** The look of each run style. */
const RUN_STYLES: Record<RunStyle, TextStyle> = {
  P: {},
  B: { fontFamily: FontFamily.dubaiFontNBold, fontWeight: '700' },
  S: { fontFamily: FontFamily.dubaiFontNMedium, fontWeight: '600' },
  R: { color: HIGHLIGHT, fontFamily: FontFamily.dubaiFontNBold, fontWeight: '700' },
  r: { color: HIGHLIGHT },
  L: { color: LINK },
  L2: { color: '#1565C0' },
  Y: { color: '#7A5F00', textDecorationLine: 'underline' },
  G: { color: '#6B6B6B', fontSize: 17 },
  M: { fontFamily: FontFamily.pfdintextarabicMedium },
  RM: { color: HIGHLIGHT, fontFamily: FontFamily.pfdintextarabicMedium },
  LM: { color: LINK, fontFamily: FontFamily.pfdintextarabicMedium },
  Q: { color: LINK },
};

export interface PromotionSentenceTextProps {
  sentence: PromotionSentence;
  /** Starts the request of a tapped link run. */
  onLink: (link: RunLink) => void;
  testID?: string;
}

/** One promotion sentence: its runs as one wrapping text, link runs tappable links. */
export function PromotionSentenceText({ sentence, onLink, testID }: PromotionSentenceTextProps) {
  // Only a fallback for runs whose style names no family: a B run in a 'theme' sentence still uses
  // dubaiFontNBold.
  const family =
    sentence.family === 'theme' ? FontFamily.pfdintextarabicRegular : FontFamily.dubaiFontNRegular;
  return (
    <Text style={[styles.base, { fontFamily: family }]} testID={testID}>
      {sentence.runs.map((run, i) => {
        const link = run.link;
        // The link field decides tappability, not the style: a Q run has the link colour but no
        // handler.
        return link ? (
          <Text
            key={i}
            role="link"
            accessibilityRole="link"
            style={RUN_STYLES[run.style]}
            onPress={() => onLink(link)}
            testID="promotion-link"
          >
            {run.text}
          </Text>
        ) : (
          <Text key={i} style={RUN_STYLES[run.style]}>
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

/**
 * Nested runs inherit these values, so P stays black at 13 while G changes to grey at 17.
 */
const styles = StyleSheet.create({ base: { color: INK, fontSize: 13, lineHeight: 20 } });
