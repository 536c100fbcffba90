import { isAndroid } from '@/platform/os';

/** The platform id sent as the "appId" header: "AndroidApp" on Android and web, "IphoneApp" on iOS. */
export function getAppId(): string {
  return isAndroid() ? 'AndroidApp' : 'IphoneApp';
}

/** The outlined box with curved corners that checkout, cart, payment and order views share. */
export interface BoxBorders {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  borderStyle: 'solid';
  borderRadius: number;
}

/** A box filled with `fill`, a solid border of width 1 in `border` on every side, corner radius 10. */
export function setBoxBorders(border: string, fill: string): BoxBorders {
  return {
    backgroundColor: fill,
    borderColor: border,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 10,
  };
}
