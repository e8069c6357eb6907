import { renderScreen } from '../../../testing/render-screen';
import { SearchPage } from './search.page';
import { SearchPageModule } from './search.module';

describe('SearchPage', () => {
  // Each quick link, in order, the handler it calls and the route that pushes (null: none).
  const LINKS = [
    ['recharge', 'phonerecharge', 'phonerecharge'],
    ['electricity', null, null],
    ['train_ticket', 'book_ticket', 'book-ticket'],
    ['flights', 'book_ticket', 'book-ticket'],
    ['bus', 'book_ticket', 'book-ticket'],
    ['dth', null, null],
    ['boradband', null, null],
    ['more', null, null],
  ] as const;

  it('each quick link calls its handler, the others nothing', () => {
    const { all, calls, screen } = renderScreen(SearchPageModule, SearchPage);
    const spies = (['phonerecharge', 'book_ticket'] as const).map(
      (h) => [h, vi.spyOn(screen, h)] as const,
    );
    const links = all('[data-testid="quick-links"] .link');
    expect(links.map((l) => l.querySelector('.caption')!.textContent)).toEqual(
      LINKS.map(([label]) => label),
    );
    links.forEach((link, i) => {
      link.click();
      const [, handler, target] = LINKS[i];
      const called = spies.filter(([, spy]) => spy.mock.calls.length).map(([h]) => h);
      spies.forEach(([, spy]) => spy.mockClear());
      expect(called).toEqual(handler ? [handler] : []);
      expect(calls.splice(0)).toEqual(target ? [['push', target]] : []);
    });
  });

  it('recent searches, the field and the offers do nothing', () => {
    const { all, texts, calls } = renderScreen(SearchPageModule, SearchPage);
    expect(texts('.recent')).toEqual(['Train Bookng', 'Your Broadbad', 'Buy Shirt']);
    expect(all('app-offer-panel').length).toBe(8);
    for (const quiet of ['.recent', 'ion-searchbar', 'app-offer-panel', 'app-offer-panel .badge'])
      all(quiet).forEach((e) => e.click());
    expect(calls).toEqual([]);
  });
});
