import { holdsPictures, pageOutcome, type SettledPage } from '../hooks/albumOutcomes';
import {
  customRound,
  downloadFileName,
  openingPosition,
  positionAfterDelete,
  withinList,
} from './viewerPositions';

describe('customRound', () => {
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
  it.each<[string, number, number, number | undefined]>([
    ['the last of five shows the one before it', 4, 5, 3],
    ['the first of five stays, the next moving in', 0, 5, 0],
    ['one in the middle stays, the next moving in', 2, 5, 2],
    ['the last of two shows the first', 1, 2, 0],
    ['the only picture leaves nowhere to go', 0, 1, undefined],
  ])('%s', (_name, position, length, next) => {
    expect(positionAfterDelete(position, length)).toBe(next);
  });
});

it('names a download by the position counted from 1', () => {
  expect([0, 2, 14].map(downloadFileName)).toEqual([
    'Kelo_image1.jpg',
    'Kelo_image3.jpg',
    'Kelo_image15.jpg',
  ]);
});

describe('holdsPictures', () => {
  it.each<[string, unknown, boolean]>([
    ['a page with pictures', { isSuccess: true, response: ['a'] }, true],
    ['an empty page', { isSuccess: true, response: [] }, false],
    ['a refusal text', 'Database is down', false],
    ['no reply at all', undefined, false],
  ])('%s: %p', (_name, payload, holds) => {
    expect(holdsPictures(payload)).toBe(holds);
  });
});

describe('pageOutcome', () => {
  const fulfilled = (payload: unknown): SettledPage => ({
    payload,
    meta: { requestStatus: 'fulfilled' },
  });
  const rejected = (payload: unknown): SettledPage => ({
    payload,
    meta: { requestStatus: 'rejected' },
  });
  it.each<[string, SettledPage, ReturnType<typeof pageOutcome>]>([
    ['a page with pictures', fulfilled({ isSuccess: true, response: ['a'] }), 'pictures'],
    ['an empty page', fulfilled({ isSuccess: true, response: [] }), 'ended'],
    ['a refusal with its text', rejected('Database is down'), 'failed'],
    ['no reply at all', rejected(undefined), 'failed'],
    // Whatever a rejection carries, it never says the list has ended.
    ['a rejection carrying a page', rejected({ isSuccess: true, response: [] }), 'failed'],
  ])('%s: %s', (_name, outcome, read) => {
    expect(pageOutcome(outcome)).toBe(read);
  });
});
