import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { useListenable } from '@/core/state';
import type { RequestScope } from '@/core/state';
import { Component } from '@/models/content/Component';
import { fetchComponents } from '@/models/content/componentRequests';
import { DubaiMediumText } from '@/ui/text';
import { argbToCss, colorOfCode } from '@/ui/theme';

import { useHomeScope } from '../../homeModels';
import { openShopLink } from '../../homeLinks';
import { once } from '../requestGuard';
import type { ComponentSectionProps } from '../sectionProps';
import { changedSinceLoad, noteLoad } from '../storedRegion';

/** A chip tap: reported first, then its link opened (a chip without a link only reports). */
function tapChip(chip: Component): void {
  void FirebaseEventsHelper.tagClicked(chip.linkName ?? '', chip.typeCode ?? '');
  if (chip.url) openShopLink(chip.url);
}

/**
 * Asks for the chips while none have been answered for the stored language and region, one
 * request at a time; an answer, failed or not, counts as answered.
 */
function requestWhenDue(component: Component, scope: RequestScope): void {
  const ids = component.cmsLinks ?? '';
  if (ids === '' || (component.isLoaded === true && !changedSinceLoad(component))) return;
  void once(component, 'componentList', () => {
    noteLoad(component);
    return fetchComponents(ids, scope);
  }).then((done) => {
    if (!done.ran) return;
    component.isLoaded = true;
    if (done.value) component.updateData(done.value);
  });
}

/**
 * The header tiles: a row of coloured text chips, each opening a shop link. The chips are asked
 * for while none have been answered, and again after a change of language or region; one request
 * at a time.
 */
export function HomePageTileWidget({ component }: ComponentSectionProps) {
  useListenable(component);
  const scope = useHomeScope();
  useEffect(() => requestWhenDue(component, scope));
  const chips = component.contentOf(Component);
  if (chips.length === 0) return null;
  return (
    <View style={styles.panel} testID="header-tiles">
      <FlatList
        horizontal
        data={chips}
        style={styles.list}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(c, i) => c.uid ?? String(i)}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="link"
            onPress={() => tapChip(item)}
            style={[
              styles.chip,
              index > 0 && styles.notFirst,
              { backgroundColor: argbToCss(colorOfCode(item.backgroundColor, 0xffffffff)) },
            ]}
            testID="header-tile"
          >
            <DubaiMediumText
              text={item.linkName ?? ''}
              size={12}
              fontWeight={500}
              height={1.5}
              textAlign="center"
              color={colorOfCode(item.titleColorCode, 0xff000000)}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  list: { height: 70, flexGrow: 0 },
  chip: {
    marginVertical: 13,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    minHeight: 44,
    justifyContent: 'center',
  },
  notFirst: { marginStart: 8 },
});
