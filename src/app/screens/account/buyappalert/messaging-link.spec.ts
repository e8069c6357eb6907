import { messagingLink } from './messaging-link';

describe('messagingLink', () => {
  it.each([
    [{ link: 'https://wa.example.com/send?text=Hi' }, 'https://wa.example.com/send?text=Hi'],
    [{ link: 'HTTPS://WA.EXAMPLE.COM/x', other: 1 }, 'https://wa.example.com/x'],
  ])('opens an absolute https link: %j', (answer, expected) => {
    expect(messagingLink(answer)).toBe(expected);
  });

  it.each([
    ['javascript:', { link: 'javascript:alert(1)' }],
    ['data:', { link: 'data:text/html,<script>alert(1)</script>' }],
    ['http:', { link: 'http://wa.example.com/send' }],
    ['file:', { link: 'file:///etc/passwd' }],
    ['relative', { link: '/send?text=Hi' }],
    ['scheme-relative', { link: '//wa.example.com/send' }],
    ['empty', { link: '' }],
    ['a number', { link: 42 }],
    ['an object', { link: { href: 'https://wa.example.com' } }],
    ['missing', { url: 'https://wa.example.com' }],
    ['null answer', null],
    ['text answer', 'https://wa.example.com'],
    ['array answer', [{ link: 'https://wa.example.com' }]],
  ])('drops %s', (_, answer) => {
    expect(messagingLink(answer)).toBeNull();
  });
});
