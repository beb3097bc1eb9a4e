/*
 * Checks that typing in the frame's search field renders neither its header nor its rows again.
 * `setup` mounts a small screen that owns the search text, and returns the two render spies with a
 * finder for the field. The test clears both spies after the first render, so that only calls
 * caused by typing count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { ListFrame } from '../ListFrame';

const ROWS = ['Transfer Bank', 'COD', 'E-Wallet'];

function setup() {
  const renderItem = jest.fn((row: string) => <Text>{row}</Text>);
  const header = jest.fn(() => <Text>Formulir</Text>);
  function Kepala() {
    return header();
  }
  // The rows stay as they are: what a keystroke redraws is the frame's doing alone.
  function Layar() {
    const [cari, setCari] = useState('');
    // React skips an element whose reference has not changed, so the screen's own redraw on a
    // keystroke gives `Kepala` no reason to render.
    const kepala = useMemo(() => <Kepala />, []);
    return (
      <ListFrame
        header={kepala}
        judulDaftar={`DAFTAR (${ROWS.length})`}
        cari={{ hint: 'Cari Nama...', value: cari, onChange: setCari }}
        items={ROWS}
        renderItem={renderItem}
      />
    );
  }
  renderWithProviders(<Layar />);
  return { renderItem, header, field: () => screen.getByLabelText('Cari Nama...') };
}

it('draws a keystroke into the search field alone: neither the form above nor the cards again', () => {
  const { renderItem, header, field } = setup();
  expect(screen.getByText('COD')).toBeTruthy();
  renderItem.mockClear();
  header.mockClear();
  fireEvent.changeText(field(), 'c');
  fireEvent.changeText(field(), 'co');
  expect(field()).toHaveDisplayValue('co');
  expect(renderItem).not.toHaveBeenCalled();
  expect(header).not.toHaveBeenCalled();
  expect(screen.getByText('DAFTAR (3)')).toBeTruthy();
});
