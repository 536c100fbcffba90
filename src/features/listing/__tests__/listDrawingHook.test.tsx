/*
 * Runs the two list hooks together in a small list and reads their result from a text such as "6
 * coming". Fake timers move the frames, so each step of a growing list can be checked, along with
 * whether a scroll reaches the caller's handler meanwhile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useRowsInSteps, useScrollOnceComplete } from '../listDrawing';

type Row = { id: string };
/**
 * Keeps the given row objects and adds new ones up to n, as an appended page does: rowsOf(9,
 * first) holds the 4 first rows, then r4 to r8. Fresh copies would count as a changed list and be
 * shown at once.
 */
const rowsOf = (n: number, from: Row[] = []): Row[] => [
  ...from,
  ...Array.from({ length: n - from.length }, (_, i) => ({ id: `r${from.length + i}` })),
];
const scroll = {} as NativeSyntheticEvent<NativeScrollEvent>;
const told = (e: NativeSyntheticEvent<NativeScrollEvent>) => fireEvent.scroll(screen.getByTestId('list'), e);

function Rows({
  rows,
  onScroll,
}: {
  rows: Row[];
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  const { shown, complete } = useRowsInSteps(rows, 2);
  const onRowsScroll = useScrollOnceComplete(onScroll, complete);
  return (
    <ScrollView testID="list" onScroll={onRowsScroll}>
      <Text testID="rows">{`${shown.length} ${complete ? 'complete' : 'coming'}`}</Text>
    </ScrollView>
  );
}

/** One painted frame and the turn after it. */
const paintFrame = () =>
  act(() => {
    // Longer than one frame at 60 a second (about 16.7 ms) and shorter than two, so each call
    // brings one step.
    jest.advanceTimersByTime(20);
  });

describe('a listing draws a next page a few rows a frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a first page at once, then a next page two rows a frame, telling no scroll until all are shown', () => {
    const onScroll = jest.fn();
    const first = rowsOf(4);
    const { rerender } = render(<Rows rows={first} onScroll={onScroll} />);
    expect(screen.getByTestId('rows')).toHaveTextContent('4 complete');
    told(scroll);
    expect(onScroll).toHaveBeenCalledTimes(1);

    // The 9 rows come in as 4 + 2 = 6 on the rerender itself, then 8, then 9, where the last step
    // is cut to the one row left.
    const next = rowsOf(9, first);
    rerender(<Rows rows={next} onScroll={onScroll} />);
    expect(screen.getByTestId('rows')).toHaveTextContent('6 coming');
    told(scroll);
    // Still 1: the scroll sent while rows were coming in was held back from the handler.
    expect(onScroll).toHaveBeenCalledTimes(1);
    paintFrame();
    expect(screen.getByTestId('rows')).toHaveTextContent('8 coming');
    paintFrame();
    expect(screen.getByTestId('rows')).toHaveTextContent('9 complete');
    told(scroll);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it('shows a changed list at once, even in the middle of a next page', () => {
    const first = rowsOf(4);
    const next = rowsOf(12, first);
    const { rerender } = render(<Rows rows={first} onScroll={jest.fn()} />);
    rerender(<Rows rows={next} onScroll={jest.fn()} />);
    expect(screen.getByTestId('rows')).toHaveTextContent('6 coming');
    // A sort: the same rows in another order.
    rerender(<Rows rows={[...next].reverse()} onScroll={jest.fn()} />);
    expect(screen.getByTestId('rows')).toHaveTextContent('12 complete');
    // A frame still waiting from the interrupted page must not change the count.
    paintFrame();
    expect(screen.getByTestId('rows')).toHaveTextContent('12 complete');
  });
});
