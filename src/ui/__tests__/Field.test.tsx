/*
 * Checks the text field's frame and its input: where a tap lands to focus it, how border widths
 * fall on whole device pixels, and how line counts become heights. Taps and heights are tested on
 * a rendered `TextField`, the border arithmetic on `frameBorders` alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { iconGlyph } from '../theme/icons/Icon';
import { RukonaTheme } from '../composites/rukonaTheme';
import { TextField, frameBorders } from '../composites/Field';

describe('the whole bordered box takes the tap', () => {
  // The targets are functions because nothing is on screen until the test renders. The icon is
  // hidden from assistive technology, so its query has to ask for hidden elements.
  it.each([
    ['its icon', () => screen.getByText(iconGlyph('search'), { includeHiddenElements: true })],
    ['its text strip', () => screen.getByLabelText('Cari produk')],
  ])('a tap on %s focuses the input', (_, target) => {
    const ref = createRef<TextInputInstance>();
    renderWithProviders(
      <TextField ref={ref} decoration={RukonaTheme.deco('Cari produk', 'search')} />,
    );
    // The ref is empty before the render, so the spy can only be set here.
    const focus = jest.spyOn(ref.current as TextInputInstance, 'focus');
    fireEvent.press(target());
    expect(focus).toHaveBeenCalled();
  });

  it('the box is no control of its own: one text field, no extra button', () => {
    renderWithProviders(<TextField decoration={RukonaTheme.deco('Nama', 'person')} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByLabelText('Nama')).toBeTruthy();
  });
});

describe('border widths', () => {
  // `unit` is the size of one device pixel, and each width is rounded to whole ones. At 3x, 1.2 is
  // 3.6 pixels, rounded to 4, so 4/3; 1.8 is 5.4, rounded to 5, so 5/3.
  it.each([
    ['the browser (whole CSS pixels)', 1, 1, 2],
    ['a phone at 2x', 1 / 2, 1, 2],
    ['a phone at 3x', 1 / 3, 4 / 3, 5 / 3],
    ['a phone at 1x', 1, 1, 2],
  ])('on %s the focused border stays visibly thicker', (_, unit, plain, focused) => {
    const b = frameBorders(1.2, 1.8, unit);
    expect(b.width).toBeCloseTo(plain);
    expect(b.focusWidth).toBeCloseTo(focused);
  });

  it('a thicker focus that rounds to the same pixels is still one pixel thicker', () => {
    // Both widths round to 1, so the focused one is pushed up a pixel to 2.
    expect(frameBorders(1.2, 1.4, 1)).toEqual({ width: 1, focusWidth: 2 });
  });

  it('never rounds a border away', () => {
    // 0.3 would round to 0 and is raised to one pixel. Equal widths stay equal, as no thicker
    // focus was asked for.
    expect(frameBorders(0.3, 0.3, 1)).toEqual({ width: 1, focusWidth: 1 });
  });
});

describe('multi-line fields', () => {
  // Merges nested style arrays into one object, later entries winning.
  const heights = (el: { props: { style: unknown } }) => {
    const flat = ([] as unknown[]).concat(el.props.style).flat(3).filter(Boolean) as object[];
    return Object.assign({}, ...flat) as Record<string, number>;
  };

  // One line is 18 high, so one growing to four runs from 18 to 72. With no `minLines`, the
  // two-line field starts at its full 36.
  it.each([
    ['up to two lines', { maxLines: 2 }, 36, 36],
    ['three lines from the start', { maxLines: 3, minLines: 3 }, 54, 54],
    ['one line growing to four', { maxLines: 4, minLines: 1 }, 18, 72],
  ])('%s: whole lines, the padding outside the scrolling text', (_, lines, min, max) => {
    renderWithProviders(
      <TextField decoration={RukonaTheme.deco('Keterangan', 'description')} {...lines} />,
    );
    const style = heights(screen.getByLabelText('Keterangan'));
    expect(style).toMatchObject({ minHeight: min, maxHeight: max, paddingVertical: 0 });
  });
});
