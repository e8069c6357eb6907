// The development build's stand-in. A production build puts its start hints (the screen's chunks, faces and picture) in the host page instead: tools/build/postbuild.mjs.
