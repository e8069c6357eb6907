import { messagingLink } from './messaging-link';

describe('messagingLink', () => {
  it.each([
    [{ link: 'https://wa.example.com/send?text=Hi' }, 'https://wa.example.com/send?text=Hi'],
    [{ link: 'HTTPS://WA.EXAMPLE.COM/x', other: 1 }, 'https://wa.example.com/x'],
    // An @ after the host is part of the path or query, not a user name.
    [
      { link: 'https://wa.example.com/send?to=me@example.com' },
      'https://wa.example.com/send?to=me@example.com',
    ],
  ])('opens an absolute https link: %j', (answer, expected) => {
    expect(messagingLink(answer)).toBe(expected);
  });

  it.each([
    ['with a user name that reads as the host', { link: 'https://wa.me@evil.example/' }],
    ['with a user name and password', { link: 'https://user:pass@evil.example/' }],
    ['with a password only', { link: 'https://:secret@wa.example.com/send' }],
    ['javascript:', { link: 'javascript:alert(1)' }],
    ['data:', { link: 'data:text/html,<script>alert(1)</script>' }],
    ['http:', { link: 'http://wa.example.com/send' }],
    ['file:', { link: 'file:///etc/passwd' }],
    ['an app scheme', { link: 'whatsapp://send?text=Hi' }],
    ['relative', { link: '/send?text=Hi' }],
    ['scheme-relative', { link: '//wa.example.com/send' }],
    ['empty', { link: '' }],
    ['a number', { link: 42 }],
    ['an object', { link: { href: 'https://wa.example.com' } }],
    ['missing', { url: 'https://wa.example.com' }],
    ['null answer', null],
    ['text answer', 'https://wa.example.com'],
    ['array answer', [{ link: 'https://wa.example.com' }]],
  ])('drops a link %s', (_, answer) => {
    expect(messagingLink(answer)).toBeNull();
  });
});
