// The phone shells' launcher icons and splash marks, drawn from the app icon's mark. Paths are
// relative to the repository: they land in the Android and iOS projects.
import { svg, linear } from '../lib/svg.mjs';
import { THEME, GRADIENT } from '../lib/palette.mjs';
import { brandDefs, mark, markInk } from './brand.mjs';

const RES = 'android/app/src/main/res';
const ASSETS = 'ios/App/App/Assets.xcassets';

/** Android density buckets and their scale to dp. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const whiteInk = () => markInk({ ink: '#fff', coin: '#bfeeff' });
const gradientMark = () => mark({ face: 'url(#faceU)', ink: '#fff', coin: '#bfeeff' });
// On the splash the tile turns white, so it stands out from the brand blue behind it.
const whiteMark = () => mark({ face: '#fff', ink: 'url(#faceU)', coin: THEME.primary });
const at = (x, y, scale, body) => `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;

/*
 * Adaptive icon layers: 108 dp, of which the launcher's mask shows the middle 72 dp and every
 * mask keeps the 66 dp circle. The letter and coin reach 37.5 units from the tile's centre; at
 * 0.64 dp a unit they stay 24 dp from it, well inside the circle, as large as on the web icon
 * once a round mask has cut the corners. The gradient runs over the visible 72 dp square as on
 * the web icon.
 */
const adaptiveForeground = () => svg(108, 108, at(22, 22, 0.64, whiteInk()));
const adaptiveBackground = () =>
  svg(
    108,
    108,
    '<rect width="108" height="108" fill="url(#ground)"/>',
    linear('ground', 135, GRADIENT, { units: 'userSpaceOnUse', box: [18, 18, 72, 72] }),
  );

// Launchers before Android 8 show the picture as it is: the rounded tile, or a disc.
const legacySquare = () => svg(48, 48, at(2, 2, 0.44, gradientMark()), brandDefs());
const legacyRound = () =>
  svg(
    48,
    48,
    '<circle cx="24" cy="24" r="22" fill="url(#disc)"/>' + at(2, 2, 0.44, whiteInk()),
    linear('disc', 135, GRADIENT, { units: 'userSpaceOnUse', box: [2, 2, 44, 44] }),
  );

/*
 * The splash mark, on 288 dp as the system splash wants it: the system keeps the middle 192 dp
 * circle, and the 150 dp tile's corners stay 90 dp from the centre.
 */
const splashIcon = () => svg(288, 288, at(69, 69, 1.5, whiteMark()), brandDefs());

// iOS rounds the corners itself and refuses an icon with transparency: a full square.
const iosIcon = () =>
  svg(100, 100, '<rect width="100" height="100" fill="url(#faceU)"/>' + whiteInk(), brandDefs());
const iosSplash = () => svg(100, 100, whiteMark(), brandDefs());

const smooth = { palette: 'auto' };

function perDensity(folder, file, dp, draw, png = smooth) {
  return Object.fromEntries(
    Object.entries(DENSITIES).map(([name, scale]) => [
      `${RES}/${folder}-${name}/${file}`,
      { width: dp * scale, svg: draw, png },
    ]),
  );
}

export const native = {
  ...perDensity('mipmap', 'ic_launcher_foreground.png', 108, adaptiveForeground),
  ...perDensity('mipmap', 'ic_launcher_background.png', 108, adaptiveBackground),
  ...perDensity('mipmap', 'ic_launcher.png', 48, legacySquare),
  ...perDensity('mipmap', 'ic_launcher_round.png', 48, legacyRound),
  ...perDensity('drawable', 'splash_icon.png', 288, splashIcon),
  [`${ASSETS}/AppIcon.appiconset/AppIcon-1024.png`]: {
    width: 1024,
    svg: iosIcon,
    png: { ...smooth, opaque: true },
  },
  [`${ASSETS}/Splash.imageset/splash@2x.png`]: { width: 300, svg: iosSplash, png: smooth },
  [`${ASSETS}/Splash.imageset/splash@3x.png`]: { width: 450, svg: iosSplash, png: smooth },
};
