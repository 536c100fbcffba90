import { ChangeNotifier } from '@/core/state';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import { GalleryItemType, type Item } from '@/models/product/GalleryItem';
import { GalleryView } from '@/models/product/ProductFullPageGallery';
import type { TextGalleryModel } from '@/models/product/TextGalleryModel';

/** The two boxes the gallery tab adds for the media set's pictures and videos, with their fallback captions. */
const MEDIA_BOXES = [
  { code: GalleryView.images, key: 'norva.product.images', fallback: 'Product Images' },
  { code: GalleryView.videos, key: 'norva.product.videos', fallback: 'Product videos' },
] as const;

/**
 * The boxes of one feature-box row and the one last tapped. Each row owns its own, made when the
 * row is first shown and dropped with it, so two rows never share a selection.
 */
export class TextGalleryProvider extends ChangeNotifier {
  items: TextGalleryModel[] = [];
  selectedIndex = 0;

  /**
   * Replaces the boxes for these inputs, without telling the listeners: in the gallery tab a
   * "Product Images" box when the media set has pictures and a "Product videos" box when it has
   * videos (spin sets make none), then one box per tile in the order given; none selected.
   */
  setItems(
    tiles: readonly TextGalleryModel[] | undefined,
    items: readonly Item[] | undefined,
    isGalleryTab: boolean,
    labels: LocalizedModel | undefined,
  ): void {
    const boxes: TextGalleryModel[] = [];
    if (isGalleryTab) {
      const types = new Set((items ?? []).map((i) => i.type));
      const present = {
        [GalleryView.images]: types.has(GalleryItemType.image),
        [GalleryView.videos]: types.has(GalleryItemType.video) || types.has(GalleryItemType.content),
      };
      for (const box of MEDIA_BOXES) {
        if (present[box.code]) {
          boxes.push({ code: box.code, label: labelOr(labels, box.key, box.fallback), isSelected: false });
        }
      }
    }
    for (const t of tiles ?? []) {
      boxes.push({
        code: t.code,
        displayOrder: t.displayOrder,
        enabled: t.enabled,
        imageUrl: t.imageUrl,
        label: t.label,
        url: t.url,
        isSelected: false,
      });
    }
    this.items = boxes;
  }

  /** Marks box `index` selected and every other box not, and tells the listeners. */
  setSelectedIndex(index: number): void {
    this.items = this.items.map((box, i) => ({ ...box, isSelected: i === index }));
    this.selectedIndex = index;
    this.notifyListeners();
  }

  /** The box drawn as selected: the marked one, or while none is marked the first as long as nothing was tapped. */
  isShownSelected(index: number): boolean {
    const marked = this.items.some((b) => b.isSelected);
    return marked ? this.items[index]?.isSelected === true : index === 0 && this.selectedIndex === 0;
  }
}
