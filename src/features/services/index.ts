/**
 * The value-added-service views: one family of views with a copy per place (the added-to-cart
 * page's here; the cart's bundle and entry-card copies give their own profile and driver), the
 * device tiles of both, and the product page's services section.
 */
export { GetPopupVasContent, type GetPopupVasContentProps } from './views/GetPopupVasContent';
export { GetVasContentWidget } from './views/GetVasContentWidget';
export { GetVasContent, type GetVasContentProps } from './views/GetVasContent';
export { CartVaspriceStateful } from './views/CartVaspriceStateful';
export { CartLMDServiceStateful } from './views/CartLMDServiceStateful';
export { GetRoadSideAssistanceContent } from './roadSide/GetRoadSideAssistanceContent';
export { showEditRoadSideAssistanceWidget } from './roadSide/CarDetailsDialog';
export { carYears, plateFilter, plateHint } from './roadSide/carDetails';
export { ServiceCopyContext, useServiceCopy, type ServiceCopy } from './views/ServiceCopyContext';
export type { ServiceCopyProfile } from './profile/ServiceCopyProfile';
export type { RowChoice, ServiceRowsDriver } from './profile/ServiceRowsDriver';
export { PAGE_COPY } from './profile/pageCopy';
export { BUNDLE_COPY, CARD_COPY } from './profile/cartCopies';
export { VaspriceStateful } from './views/VaspriceStateful';
export { GoldPricePanel, PlanStrip } from './views/PlanCards';
export { InstallationCards, OutdoorUnitCards } from './views/SplitAcRows';
export { LMDServiceStateful } from './views/LMDServiceStateful';
export { AppleCarePlusWidget } from './views/AppleCarePlusWidget';
export {
  VasContentStateful,
  VasImageStateful,
  VasInfoWidget,
  VasLearnMoreWidget,
} from './views/VasInfoViews';
export {
  FreeGiftHeader,
  FreeGiftOffersSection,
  FreeGiftSectionWidget,
  ServiceFreeGiftLines,
} from './views/ServiceFreeGifts';
export {
  CartConfirmNorvaServiceDeviceSelectionWidget,
  NorvaServiceDeviceSelectionWidget,
} from './views/NorvaServiceDeviceSelectionWidget';
export { getServiceBlock } from './logic/serviceBlocks';
export { serviceContentLink } from './logic/serviceLinks';
export { acceptsPlanTap, memberLineOf, planCardTexts, goldPanelShown } from './logic/planCards';
export {
  floorPrice,
  installationCards,
  installationTap,
  wallPrice,
  type InstallationCard,
} from './logic/installationCards';
export { outdoorTap } from './logic/outdoorTaps';
export { freeGiftHeaderRuns, serviceGiftLine } from './logic/freeGiftLines';
export { PDPNorvaSafeGuardGuidelinesWidget } from './sections/PDPNorvaSafeGuardGuidelinesWidget';
