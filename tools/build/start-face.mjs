// @ts-check
// The host page's start face script: src/app/shell/startup/start-face.ts with the failure
// screen's words it imports (start-failure.ts, their one source), bundled and minified into an
// inline script where the page marks its place, and allowed by the page's policy by its hash.
// It runs before any of the app's files, so it can offer a retry when those never run.
import { buildSync } from 'esbuild';
import { allowScript, checkInlineScripts, scriptHash } from './host-page.mjs';

export const START_FACE_MARKER = '<!-- start face script -->';

/** The script, minified: the face's start in a function of its own scope. */
export function startFaceScript() {
  const { outputFiles } = buildSync({
    stdin: {
      contents: "import { startFace } from './start-face';\nstartFace(document);",
      resolveDir: 'src/app/shell/startup',
      loader: 'ts',
      sourcefile: 'start-face-entry.ts',
    },
    bundle: true,
    format: 'iife',
    minify: true,
    legalComments: 'none',
    // The page is UTF-8: the eleven languages' words as they are, not escaped.
    charset: 'utf8',
    write: false,
  });
  return outputFiles[0].text.trim();
}

/**
 * The page with the script in place of its marker, allowed by the policy. Throws when the page
 * has no marker, or when the policy would block any inline script.
 * @param {string} html
 * @param {string} [script]
 */
export function writeStartFace(html, script = startFaceScript()) {
  if (!html.includes(START_FACE_MARKER))
    throw new Error(`the host page has no ${START_FACE_MARKER}`);
  const page = allowScript(
    html.replace(START_FACE_MARKER, () => `<script>${script}</script>`),
    scriptHash(script),
  );
  checkInlineScripts(page);
  return page;
}
