/*
 * Checks that a picture's box takes its height from the picture's own proportions once they are
 * measured, for the plain image and the background variant. The size query is replaced by a queue:
 * rendering puts a query in, and the test answers or fails it later, so the states before, after
 * and without an answer can each be seen. The calculation is also tested on its own, as a plain
 * function.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { AutoHeightImage } from './AutoHeightImage';
import { AutoHeightImageBackground } from './AutoHeightImageBackground';
import { computeAutoHeight } from './autoHeight';
import { SCREEN_WIDTH } from './Theme';

type SizeReply = (width: number, height: number) => void;

/** Answers each size query when the test says so. */
function pictureSizes() {
  // Queries wait here in the order they were asked; `answer` and `fail` each take the oldest one
  // off.
  const pending: { uri: string; reply: SizeReply; fail: () => void }[] = [];
  const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    reply: SizeReply,
    fail: () => void,
  ) => {
    pending.push({ uri, reply, fail });
  }) as typeof Image.getSize);
  return {
    getSize,
    // Replying inside `act` lets the resulting state change render before the test goes on. With
    // no query waiting, the call does nothing.
    answer: async (width: number, height: number) => act(async () => pending.shift()?.reply(width, height)),
    fail: async () => act(async () => pending.shift()?.fail()),
  };
}

// Puts the real `Image.getSize` back, as each test that needs the queue installs its own spy.
afterEach(() => jest.restoreAllMocks());

describe('auto height', () => {
  // The height is base × picture height / picture width: 390 × 600 / 1200 = 195 and 375 × 333 /
  // 1000 = 124.875. A zero on either side gives 0, so a zero width never ends in a division by
  // zero.
  test.each([
    // A 390-wide screen with no width given.
    [390, 1200, 600, 195],
    [300, 1200, 600, 150],
    [375, 1000, 333, 124.875],
    [300, 0, 600, 0],
    [300, 1200, 0, 0],
  ])('%p wide, picture %px%p: %p high', (base, w, h, expected) => {
    expect(computeAutoHeight(base, w, h)).toBe(expected);
  });

  test('with a width, the box is that wide and the height follows the picture once measured', async () => {
    const sizes = pictureSizes();
    const onGetHeight = jest.fn();
    render(
      <AutoHeightImage testID="picture" imageUrl="https://cdn.test/a.jpg" width={300} onGetHeight={onGetHeight} />,
    );
    const image = screen.getByTestId('picture', { includeHiddenElements: true });
    // Until the answer comes the box has its width but no height.
    expect(image).toHaveStyle({ width: 300, height: 0 });
    await sizes.answer(1200, 600);
    expect(image).toHaveStyle({ width: 300, height: 150 });
    // One call with the final height; the starting 0 is not reported.
    expect(onGetHeight.mock.calls).toEqual([[150]]);
  });

  test('without a width, the box spans its parent and the height follows the screen width', async () => {
    const sizes = pictureSizes();
    render(
      <AutoHeightImage
        testID="picture"
        imageUrl="https://cdn.test/a.jpg"
        resizeMode="cover"
        style={{ marginTop: 4 }}
      />,
    );
    await sizes.answer(1200, 600);
    // The box is sized as "100%", but the height needs a number, so it is worked out from the
    // screen width: 600 / 1200 makes it half. The caller's own style is kept alongside.
    expect(screen.getByTestId('picture', { includeHiddenElements: true })).toHaveStyle({
      width: '100%',
      height: SCREEN_WIDTH / 2,
      marginTop: 4,
    });
  });

  test.each([[''], [undefined]])('address %p: no query, height 0, no callback', async (imageUrl) => {
    const sizes = pictureSizes();
    const onGetHeight = jest.fn();
    render(<AutoHeightImage testID="picture" imageUrl={imageUrl} width={300} onGetHeight={onGetHeight} />);
    // Lets pending effects run first; otherwise the check that no query was made could pass too
    // early.
    await act(async () => undefined);
    expect(sizes.getSize).not.toHaveBeenCalled();
    expect(screen.getByTestId('picture', { includeHiddenElements: true })).toHaveStyle({ height: 0 });
    expect(onGetHeight).not.toHaveBeenCalled();
  });

  test('an unreadable picture leaves the height at 0 and reports nothing', async () => {
    const sizes = pictureSizes();
    const onGetHeight = jest.fn();
    render(
      <AutoHeightImage testID="picture" imageUrl="https://cdn.test/broken" width={300} onGetHeight={onGetHeight} />,
    );
    // After a failure the height keeps its starting value and the callback stays silent, so a
    // caller cannot count on `onGetHeight` being called.
    await sizes.fail();
    expect(screen.getByTestId('picture', { includeHiddenElements: true })).toHaveStyle({ height: 0 });
    expect(onGetHeight).not.toHaveBeenCalled();
  });

  test('a size that arrives after removal is dropped', async () => {
    const sizes = pictureSizes();
    const onGetHeight = jest.fn();
    const { unmount } = render(
      <AutoHeightImage testID="picture" imageUrl="https://cdn.test/a.jpg" onGetHeight={onGetHeight} />,
    );
    // The query is already in the queue when the component goes away, so the answer below arrives
    // with nothing left to size.
    unmount();
    await sizes.answer(1200, 600);
    expect(onGetHeight).not.toHaveBeenCalled();
  });

  test('a later address keeps the first height and asks nothing more', async () => {
    const sizes = pictureSizes();
    const { rerender } = render(<AutoHeightImage testID="picture" imageUrl="https://cdn.test/a.jpg" width={300} />);
    await sizes.answer(1200, 600);
    rerender(<AutoHeightImage testID="picture" imageUrl="https://cdn.test/b.jpg" width={300} />);
    await act(async () => undefined);
    // Only the address changes, and the count stays at 1: the measurement belongs to the first
    // address, and 150 stays even if the new picture has other proportions.
    expect(sizes.getSize).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('picture', { includeHiddenElements: true })).toHaveStyle({ height: 150 });
  });

  test('the background variant sizes itself the same way and draws its children over the picture', async () => {
    const sizes = pictureSizes();
    render(
      <AutoHeightImageBackground testID="picture" imageUrl="https://cdn.test/a.jpg" width={300}>
        <Text>Over the picture</Text>
      </AutoHeightImageBackground>,
    );
    // The same sum as for the plain image: 300 × 600 / 1200 = 150.
    await sizes.answer(1200, 600);
    expect(screen.getByText('Over the picture')).toBeOnTheScreen();
    expect(screen.getByTestId('picture', { includeHiddenElements: true })).toHaveStyle({ width: 300, height: 150 });
  });
});
