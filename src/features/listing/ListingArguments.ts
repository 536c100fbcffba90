export type { ListingArguments } from '@/models/listing/ListingArguments';
