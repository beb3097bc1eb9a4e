import { transformFileSync } from '@babel/core';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

/** A file as the web release's Metro hands it to Babel. */
function release(file: string): string {
  const result = transformFileSync(path.join(ROOT, file), {
    cwd: ROOT,
    babelrc: false,
    configFile: path.join(ROOT, 'babel.config.js'),
    envName: 'production',
    caller: {
      name: 'metro',
      bundler: 'metro',
      platform: 'web',
      isDev: false,
    } as never,
  });
  return result?.code ?? '';
}

// The compiler's memo cache, imported as written or through the web release's lazy imports.
const MEMO = /(\b_c|compilerRuntime\(\)\.c\))\(\d+\)/;

/** The compiled body of one component: from its declaration to the next component's. */
function body(code: string, name: string): string {
  const start = code.search(new RegExp(`function ${name}\\b`));
  if (start < 0) throw new Error(`${name} not found`);
  const next = code.slice(start + 1).search(/\bfunction [A-Z]\w*\(/);
  return next < 0 ? code.slice(start) : code.slice(start, start + 1 + next);
}

// The compiler skips, without a word, a component it cannot compile: a form that stopped
// being memoised would redraw the whole screen on every keystroke again.
it.each([
  ['src/features/penjual/PromoDiskonPage.tsx', 'PromoDiskonPage'],
  ['src/features/penjual/TambahProdukPage.tsx', 'TambahProdukPage'],
  ['src/features/pendaftaran/DaftarPenjualPage.tsx', 'DaftarPenjualForm'],
  ['src/features/pendaftaran/DaftarPembeliPage.tsx', 'DaftarPembeliForm'],
  // The shared parts of both sign-up forms, each field drawn again only for its own value.
  ['src/features/pendaftaran/pendaftaranParts.tsx', 'DataDiriFields'],
  ['src/features/pendaftaran/pendaftaranParts.tsx', 'AkunLoginFields'],
  ['src/features/pendaftaran/pendaftaranParts.tsx', 'DaftarPenutup'],
  ['src/features/detail/DetailOrderPage.tsx', 'DetailOrderPage'],
  ['src/features/order_chat/ChatPage.tsx', 'ChatPage'],
  ['src/features/admin/masterData/MasterDataScreen.tsx', 'MasterDataScreen'],
  ['src/features/admin/masterData/MasterDataScreen.tsx', 'Formulir'],
  ['src/core/formList/ListFrame.tsx', 'ListFrame'],
])(
  '%s: %s is memoised by the compiler',
  (file, name) => {
    expect(body(release(file), name)).toMatch(MEMO);
  },
  30_000,
);

it('code that does not opt in is left as written', () => {
  const code = release('src/main.tsx');
  expect(code).not.toContain('compiler-runtime');
  expect(body(release('src/features/penjual/PromoDiskonPage.tsx'), 'KartuPromo')).not.toMatch(MEMO);
}, 30_000);
