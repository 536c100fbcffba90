import type { Direction } from '@/i18n';

/** The fixed words of the information section and its strips, in the form of the layout's direction. */
const FIXED = {
  ltr: {
    title: 'Let’s Get To Know The Product!',
    link: 'Geek Out On More Product Info,\nGuides and Manuals!',
    subtitle: 'Learn about the key highlights and specifications',
    highlights: 'Product highlights',
    specifications: 'Key Specifications',
  },
  rtl: {
    title: 'لنتعرّف على المنتج!',
    link: 'اكتشف المزيد من معلومات المنتج،\nالأدلة وكتيبات الاستخدام!',
    subtitle: 'تعرّف على أبرز المميزات والمواصفات',
    highlights: 'أبرز مميزات المنتج',
    specifications: 'المواصفات الرئيسية',
  },
} as const;

export const fixedTexts = (direction: Direction) => FIXED[direction];
