// How svgo cleans and minifies the hand-written drawings for the build (and for
// `npx svgo`). The drawings reach the page as <img> sources and sprite views, so
// what an <img> cannot use goes: comments, titles, descriptions, metadata.
/** @type {import('svgo').Config} */
export default {
  multipass: true,
  plugins: [
    {
      name: 'preset-default',
      params: {
        overrides: {
          // Ids stay as written: a <view> is reached by its id from outside the
          // file, and the sprite renames the markers' and patterns' ids itself.
          cleanupIds: false,
          // A drawing must look the same to the pixel after svgo. Chromium draws in
          // single precision, where a relative step from a decimal point need not
          // land where its absolute sum does: the path data stays absolute (written
          // so in the drawings, too), and paths are not merged, which would change
          // how their overlapping edges blend.
          convertPathData: { forceAbsolutePath: true },
          mergePaths: false,
        },
      },
    },
    // The viewBox stays too: removeViewBox is not in the preset and is not added here.
    'removeTitle',
  ],
};
