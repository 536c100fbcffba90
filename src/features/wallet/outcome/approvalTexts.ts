import { currentConfig } from '@/core/config/ConfigSingleton';
import type { VelkoraApplicationSubmitionModel } from '@/models/wallet/VelkoraApplicationSubmitionModel';
import { GlobalFunctions } from '@/ui/format';

/** The credit limit in the configured country's grouping; "" without one. */
export const getCreditLimit = (answer: VelkoraApplicationSubmitionModel): string =>
  answer.availableCreditLimit === undefined
    ? ''
    : GlobalFunctions.getFormattedPrice(String(answer.availableCreditLimit));

/** The credit limit as the answer wrote it, without grouping; "" without one. */
export const plainCreditLimit = (answer: VelkoraApplicationSubmitionModel): string =>
  answer.availableCreditLimit === undefined ? '' : String(answer.availableCreditLimit);

/** The configured currency text. */
export const currencyText = (): string => currentConfig()?.currency ?? '';
