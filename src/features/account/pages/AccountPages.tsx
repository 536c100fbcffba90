/** The address book, which the delivery area provides. */
export { MyAddress } from '@/features/delivery/lazyScreens';
