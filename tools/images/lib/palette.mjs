// The app's theme colours, and the extra hues the coloured tiles use.
export const THEME = {
  primary: '#0dbaff',
  deep: '#2176c6',
  green: '#54cb1f',
  red: '#f83232',
  textLight: '#999999',
  textDark: '#444444',
  textBlack: '#0e0e0f',
  ground: '#f9f9f9',
  white: '#ffffff',
  sheetGreen: '#14990a',
  navy: '#0b2f57',
};

/** The theme gradient: 104 degrees, deep blue to primary. */
export const GRADIENT = [THEME.deep, THEME.primary];
