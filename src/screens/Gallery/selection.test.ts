/*
 * Checks the pure list functions behind the gallery without rendering anything. Selections are
 * written as rows of marks, turned into entries by `listOf` and read back as booleans by
 * `selection`, so a case shows its list before and after at a glance.
 */
import { appendPicks, type GalleryEntry, toggleSelection, trainingUploads } from './selection';

/**
 * `from` shifts the numbering, so `pictures(2, 3)` yields `blob:3` and `blob:4` and a later batch
 * shares no URI with the earlier one.
 */
const pictures = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ uri: `blob:${from + i}`, width: 512, height: 512 }));
/**
 * A refused toggle returns null, which the optional chaining turns into undefined; the refusal
 * case below expects exactly that.
 */
const selection = (list: GalleryEntry[] | null) => list?.map((entry) => entry.isSelected);
/** A list whose selection is given as a row of x (selected) and . (not). */
const listOf = (marks: string): GalleryEntry[] =>
  [...marks].map((mark, i) => ({ ...pictures(1, i)[0]!, isSelected: mark === 'x' }));

describe('the training selection', () => {
  it.each([
    ['a first batch of 10 is all selected', [], 10, 'xxxxxxxxxx'],
    ['a first camera picture is selected', [], 1, 'x'],
    ['a later batch is not selected', listOf('xx'), 3, 'xx...'],
    ['a batch after a cancelled first pick is a first batch', [], 2, 'xx'],
  ])('%s', (_case, list, picked, expected) => {
    expect(selection(appendPicks(list, pictures(picked, list.length)))).toEqual(
      [...expected].map((mark) => mark === 'x'),
    );
  });

  it.each([
    ['unselects a selected entry', 'xxx.', 0, '.xx.'],
    ['selects an entry below the cap', 'xxxxxxxxx..', 9, 'xxxxxxxxxx.'],
    ['refuses an eleventh selection', 'xxxxxxxxxx.', 10, null],
    ['unselects one of 10 selected', 'xxxxxxxxxx.', 3, 'xxx.xxxxxx.'],
    ['then selects another', 'xxx.xxxxxx.', 10, 'xxx.xxxxxxx'],
  ])('%s', (_case, marks, index, expected) => {
    expect(selection(toggleSelection(listOf(marks), index))).toEqual(
      expected === null ? undefined : [...expected].map((mark) => mark === 'x'),
    );
  });

  it('numbers the selected entries from 0 in list order, skipping the unselected', () => {
    // The marks select indexes 1, 3, 4 and 6: the URIs keep those numbers while the paths count 0
    // to 3.
    expect(trainingUploads('user-1', listOf('.x.xx.x'))).toEqual([
      { uri: 'blob:1', path: 'user-1/train_model/image_0.jpg' },
      { uri: 'blob:3', path: 'user-1/train_model/image_1.jpg' },
      { uri: 'blob:4', path: 'user-1/train_model/image_2.jpg' },
      { uri: 'blob:6', path: 'user-1/train_model/image_3.jpg' },
    ]);
  });

  it('refuses a user id that would leave the user folder', () => {
    expect(() => trainingUploads('../other', listOf('x'))).toThrow();
  });
});
