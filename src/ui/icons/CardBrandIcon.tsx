import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/** The brands a card icon is drawn for, and the warning of a number no brand matches. */
export type CardBrand = 'Master' | 'Visa' | 'Discover' | 'AmericanExpress' | 'DinersClub' | 'Jcb' | 'warning';

/** Each brand's badge: its short mark and the badge's colour (the app's own drawing). */
const BADGES: Record<Exclude<CardBrand, 'warning'>, { mark: string; fill: string }> = {
  Master: { mark: 'MC', fill: '#EB5A1E' },
  Visa: { mark: 'VISA', fill: '#1A1F71' },
  Discover: { mark: 'DISC', fill: '#C45500' },
  AmericanExpress: { mark: 'AMEX', fill: '#016FD0' },
  DinersClub: { mark: 'DC', fill: '#0A4D8C' },
  Jcb: { mark: 'JCB', fill: '#0B7A3E' },
};

/**
 * A card brand's badge (20 × 20 unless sized), or the grey warning of a number no brand matches.
 * Says nothing to a screen reader: the field it sits in carries the name.
 */
export function CardBrandIcon({ brand, size = 20 }: { brand: CardBrand; size?: number }) {
  if (brand === 'warning') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden testID="card-brand-warning">
        <Path d="M12 2 1 21h22L12 2zm1 15h-2v2h2v-2zm0-8h-2v6h2V9z" fill="#9E9E9E" fillRule="evenodd" />
      </Svg>
    );
  }
  const badge = BADGES[brand];
  const fontSize = badge.mark.length > 3 ? 6.5 : 8;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden testID={`card-brand-${brand}`}>
      <Rect x={0.5} y={5} width={23} height={14} rx={2.5} fill={badge.fill} />
      <SvgText x={12} y={14.5} fontSize={fontSize} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {badge.mark}
      </SvgText>
    </Svg>
  );
}
