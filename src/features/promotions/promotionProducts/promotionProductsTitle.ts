/**
 * The products page's title: every "%d" of the template replaced by the saving followed by the
 * percent sign (also when the saving is an amount of money, as the shop words it).
 */
export function promotionProductsTitle(template: string, savingText: string, percent: string): string {
  return template.split('%d').join(`${savingText}${percent}`);
}
