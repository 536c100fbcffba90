import { currentConfig } from '@/core/config/ConfigSingleton';
import { currentTexts } from '@/i18n';
import { formatPercentage } from '@/ui/format/percentage';

/**
 * A discount value with the percent and "off" texts, in the order of the configured language; the
 * value written as every percentage of the shop ("11", never "11.0").
 */
export function discountPercentageText(discount: string): string {
  const texts = currentTexts();
  const value = formatPercentage(discount);
  const percent = texts.txt_percentage ?? '';
  const off = texts.txt_discount_percentage ?? '';
  return currentConfig()?.app_language === 'en' ? `${value}${percent} ${off}` : `${percent}${value} ${off}`;
}
