/*
 * Shows a blog section from one of two sources: article components named by the section itself, or
 * a link list loaded from the back end. The widget asks for the articles after a render and draws
 * the link list for as long as the component holds none; once articles arrive, the list is
 * unmounted and its model disposed. The article state lives on the shared component, while each
 * mounted link list owns its model and counts its own attempts.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { RequestScope } from '@/core/state';
import { Component } from '@/models/content/Component';
import { fetchComponents } from '@/models/content/componentRequests';
import { PDPBlogSection } from '@/models/content/PDPBlogSection';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiRegularText, DubaiText } from '@/ui/text';

import { useHomeScope } from '../../homeModels';
import { once } from '../requestGuard';
import type { ComponentSectionProps } from '../sectionProps';
import { useShown } from '../useShown';
import { BlogCard } from './BlogCard';

/** How often the link list is asked for while its answers leave it incomplete. */
export const BLOG_LINK_ATTEMPTS = 2;

/** Asks for the article components until an answer has come, one request at a time. */
function requestArticles(
  component: Component,
  shown: { readonly current: boolean },
  scope: RequestScope,
): void {
  // Runs after each render of the section, so the check below has to turn away repeats: no ids, an
  // answer already noted, or articles already present.
  const ids = component.cmsLinks ?? '';
  if (ids === '' || component.isLoaded === true || (component.componentList ?? []).length > 0) return;
  void once(component, 'componentList', () => fetchComponents(ids, scope)).then((done) => {
    // If this call did not run the request, or the view has gone, the component is left untouched;
    // isLoaded stays unset here, so a later view can still ask.
    if (!done.ran || !shown.current) return;
    // Set before the listeners hear of the answer: they cause a new render, whose effect would
    // otherwise ask again. An answer without a value counts as loaded too, and is not asked for a
    // second time.
    component.isLoaded = true;
    if (done.value) component.updateData(done.value);
    else component.notifyListeners();
  });
}

/** The link list of one blog section's view, asked for while incomplete: one request at a time, at most twice. */
class BlogLinks extends PDPBlogSection {
  /**
   * Counts requests started, not answers received, so a failed request uses up an attempt as well.
   */
  private attempts = 0;
  private inFlight = false;
  private closed = false;

  get complete(): boolean {
    // An empty title still counts as present, whereas an empty list of links does not. Title
    // "Blog" and subtitle "News" without links is therefore incomplete and leads to a second
    // request.
    return this.title !== undefined && this.subTitle !== undefined && (this.cmsLinks ?? []).length > 0;
  }

  loadWhileIncomplete(): void {
    if (this.closed || this.complete || this.inFlight || this.attempts >= BLOG_LINK_ATTEMPTS) return;
    this.attempts += 1;
    this.inFlight = true;
    // Runs after success and failure alike. inFlight must be cleared before the next call, or that
    // call would return at once. With two failures, attempts goes from 0 to 1 to 2, and the third
    // call stops at the limit.
    void this.getPDPBlogSection().finally(() => {
      this.inFlight = false;
      this.loadWhileIncomplete();
    });
  }

  override dispose(): void {
    // Marked before the base class cleans up, so that a request ending later starts no further
    // one.
    this.closed = true;
    super.dispose();
  }
}

/** The back end's link list, on the dark band. */
function BlogLinkList() {
  // The initialiser function creates the model once per mount; later renders keep it along with
  // its attempt count.
  const [model] = useState(() => new BlogLinks());
  useListenable(model);
  useEffect(() => {
    model.loadWhileIncomplete();
    return () => model.dispose();
  }, [model]);
  // Title and subtitle are enough to draw the band; the row of cards is left out while the links
  // are missing.
  if (model.title === undefined || model.subTitle === undefined) return null;
  return (
    <View style={styles.dark} testID="blog-links">
      <View accessibilityRole="header">
        <DubaiText text={model.title} size={20} fontWeight={700} color={0xffffffff} textAlign="center" />
      </View>
      <View style={styles.gap4} />
      <DubaiRegularText text={model.subTitle} textSize={14} textColor={0xffffffff} textAlign="center" />
      <View style={styles.gap16} />
      {model.cmsLinks ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {model.cmsLinks.map((l, i) => (
            <BlogCard
              key={l.uid ?? String(i)}
              iconUrl={l.iconUrl}
              name={l.name}
              subTitle={l.subTitle}
              url={l.url}
              bordered
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The blog section: the component's own article cards once they are loaded, or, while it has none,
 * the back end's blog link list. A card opens its link inside the app for the shop's own site.
 */
export function BlogSectionWidget({ component }: ComponentSectionProps) {
  const texts = useTexts();
  useListenable(component);
  const shown = useShown();
  const scope = useHomeScope();
  // No dependency list: the check repeats after each render, which lets the section ask again when
  // the component gains its ids later.
  useEffect(() => requestArticles(component, shown, scope));
  // Read afresh on each render, so the switch from link list to articles follows the component's
  // own notification.
  const articles = component.contentOf(Component);
  if (articles.length === 0) return <BlogLinkList />;
  return (
    <View style={styles.white} testID="blog">
      <View accessibilityRole="header">
        <DubaiText text={component.title ?? ''} size={20} fontWeight={700} textAlign="center" />
      </View>
      <View style={styles.gap4} />
      <DubaiRegularText text={component.description ?? ''} textSize={14} textAlign="center" />
      <View style={styles.gap16} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {articles.map((a, i) => (
          <BlogCard
            key={a.uid ?? String(i)}
            iconUrl={a.iconUrl}
            name={a.name ?? texts.home_blog_default_title ?? ''}
            subTitle={a.subTitle ?? texts.home_blog_default_subtitle ?? ''}
            url={a.url}
          />
        ))}
      </ScrollView>
      <PDPCustomSeperator />
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF', alignSelf: 'stretch', paddingTop: 40 },
  dark: { backgroundColor: '#04061B', alignSelf: 'stretch', paddingVertical: 40 },
  gap4: { height: 4 },
  gap16: { height: 16 },
  row: { height: 250, paddingHorizontal: 16, gap: 12, alignItems: 'flex-start' },
});
