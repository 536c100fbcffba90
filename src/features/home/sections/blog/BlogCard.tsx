/*
 * Draws one article of the blog section at a fixed size and hands its address to openContentLink
 * on a tap. The layers depend on their order: picture first, gradient over it, texts last, so that
 * white text stays readable on a bright picture. Without a picture address the dark card
 * background stands in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/ui/images';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { openContentLink } from '../contentLinks';

export interface BlogCardProps {
  iconUrl?: string;
  name: string;
  subTitle: string;
  url?: string;
  /** The link list's cards have a thin white border. */
  bordered?: boolean;
}

/** An article card: its picture under a dark gradient, its title and teaser at the bottom; a tap opens its link. */
export function BlogCard({ iconUrl, name, subTitle, url, bordered }: BlogCardProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void openContentLink(url)}
      style={[styles.card, bordered && styles.bordered]}
      testID="blog-card"
    >
      {iconUrl ? (
        <Picture label={null} source={{ uri: iconUrl }} contentFit="cover" style={styles.image} />
      ) : null}
      <LinearGradient
        colors={['rgba(4, 6, 27, 0)', 'rgba(4, 6, 27, 0.85)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.texts}>
        <DubaiBoldText text={name} textSize={14} textColor={0xffffffff} />
        <DubaiRegularText text={subTitle} textSize={12} textColor={0xffffffff} />
      </View>
    </Pressable>
  );
}

/**
 * The picture repeats the card's 132 by 200 because it is positioned absolutely, and the card's
 * hidden overflow cuts picture and gradient to the rounded corners. The texts use start and end,
 * so they follow the reading direction.
 */
const styles = StyleSheet.create({
  card: { width: 132, height: 200, borderRadius: 8, overflow: 'hidden', backgroundColor: '#04061B' },
  bordered: { borderWidth: 1, borderColor: '#FFFFFF' },
  image: { position: 'absolute', width: 132, height: 200 },
  texts: { position: 'absolute', start: 12, end: 12, bottom: 12 },
});
