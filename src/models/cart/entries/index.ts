/** The lines of carts and orders and the small records they carry. */
export { OrderEntries, EntryTypes } from './OrderEntries';
export { ChildEntries } from './ChildEntries';
export { CarDetails } from './CarDetails';
export { DeliveryPartnerData } from './DeliveryPartnerData';
export { ProgressBarDataList } from './ProgressBarDataList';
export { LastMileDelivery } from './LastMileDelivery';
export { LastMileDeliveryConfigurations } from './LastMileDeliveryConfigurations';
export { LMDGroupMap } from './LMDGroupMap';
