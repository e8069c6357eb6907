import { messagingLink } from './messaging-link';

describe('messagingLink', () => {
  it.each([
    ['the short form with a text', 'https://wa.me/?text=Hi', 'https://wa.me/?text=Hi'],
    ['the short form with a number', 'https://wa.me/15551234567', 'https://wa.me/15551234567'],
    [
      'the older form',
      'https://api.whatsapp.com/send?phone=15551234567',
      'https://api.whatsapp.com/send?phone=15551234567',
    ],
    // As the browser writes it: the host in lower case, the default port left out.
    ['in capitals', 'HTTPS://WA.ME/15551234567', 'https://wa.me/15551234567'],
    ['with the default port written out', 'https://wa.me:443/x', 'https://wa.me/x'],
    // An @ after the host is part of the path or query, not a user name.
    [
      'with an @ in the query',
      'https://wa.me/?text=me@example.com',
      'https://wa.me/?text=me@example.com',
    ],
  ])('opens %s', (_, link, expected) => {
    expect(messagingLink({ link, other: 1 })).toBe(expected);
  });

  it.each([
    // Hosts that read as the service's but are not.
    ['behind a full-width dot', 'https://wa.me．evil.example/'],
    ['with a Cyrillic а', 'https://wа.me/15551234567'],
    ['in punycode', 'https://xn--w-8sb.me/'],
    ['as a subdomain of another host', 'https://wa.me.evil.example/'],
    ['behind an escaped dot', 'https://wa.me%2eevil.example/'],
    ['with a final dot', 'https://wa.me./'],
    ['under the service’s host', 'https://evil.wa.me/'],
    ['on a www. form the service does not give', 'https://www.wa.me/'],
    ['on another host, naming the service in its path', 'https://evil.example/wa.me/'],
    ['on another host, naming the service in its fragment', 'https://evil.example/#https://wa.me/'],
    ['on an example host', 'https://wa.example.com/send?text=Hi'],
    ['on an address', 'https://127.0.0.1/'],
    // The right host, but not plainly.
    ['with a user name that reads as the host', 'https://wa.me@evil.example/'],
    ['with a user name', 'https://user@wa.me/'],
    ['with a user name and password', 'https://user:pass@wa.me/'],
    ['with a password only', 'https://:secret@wa.me/'],
    ['with a port', 'https://wa.me:8443/'],
    ['over http', 'http://wa.me/15551234567'],
    // Not an https address at all.
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['an app scheme', 'whatsapp://send?text=Hi'],
    ['relative', '/send?text=Hi'],
    ['scheme-relative', '//wa.me/send'],
    ['empty', ''],
  ])('drops a link %s', (_, link) => {
    expect(messagingLink({ link })).toBeNull();
  });

  it.each([
    ['a number', { link: 42 }],
    ['an object', { link: { href: 'https://wa.me/' } }],
    ['missing', { url: 'https://wa.me/' }],
    ['null answer', null],
    ['text answer', 'https://wa.me/'],
    ['array answer', [{ link: 'https://wa.me/' }]],
  ])('drops an answer with %s', (_, answer) => {
    expect(messagingLink(answer)).toBeNull();
  });
});
