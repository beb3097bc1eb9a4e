import { coveredBottom } from '../useKeyboardInset';

describe('the part of the page under the keyboard', () => {
  it.each([
    ['no visual viewport', 844, null, 0],
    ['no keyboard', 844, { height: 844, offsetTop: 0 }, 0],
    ['a keyboard of 300', 844, { height: 544, offsetTop: 0 }, 300],
    // the browser panned up to the focused field: less of the bottom is hidden
    ['a keyboard with the view panned 100', 844, { height: 544, offsetTop: 100 }, 200],
    ['a zoomed-in view that hides nothing', 844, { height: 400, offsetTop: 444 }, 0],
  ])('%s', (_, page, viewport, covered) => {
    expect(coveredBottom(page, viewport)).toBe(covered);
  });
});
