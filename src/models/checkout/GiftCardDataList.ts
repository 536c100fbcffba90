import { readRecord, type JsonObjectReader, type ReadResult } from '@/core/json';
import { ChangeNotifier } from '@/core/state';

/** The values a gift-card programme is made of. */
export interface GiftCardDataListFields {
  code?: string;
  programName?: string;
  giftCardType?: string;
  displayMobileNoScreen?: boolean;
  notification?: string;
  image?: string;
  selected?: boolean;
  displayPosition?: number;
}

/** One gift-card programme offered under a payment mode, with its selection state. */
export class GiftCardDataList extends ChangeNotifier {
  code?: string;
  programName?: string;
  giftCardType?: string;
  /** The programme asks for a mobile number. */
  displayMobileNoScreen?: boolean;
  notification?: string;
  /** Image address. */
  image?: string;
  /** Written by the payment screens too; setting it tells no listener. */
  selected?: boolean;
  displayPosition: number;

  constructor(fields: GiftCardDataListFields = {}) {
    super();
    this.code = fields.code;
    this.programName = fields.programName;
    this.giftCardType = fields.giftCardType;
    this.displayMobileNoScreen = fields.displayMobileNoScreen;
    this.notification = fields.notification;
    this.image = fields.image;
    this.selected = fields.selected;
    this.displayPosition = fields.displayPosition ?? 0;
  }

  static build(r: JsonObjectReader): GiftCardDataList {
    return new GiftCardDataList({
      code: r.text('code'),
      programName: r.text('programName'),
      giftCardType: r.text('giftCardType'),
      displayMobileNoScreen: r.bool('displayMobileNoScreen'),
      notification: r.text('notification'),
      image: r.text('image'),
      selected: r.bool('selected'),
      displayPosition: r.int('displayPosition', 0),
    });
  }

  static fromJson(json: unknown): ReadResult<GiftCardDataList> {
    return readRecord(json, GiftCardDataList.build);
  }
}
