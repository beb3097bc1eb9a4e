import { act, render, screen } from '@testing-library/react-native';
import { Text, View, type HostInstance, type LayoutChangeEvent } from 'react-native';

// The browser's half, run here for its logic: phones report a cell's move themselves.
import { CellsScope, useCellsFollowHeader, type CellsFollowHeader } from '../listCells.web';

const layout = (height: number, y = 0) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } }) as LayoutChangeEvent;

function setup() {
  let follow!: CellsFollowHeader;
  const onLayout = jest.fn();
  function List({ cell = true }: { cell?: boolean }) {
    follow = useCellsFollowHeader();
    const Cell = follow.cell!;
    return (
      <CellsScope follow={follow}>
        <View onLayout={follow.onHeaderLayout} />
        {cell ? (
          <Cell onLayout={onLayout}>
            <Text>kartu</Text>
          </Cell>
        ) : null}
      </CellsScope>
    );
  }
  const view = render(<List />);
  // The cell's own view: where it stands now, below a header grown since it was measured.
  const cellView = screen.UNSAFE_getAllByType(View).find((v) => v.props.onLayout === onLayout)!;
  jest
    .spyOn(cellView.instance as HostInstance, 'measure')
    .mockImplementation((cb) => cb(0, 1400, 390, 72, 0, 0));
  const header = (height: number) => act(() => follow.onHeaderLayout!(layout(height)));
  return { view, onLayout, header, List };
}

it('measures a card again when the header above it changes height, and reports its new place to the list', () => {
  const { onLayout, header } = setup();
  header(404);
  header(404);
  // Its first place the list has from the card's own layout event.
  expect(onLayout).not.toHaveBeenCalled();
  header(1307);
  expect(onLayout).toHaveBeenCalledTimes(1);
  expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({
    x: 0,
    y: 1400,
    width: 390,
    height: 72,
  });
});

it('forgets a card that has left the list', () => {
  const { view, onLayout, header, List } = setup();
  header(404);
  view.rerender(<List cell={false} />);
  header(1307);
  expect(onLayout).not.toHaveBeenCalled();
});
