/**
 * Paging of the product feed: pages from 0, the counter moving on only for a page that brought
 * products; one request at a time, and a reload (another order) drops a late answer of the one before.
 */
import type { ProductFeedEntry, ProductFeedOrder } from '../../../../services/functions';

export type ProductFeedState = { items: ProductFeedEntry[]; page: number; loading: boolean };
export type FetchProductPage = (page: number, order: ProductFeedOrder) => Promise<unknown>;

export class ProductFeedPager {
  state: ProductFeedState = { items: [], page: 0, loading: false };
  private generation = 0;
  private inFlight = false;

  constructor(
    private readonly fetchPage: FetchProductPage,
    private readonly onChange: (state: ProductFeedState) => void,
  ) {}

  private set(change: Partial<ProductFeedState>) {
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }

  /** From the first page again, in the given order. */
  reload(order: ProductFeedOrder): Promise<void> {
    this.generation += 1;
    this.inFlight = false;
    this.set({ items: [], page: 0 });
    return this.request(order, true);
  }

  /** The next page; ignored while a request runs. */
  loadMore(order: ProductFeedOrder): Promise<void> {
    if (this.inFlight) return Promise.resolve();
    return this.request(order, false);
  }

  private async request(order: ProductFeedOrder, replace: boolean): Promise<void> {
    const generation = this.generation;
    this.inFlight = true;
    this.set({ loading: true });
    let answer: unknown;
    try {
      answer = await this.fetchPage(this.state.page, order);
    } catch {
      answer = undefined;
    }
    if (generation !== this.generation) return;
    this.inFlight = false;
    const products = Array.isArray(answer) ? (answer as ProductFeedEntry[]).filter((p) => p && typeof p === 'object') : [];
    if (products.length > 0) {
      this.set({
        items: replace ? products : [...this.state.items, ...products],
        page: this.state.page + 1,
        loading: false,
      });
    } else {
      this.set({ loading: false });
    }
  }
}
