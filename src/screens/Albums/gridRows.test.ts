import { createRowCutter, gridRows } from './gridRows';

const pictures = (count: number, from = 0) =>
  Array.from({ length: count }, (_, n) => `https://files.example.test/${from + n}.png`);

describe('gridRows', () => {
  it.each<[string, number, number[]]>([
    ['no pictures', 0, []],
    ['one picture', 1, [1]],
    ['a full row', 3, [3]],
    ['a page of 15', 15, [3, 3, 3, 3, 3]],
    ['two pages and a bit', 31, [...Array(10).fill(3), 1]],
  ])('cuts %s into rows of three, in order', (_name, count, lengths) => {
    const list = pictures(count);
    const rows = gridRows(list);
    expect(rows.map((row) => row.length)).toEqual(lengths);
    expect(rows.flat()).toEqual(list);
  });

  it('hands back the same rows where a page was appended, and new ones only where it changed', () => {
    const cut = createRowCutter();
    const first = cut(pictures(16));
    const second = cut(pictures(31));
    // the five full rows stay; the row that held one picture now holds three
    expect(second.slice(0, 5).every((row, index) => row === first[index])).toBe(true);
    expect(second[5]).not.toBe(first[5]);
    expect(second[5]).toEqual(pictures(3, 15));
  });

  it('after a delete, keeps the rows before it and cuts the others afresh', () => {
    const list = pictures(12);
    const before = gridRows(list);
    const after = gridRows([...list.slice(0, 4), ...list.slice(5)], before);
    expect(after[0]).toBe(before[0]);
    expect(after.slice(1).some((row, index) => row === before[index + 1])).toBe(false);
    expect(after.flat()).toHaveLength(11);
  });
});
