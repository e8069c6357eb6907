// SCSS lint: the recommended correctness rules, and no physical left/right anywhere, so that
// right-to-left keeps working by construction. Formatting is Prettier's.
export default {
  extends: ['stylelint-config-recommended-scss'],
  rules: {
    'property-disallowed-list': [
      [
        '/^(margin|padding|border|scroll-margin|scroll-padding)-(left|right)/',
        'left',
        'right',
        '/^border-(top|bottom)-(left|right)-radius$/',
      ],
      { message: 'Use a logical property (inline-start / inline-end) instead' },
    ],
    'declaration-property-value-disallowed-list': [
      { float: ['left', 'right'], clear: ['left', 'right'], 'text-align': ['left', 'right'] },
      { message: 'Use start / end instead' },
    ],
    // Toolkit inputs draw their own <input> outside the component's styles.
    'selector-pseudo-element-no-unknown': [true, { ignorePseudoElements: ['ng-deep'] }],
    // The icon font has no generic fallback that would draw its glyphs.
    'font-family-no-missing-generic-family-keyword': [
      true,
      { ignoreFontFamilies: ['Material-Design-Iconic-Font'] },
    ],
  },
};
