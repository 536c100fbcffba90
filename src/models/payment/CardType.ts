/** The card brands the card forms tell from a number's leading digits, in this order. */
export const CardType = {
  Master: 'Master',
  Visa: 'Visa',
  Discover: 'Discover',
  AmericanExpress: 'AmericanExpress',
  DinersClub: 'DinersClub',
  Jcb: 'Jcb',
  /** No known brand, and too short to tell. */
  Others: 'Others',
  /** No known brand, and long enough that one should have shown. */
  Invalid: 'Invalid',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the brand type and its members share the name
export type CardType = (typeof CardType)[keyof typeof CardType];

/** The brand's text form: "CardType." and the member's name. */
export const cardTypeText = (type: CardType): string => `CardType.${type}`;
