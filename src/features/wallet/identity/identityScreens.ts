/** The identity pages, each fetched when first opened (declared beside each page). */
export { ScanNidScreen } from './lazyScanNidScreen';
export { PersonalInfoWidget } from './personalInfoScreen';
export { NIDInfoErrorPage } from './nidErrorScreen';
export { ScanNotMeWidget } from './scanNotMeScreen';
export { NewPhoneNumberPage } from './newPhoneNumberScreen';
export { TakePhotoScreen } from './lazyTakePhotoScreen';
export { PhotoConfirmWidget } from './photoConfirmScreen';
