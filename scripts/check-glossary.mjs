// Every word in a code name is English or stands in docs/glossary.md: lists the words that are
// neither. Names are identifiers and file names under src/, split at case changes, digits and
// underscores.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const english = new Set(require('an-array-of-english-words'));

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Short technical words a dictionary of English does not hold.
const TECHNICAL = new Set(
  (
    'a11y api apk approx args async atob attr auth babelrc basename boolean cb cdp cjs cmap ' +
    'concat config const css ctx cwd dd debounce dec decl dev dir dirname dismissable dk dom ' +
    'dropdown e2e ellipsize lg sm env eslint ewallet exp expo fmt fn hermes href html http https hypot ' +
    'id ' +
    'ids img int ios iterable ix jest js json jsx lcp len lodash md metro min mjs mkdir mkdtemp ' +
    'monday ms multi nav nullable num ok param params png popup prefetch pressable prev ps px ' +
    'readdir readonly rel rerender rgb rgba rm rn rtl scrypt snackbar src stderr stdio stdout ' +
    'stringify subtables svg tbt tmpdir tooltip ts tsx ui uint unmock uri uris url utf utils ' +
    'viewport vm webp xl xs xxl yyyy zoomable'
  ).split(' '),
);

/** The words the glossary's tables list in their first column ("word, word (note)"). */
export function glossaryWords(markdown) {
  const words = new Set();
  for (const line of markdown.split('\n')) {
    const m = /^\|\s*([^|]+?)\s*\|/.exec(line);
    if (!m || /^-+$/.test(m[1]) || m[1] === 'word') continue;
    for (const w of m[1].replace(/`/g, '').split(/[^A-Za-z]+/)) if (w) words.add(w.toLowerCase());
  }
  return words;
}

/** The lower-case words of one name: `kabUntuk` → kab, untuk; `PESAN_WAJIB` → pesan, wajib. */
export function wordsOf(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z]+/)
    .filter((w) => w.length > 1)
    .map((w) => w.toLowerCase());
}

function* sourceFiles(dir) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) yield* sourceFiles(p);
    else if (/\.(ts|tsx|js)$/.test(e.name)) yield p;
  }
}

/** Every name under `src/`: identifiers, property names and the files' own names. */
export function codeNames(root = ROOT) {
  const names = new Map();
  const add = (n, where) => {
    if (!names.has(n)) names.set(n, where);
  };
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const rel = path.relative(root, file);
    for (const part of rel.split(path.sep)) add(part.replace(/\..*$/, ''), rel);
    const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const sf = ts.createSourceFile(
      file,
      fs.readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      false,
      kind,
    );
    const visit = (node) => {
      if (ts.isIdentifier(node) || ts.isPrivateIdentifier(node)) add(node.text, rel);
      ts.forEachChild(node, visit);
    };
    visit(sf);
  }
  return names;
}

/** The words of code names that are neither English nor in the glossary, with a name of each. */
export function unlisted(root = ROOT) {
  const listed = glossaryWords(fs.readFileSync(path.join(root, 'docs/glossary.md'), 'utf8'));
  const found = new Map();
  for (const [name, where] of codeNames(root)) {
    for (const w of wordsOf(name)) {
      if (english.has(w) || TECHNICAL.has(w) || listed.has(w) || found.has(w)) continue;
      found.set(w, `${name} (${where})`);
    }
  }
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = unlisted();
  for (const [w, example] of [...found].sort()) console.log(`${w}\t${example}`);
  if (found.size) {
    console.error(`${found.size} words in code names are neither English nor in docs/glossary.md`);
    process.exit(1);
  }
}
