// @ts-check
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { checkRoutes, declaredList, lazyRoutesIn, readScreenMap } from './screen-map.mjs';

const routing = (/** @type {string} */ body) =>
  lazyRoutesIn('src/app/app-routing.module.ts', { text: body });

describe('the screen map read from the routing code', () => {
  it('finds a route in every shape the compiler accepts', () => {
    const found = routing(`
      const SCREENS = {
        signin: () => import('./screens/signin/signin.module').then((m) => m.SigninPageModule),
        help: async () => (await import('./screens/account/help/help.module')).HelpPageModule,
        'change-language': () =>
          import(
            './i18n/change-language/change-language.module'
          ).then((m) => m.ChangeLanguagePageModule),
        "item-info": function () { return import('./screens/mall/item-info/item-info.module'); },
      };
      const routes = [{ path: 'tabs', loadChildren: () => import('./shell/tabs/tabs.module') }];
    `);
    assert.deepEqual(found, {
      signin: 'src/app/screens/signin/signin.module.ts',
      help: 'src/app/screens/account/help/help.module.ts',
      'change-language': 'src/app/i18n/change-language/change-language.module.ts',
      'item-info': 'src/app/screens/mall/item-info/item-info.module.ts',
      tabs: 'src/app/shell/tabs/tabs.module.ts',
    });
  });

  it('fails when the routing and the list of routes differ, naming both sides', () => {
    assert.throws(
      () => checkRoutes({ signin: 'a.ts', async: 'b.ts' }, ['signin', 'help']),
      /not found in the routing: help; not in the screen map: async;/,
    );
  });

  it('reads a typed list of routes', () => {
    const text = `export const TOP_ROUTES = ['tabs', 'signin'] as const;`;
    assert.deepEqual(declaredList('routes.ts', 'TOP_ROUTES', text), ['tabs', 'signin']);
  });

  it("this app's routing matches its screen map, every module file included", () => {
    const map = readScreenMap();
    assert.equal(map['tabs/PayOrSend'], 'src/app/screens/wallet/pay-or-send/pay-or-send.module.ts');
    assert.equal(map['pay-or-send'], map['tabs/PayOrSend'], 'one screen behind two routes');
  });
});
