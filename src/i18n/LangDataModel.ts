import { ChangeNotifier } from '@/core/state';

/** The notifier that page providers place above their page; it holds nothing and never notifies. */
export class LangDataModel extends ChangeNotifier {}
