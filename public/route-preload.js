// Replaced at build time by tools/postbuild.mjs with the lazy chunks of the route being opened.
