import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { estimatesFromFirstCard, windowAboveCards, type ListWindow } from '../listWindow';

// A master-data screen on a phone: its form and overview stand 1,307 px above 10,000 cards of
// 72 px; the page shows 780 px and the list draws half a screen ahead (windowSize 2).
const HEADER = 1307;
const CARD = 72;
const base: ListWindow = {
  count: 10_000,
  firstOffset: HEADER,
  offset: 0,
  visibleLength: 780,
  windowSize: 2,
  batch: 5,
};

describe('windowAboveCards', () => {
  it.each([
    ['the page at its top, the cards below what it draws', {}, { first: 0, last: 4 }],
    ['fewer rows than a batch', { count: 3 }, { first: 0, last: 2 }],
    ['scrolled, the window reaching the first card', { offset: 200 }, null],
    ['the first card not measured yet (estimated at 0)', { firstOffset: 0 }, null],
    ['no rows', { count: 0 }, null],
    ['a larger window reaching the cards', { windowSize: 3 }, null],
    ['zoomed out, the cards drawn nearer', { zoomScale: 0.5 }, null],
  ])('%s', (_, change, expected) => {
    expect(windowAboveCards({ ...base, ...change })).toEqual(expected);
  });
});

// The list as the libraries see it: cards measured so far sit below the header; the rest are
// estimates at the average card's length, which the web's list counts from the list's top (its
// header's top) and the phones' list from the last card it measured.
const measured = 11;
const frameOn = (fromTop: boolean) => (i: number) =>
  i < measured
    ? { offset: HEADER + CARD * i, length: CARD, index: i }
    : { offset: (fromTop ? 0 : HEADER) + CARD * i, length: CARD };
const props = { data: null, getItemCount: () => 10_000 };
const scrollAt = (offset: number) => ({
  offset,
  visibleLength: 780,
  velocity: 0,
  contentLength: 0,
});
const prev = { first: 0, last: measured - 1 };
type Approx = (i: number) => { offset: number; length: number; index?: number };

/* eslint-disable @typescript-eslint/no-require-imports -- the plain modules the bundler takes */
describe.each([
  [
    'web',
    require('../listWindowWeb.js'),
    require('react-native-web/dist/vendor/react-native/VirtualizeUtils'),
    (f: Approx) => f,
    true,
  ],
  [
    'phones',
    require('../listWindowNative.js'),
    require('@react-native/virtualized-lists/Lists/VirtualizeUtils'),
    (f: Approx) => ({ getCellMetricsApprox: f }),
    false,
  ],
])('the window rule on %s', (platform, mended, library, metrics, fromTop) => {
  /* eslint-enable @typescript-eslint/no-require-imports */
  const limits = (m: typeof library, offset: number) =>
    m.computeWindowedRenderLimits(props, 5, 2, prev, metrics(frameOn(fromTop)), scrollAt(offset));

  it('keeps the first batch while the page is above the cards; alone, the library draws more', () => {
    expect(limits(library, 0).last).toBeGreaterThan(prev.last);
    expect(limits(mended, 0)).toEqual({ first: 0, last: 4 });
  });

  // The window (what shows and half a screen around it) holds cards 0–10 at 909 (519–2079),
  // 0–15 at 1500 and 23–34 at 3000.
  it.each([
    [909, { first: 0, last: 10 }],
    [1500, { first: 0, last: 15 }],
    [3000, { first: 23, last: 34 }],
  ])('once the window reaches the cards, draws those in it (scrolled to %i)', (offset, cards) => {
    expect(limits(mended, offset)).toEqual(cards);
    if (platform === 'phones') expect(limits(library, offset)).toEqual(cards);
  });

  if (platform === 'web') {
    it('counts the cards not measured yet from the first card; alone, the library drew others', () => {
      // From the list's top, every card past the measured ones seemed to lie in the window.
      expect(limits(library, 909)).not.toEqual(limits(mended, 909));
      expect(limits(library, 1500).first).toBeGreaterThan(0);
    });
  }

  it('passes the rest of the library through', () => {
    expect(Object.keys(mended).sort()).toEqual(Object.keys(library).sort());
    for (const name of Object.keys(library).filter((n) => n !== 'computeWindowedRenderLimits')) {
      expect(mended[name]).toBe(library[name]);
    }
  });
});

describe('estimatesFromFirstCard', () => {
  const approx = frameOn(true);
  const mended = estimatesFromFirstCard(approx);
  it.each([
    ['a measured card, as it was measured', 3, approx(3)],
    ['the first card', 0, approx(0)],
    [
      'a card not measured yet, below the first card',
      20,
      { offset: HEADER + CARD * 20, length: CARD },
    ],
  ])('%s', (_, index, frame) => {
    expect(mended(index, null)).toEqual(frame);
  });

  it('leaves the estimate alone while the first card is not measured either', () => {
    const none = estimatesFromFirstCard((i: number) => ({ offset: CARD * i, length: CARD }));
    expect(none(20, null)).toEqual({ offset: CARD * 20, length: CARD });
  });
});

// metro.config.js points the lists' imports of their window rule at the mended one. Metro
// resolves a relative import once per folder, so every import of the rule inside a list library
// takes the mended module, the list's own among them; a library update that moves that import
// would otherwise drop the mend unnoticed.
describe('the bundler', () => {
  const root = path.resolve(__dirname, '../../../..');
  // The bundler's own configuration, asked in Node as the bundler asks it.
  const resolve = (asks: [origin: string, request: string, platform: string][]) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '-e',
          `const c = require('./metro.config.js');
          const asks = JSON.parse(process.argv[1]);
          process.stdout.write(JSON.stringify(asks.map(([origin, request, platform]) =>
            c.resolver.resolveRequest(
              { originModulePath: require('path').resolve(origin), resolveRequest: () => 'resolver' },
              request,
              platform,
            ))));`,
          JSON.stringify(asks),
        ],
        { cwd: root, encoding: 'utf8' },
      ),
    );
  const libraries = [
    [
      'web',
      'node_modules/react-native-web/dist/vendor/react-native',
      'VirtualizedList/index.js',
      'listWindowWeb.js',
    ],
    [
      'ios',
      'node_modules/@react-native/virtualized-lists',
      'Lists/VirtualizedList.js',
      'listWindowNative.js',
    ],
    [
      'android',
      'node_modules/@react-native/virtualized-lists',
      'Lists/VirtualizedList.js',
      'listWindowNative.js',
    ],
  ];

  it.each(libraries)(
    'gives every import of the rule in the %s lists the mended one',
    (platform, folder, list, shim) => {
      const files = (readdirSync(path.join(root, folder), { recursive: true }) as string[]).filter(
        (f) => f.endsWith('.js') && !f.includes('__tests__'),
      );
      const asks: [string, string, string][] = [];
      for (const f of files) {
        const text = readFileSync(path.join(root, folder, f), 'utf8');
        for (const m of text.matchAll(/from '(\.\.?\/(?:[\w/]*\/)?VirtualizeUtils)'/g)) {
          asks.push([path.join(folder, f), m[1], platform]);
        }
      }
      // The list itself takes its window rule from there.
      expect(readFileSync(path.join(root, folder, list), 'utf8')).toMatch(
        /computeWindowedRenderLimits[^;]*from '\.\.?\/VirtualizeUtils'/,
      );
      expect(asks.map(([origin]) => origin)).toContain(path.join(folder, list));
      const mended = { type: 'sourceFile', filePath: path.join(root, 'src/core/formList', shim) };
      expect(resolve(asks)).toEqual(asks.map(() => mended));
    },
  );

  it('leaves every other import to the resolver', () => {
    expect(
      resolve([
        ['src/core/formList/listWindow.ts', './VirtualizeUtils', 'web'],
        [
          'node_modules/@react-native/virtualized-lists/Lists/VirtualizedList.js',
          './Batchinator',
          'ios',
        ],
      ]),
    ).toEqual(['resolver', 'resolver']);
  });
});
