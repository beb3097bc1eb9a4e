import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Metro tries a file's extensions one by one, each with the platform's name first: a web file
// `x.web.tsx` beside a native `x.ts` is never reached, since `x.ts` answers first.
const src = path.resolve(__dirname, '../../..');
const files = (readdirSync(src, { recursive: true }) as string[]).filter(
  (f) => !f.includes('node_modules') && /\.web\.tsx?$/.test(f),
);
const exported = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/^export (?:async )?(?:function|const|type) (\w+)/gm)]
    .map((m) => m[1])
    .sort();

describe.each(files)('%s', (web) => {
  const twin = web.replace(/\.web(\.tsx?)$/, '$1');
  const siblings = readdirSync(path.join(src, path.dirname(web)));

  it('has a native twin of the same extension, and no other', () => {
    const base = path.basename(twin).replace(/\.tsx?$/, '');
    const others = siblings.filter((f) => new RegExp(`^${base}\\.(native\\.)?tsx?$`).test(f));
    expect(others).toEqual([path.basename(twin)]);
  });

  it('exports what its twin exports', () => {
    expect(exported(path.join(src, web))).toEqual(
      expect.arrayContaining(exported(path.join(src, twin))),
    );
  });
});
