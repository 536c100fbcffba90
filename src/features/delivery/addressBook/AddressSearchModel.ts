import { ChangeNotifier, LatestRequest, RequestScope } from '@/core/state';
import { PlaceApiProvider, type Suggestion } from '@/models/delivery/places';

/**
 * The place search's state: the query and the latest list of suggestions. Every change of the
 * query asks for the whole query; only the latest request's outcome is shown, and the previous
 * list stays while a new one is on its way. A request that ends without a list shows "loading".
 */
export class AddressSearchModel extends ChangeNotifier {
  private readonly scope = new RequestScope();
  private readonly rounds = new LatestRequest(this.scope);
  readonly provider: PlaceApiProvider;
  query = '';
  /** The shown list; undefined until one arrives and after the latest request gave none. */
  suggestions?: Suggestion[];
  /** True once the query was submitted from the keyboard: the results view, which is empty. */
  submitted = false;

  constructor(readonly sessionToken: string) {
    super();
    this.provider = new PlaceApiProvider(sessionToken, this.scope);
  }

  async setQuery(text: string, language: string): Promise<void> {
    this.query = text;
    this.submitted = false;
    this.notifyListeners();
    if (text === '') {
      this.rounds.start();
      return;
    }
    const ticket = this.rounds.start();
    const list = await this.provider.fetchSuggestions(text, language, ticket.scope);
    if (!ticket.isCurrent()) return;
    this.suggestions = list;
    this.notifyListeners();
  }

  submit(): void {
    this.submitted = true;
    this.notifyListeners();
  }

  override dispose(): void {
    this.rounds.end();
    this.scope.end();
    super.dispose();
  }
}
