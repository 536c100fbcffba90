/** The fixed words of the copy controls, in the form of the layout's direction. */
export const COPY_TEXTS = {
  ltr: { copy: 'Copy', copied: 'Copied to clipboard' },
  rtl: { copy: 'نسخ', copied: 'تم النسخ إلى الحافظة' },
} as const;
