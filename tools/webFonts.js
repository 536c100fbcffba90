// The web build's fonts: the woff2 files of IBM Plex Sans Arabic in the weights the app uses, split
// by script as the browser fetches them (public/index.html declares them). Copied from the package
// into public/fonts, which the bundler serves and every export copies, when missing or changed.
const fs = require('node:fs');
const path = require('node:path');

const WEIGHTS = [400, 500, 700];
const PARTS = ['latin', 'latin-ext', 'arabic'];

function copyWebFonts(projectRoot) {
  const from = path.join(
    path.dirname(require.resolve('@fontsource/ibm-plex-sans-arabic/package.json')),
    'files',
  );
  const to = path.join(projectRoot, 'public', 'fonts');
  fs.mkdirSync(to, { recursive: true });
  for (const weight of WEIGHTS) {
    for (const part of PARTS) {
      const name = `ibm-plex-sans-arabic-${part}-${weight}-normal.woff2`;
      const source = path.join(from, name);
      const target = path.join(to, name);
      const same = fs.existsSync(target) && fs.readFileSync(target).equals(fs.readFileSync(source));
      if (!same) fs.copyFileSync(source, target);
    }
  }
}

module.exports = { copyWebFonts, WEIGHTS, PARTS };
