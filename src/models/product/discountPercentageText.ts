import { currentConfig } from '@/core/config/ConfigSingleton';
import { currentTexts } from '@/i18n';

/** A discount value with the percent and "off" texts, in the order of the configured language. */
export function discountPercentageText(value: string): string {
  const texts = currentTexts();
  const percent = texts.txt_percentage ?? '';
  const off = texts.txt_discount_percentage ?? '';
  return currentConfig()?.app_language === 'en' ? `${value}${percent} ${off}` : `${percent}${value} ${off}`;
}
