#!/usr/bin/env node
// Cuts the MaterialIcons font down to the glyphs the app names in
// src/ui/theme/icons/iconNames.json: the full font is about 350 KB, the app uses a
// few dozen of its 2,000 icons. Writes the cut font and its name → code point map.
//
//   npm run icons        after adding a name to iconNames.json
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

const names = JSON.parse(
  readFileSync(path.join(ROOT, 'src/ui/theme/icons/iconNames.json'), 'utf8'),
);
const upstream = require(`${VENDOR}/glyphmaps/MaterialIcons.json`);
const unknown = names.filter((name) => !(name in upstream));
if (unknown.length) {
  console.error(`icons: not in MaterialIcons: ${unknown.join(', ')}`);
  process.exit(1);
}

const glyphMap = Object.fromEntries([...names].sort().map((name) => [name, upstream[name]]));
const font = readFileSync(require.resolve(`${VENDOR}/Fonts/MaterialIcons.ttf`));
const text = Object.values(glyphMap)
  .map((code) => String.fromCodePoint(code))
  .join('');
const cut = await subsetFont(font, text, { targetFormat: 'truetype' });

writeFileSync(path.join(ROOT, 'assets/fonts/RukonaIcons.ttf'), cut);
writeFileSync(
  path.join(ROOT, 'src/ui/theme/icons/glyphMap.json'),
  JSON.stringify(glyphMap, null, 2) + '\n',
);
console.log(`icons: ${names.length} glyphs, ${font.length} → ${cut.length} bytes`);
