/*
 * Mounts the frame in two small screens. One keeps plain search state, to count what a keystroke
 * redraws; the other runs on `useFormList`, to follow a message from the reducer through the
 * frame's `message` prop into `MessageBar`. The second screen hands its dispatcher out as it
 * renders, so a test can send actions as well as type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useState, type Dispatch } from 'react';
import { Text } from 'react-native';

import { MessageBar } from '@/ui';
import { setupFakeClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { ListFrame } from '../ListFrame';
import { useFormList, type FormListAction, type FormListModel } from '../useFormList';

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
    const kepala = useMemo(() => <Kepala />, []);
    return (
      <ListFrame
        header={kepala}
        judulDaftar={`DAFTAR (${ROWS.length})`}
        cari={{ hint: 'Cari Nama...', value: cari, onChange: setCari }}
        items={ROWS}
        renderItem={renderItem}
        message={null}
      />
    );
  }
  renderWithProviders(<Layar />);
  return { renderItem, header, field: () => screen.getByLabelText('Cari Nama...') };
}

it('draws a keystroke into the search field alone: neither the form above nor the cards again', () => {
  const { renderItem, header, field } = setup();
  expect(screen.getByText('COD')).toBeTruthy();
  // Mounting has already called both spies, so without these resets the checks below would fail
  // whatever a keystroke does.
  renderItem.mockClear();
  header.mockClear();
  fireEvent.changeText(field(), 'c');
  fireEvent.changeText(field(), 'co');
  expect(field()).toHaveDisplayValue('co');
  expect(renderItem).not.toHaveBeenCalled();
  expect(header).not.toHaveBeenCalled();
  expect(screen.getByText('DAFTAR (3)')).toBeTruthy();
});

describe("the state's message", () => {
  setupFakeClock();

  type Form = { nama: string };
  const model: FormListModel<readonly string[], number, Form> = {
    empty: { nama: '' },
    // A save straight after the start is refused, because the form is still `empty`. The edit
    // position is ignored: an accepted save appends a row in a new array, which leaves the shared
    // `ROWS` untouched.
    save: (data, _edit, form) =>
      form.nama
        ? { ok: true, data: [...data, form.nama], message: 'Tersimpan.' }
        : { ok: false, message: 'Isi nama.' },
  };
  const seed = () => ROWS;

  function setupState() {
    // The spy still calls the real `show`, so `MessageBar.current()` can be checked beside the
    // call count.
    const show = jest.spyOn(MessageBar, 'show');
    let send: Dispatch<FormListAction<readonly string[], number, Form>> = () => {};
    function Layar() {
      const [s, dispatch] = useFormList(model, seed);
      send = dispatch;
      return (
        <ListFrame
          header={null}
          cari={{
            hint: 'Cari Nama...',
            value: s.search,
            onChange: (text) => dispatch({ type: 'search', text }),
          }}
          items={s.data}
          renderItem={(row) => <Text>{row}</Text>}
          message={s.message}
        />
      );
    }
    renderWithProviders(<Layar />);
    return {
      show,
      // `act` flushes the render and its effects, so the bar can be checked as soon as `send`
      // returns.
      send: (a: FormListAction<readonly string[], number, Form>) => act(() => send(a)),
    };
  }

  afterEach(() => jest.restoreAllMocks());

  it('shows once in the bar with its tone, not again while the screen redraws, and again when it comes again', () => {
    const { show, send } = setupState();
    expect(show).not.toHaveBeenCalled();
    send({ type: 'save' });
    expect(screen.getByText('Isi nama.')).toBeTruthy();
    expect(MessageBar.current()).toMatchObject({ text: 'Isi nama.', tone: 'red' });
    // Typing and the form change both redraw the screen, but the reducer carries the same message
    // object through them, so the count stays at 1.
    fireEvent.changeText(screen.getByLabelText('Cari Nama...'), 'co');
    send({ type: 'change', patch: { nama: 'Q' } });
    expect(show).toHaveBeenCalledTimes(1);
    // Emptying the form again gets the same refusal text under a new id, 2 after 1, and that is
    // what makes the bar show it a second time.
    send({ type: 'change', patch: { nama: '' } });
    send({ type: 'save' });
    expect(show).toHaveBeenCalledTimes(2);
    send({ type: 'change', patch: { nama: 'QRIS' } });
    send({ type: 'save' });
    expect(MessageBar.current()).toMatchObject({ text: 'Tersimpan.', tone: 'info' });
    expect(show).toHaveBeenCalledTimes(3);
  });
});
