import { Style } from '@capacitor/status-bar';
import { statusBarStyle } from './native-device';

describe('statusBarStyle', () => {
  it.each([
    // Blue gradient or banner tops: light icons.
    ['/signin', Style.Dark],
    ['/signup', Style.Dark],
    ['/tabs/home', Style.Dark],
    ['/tabs/mall?x=1', Style.Dark],
    ['/tabs/orders#top', Style.Dark],
    ['/tabs/account', Style.Dark],
    ['/book-ticket', Style.Dark],
    ['/categories', Style.Dark],
    ['/item-list', Style.Dark],
    ['/condition', Style.Dark],
    // White tops: dark icons.
    ['/tabs/PayOrSend', Style.Light],
    ['/pay-or-send', Style.Light],
    ['/verification', Style.Light],
    ['/addmoney', Style.Light],
    ['/item-info', Style.Light],
    ['/change-language', Style.Light],
    // Only the tab's own path counts, not a longer one that starts like it.
    ['/tabs/homework', Style.Light],
    ['/signin-help', Style.Light],
    ['/', Style.Light],
  ])('%s: %s', (url, style) => {
    expect(statusBarStyle(url)).toBe(style);
  });
});
