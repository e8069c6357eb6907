import { ScreenUrlSerializer } from './screen-url-serializer';

describe('reading an address', () => {
  const serializer = new ScreenUrlSerializer();
  it.each([
    // A screen's path, with whatever else it carries: the path alone.
    ['/tabs/mall', '/tabs/mall'],
    ['/tabs/mall?promo=50%off', '/tabs/mall'],
    ['/tabs/mall?promo=50%25off&x', '/tabs/mall'],
    ['/tabs/home#50%', '/tabs/home'],
    ['/addmoney?a=1#top', '/addmoney'],
    ['/addmoney#frag?not=query', '/addmoney'],
    ['/tabs//mall', '/tabs/mall'],
    ['/tabs/mall//', '/tabs/mall'],
    ['/tabs/mall/', '/tabs/mall'],
    ['//tabs///home?x=%', '/tabs/home'],
    ['tabs/home', '/tabs/home'],
    ['/', '/'],
    ['', '/'],
    ['/?x=%', '/'],
    // No screen: the empty address, which the screen map sends to the start route.
    ['/(popup:x)', '/'],
    ['/tabs/home/(popup:x)?a=1', '/'],
    ['/%', '/'],
    ['/add%6?x=1', '/'],
    // A path that is no screen stays as it is: the screen map answers it as before.
    ['/nowhere?promo=50%off', '/nowhere'],
  ])('%j reads as %j', (url, read) => {
    expect(serializer.serialize(serializer.parse(url))).toBe(read);
  });
});
