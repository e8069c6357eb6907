import { renderScreen } from '../../../testing/render-screen';
import { SearchPage } from './search.page';
import { SearchPageModule } from './search.module';

describe('SearchPage', () => {
  // Each quick link, in order, and the route it pushes (null: no handler).
  const LINKS = [
    ['recharge', 'phonerecharge'],
    ['electricity', null],
    ['train_ticket', 'book-ticket'],
    ['flights', 'book-ticket'],
    ['bus', 'book-ticket'],
    ['dth', null],
    ['boradband', null],
    ['more', null],
  ] as const;

  it('each quick link pushes its route, the others nothing', () => {
    const { all, calls } = renderScreen(SearchPageModule, SearchPage);
    const links = all('[data-testid="quick-links"] .link');
    expect(links.map((l) => l.querySelector('.caption')!.textContent)).toEqual(
      LINKS.map(([label]) => label),
    );
    links.forEach((link, i) => {
      link.click();
      const target = LINKS[i][1];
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
