/*
 * Checks the pure position rules of the picture viewer against tables of inputs and expected
 * results: rounding a scroll offset to a page, keeping a position inside the list, choosing the
 * opening picture, picking the place to go after a delete and naming a download.
 */
import {
  customRound,
  downloadFileName,
  openingPosition,
  positionAfterDelete,
  withinList,
} from './viewerPositions';

describe('customRound', () => {
  // The rows around one half pin the rounding: 0.49 gives floor(0.99) = 0, while 0.5 gives
  // floor(1) = 1.
  it.each([
    [0, 0],
    [Number.NaN, 0],
    [0.49, 0],
    [0.5, 1],
    [1.4999, 1],
    [2.5, 3],
    [3, 3],
    // a bounce before the first page
    [-0.3, 0],
  ])('counts %p pages as page %p', (pages, page) => {
    expect(customRound(pages)).toBe(page);
  });
});

describe('withinList', () => {
  // With no pictures the upper bound is max(0 - 1, 0) = 0, so position 3 comes back as 0 and not
  // as -1.
  it.each([
    [-1, 5, 0],
    [2, 5, 2],
    [5, 5, 4],
    [0, 0, 0],
    [3, 0, 0],
  ])('position %p of %p pictures is %p', (position, length, kept) => {
    expect(withinList(position, length)).toBe(kept);
  });
});

describe('openingPosition', () => {
  const list = ['a', 'b', 'c'];
  it.each<[string, readonly string[], string | undefined, number]>([
    ['the tapped picture', list, 'c', 2],
    ['the first picture', list, 'a', 0],
    ['an address the list does not hold', list, 'gone', 0],
    ['no address', list, undefined, 0],
    ['an empty list', [], 'a', 0],
  ])('%s', (_name, pictures, id, position) => {
    expect(openingPosition(pictures, id)).toBe(position);
  });
});

describe('positionAfterDelete', () => {
  // The second number counts the pictures after the delete: losing the last of five is (4, 4),
  // which gives min(4, 3) = 3.
  it.each<[string, number, number, number | undefined]>([
    ['the last of five shows the one before it', 4, 4, 3],
    ['the first of five stays, the next moving in', 0, 4, 0],
    ['one in the middle stays, the next moving in', 2, 4, 2],
    ['the last of two shows the first', 1, 1, 0],
    ['the only picture leaves nowhere to go', 0, 0, undefined],
    ['a picture the list did not hold leaves the viewer where it is', -1, 4, undefined],
  ])('%s', (_name, position, remaining, next) => {
    expect(positionAfterDelete(position, remaining)).toBe(next);
  });
});

it('names a download by the position counted from 1', () => {
  expect([0, 2, 14].map(downloadFileName)).toEqual([
    'Kelo_image1.jpg',
    'Kelo_image3.jpg',
    'Kelo_image15.jpg',
  ]);
});
