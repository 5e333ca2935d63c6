/*
 * Keeps the README's layout block in step with the folders under src. The block is read as plain
 * text and the real folders are walked on disk; a folder with neither an entry of its own nor a
 * placeholder entry for its parent ends up in the list that has to be empty.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

const ROOT = join(__dirname, '..');

function layoutBlock(): string {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const section = readme.split('\n## Layout\n')[1] ?? '';
  return section.split('```')[1] ?? '';
}

function foldersUnder(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const path = `${folder}/${entry.name}`;
      return [path, ...foldersUnder(path)];
    });
}

describe("the README's layout", () => {
  it('names every folder of the app, itself or as one of a kind', () => {
    const named = layoutBlock()
      .split('\n')
      .map((line) => line.split(/\s+/)[0] ?? '')
      .filter((entry) => entry.endsWith('/'));
    // "src/screens/<Route>/" stands for every folder directly below src/screens.
    const kinds = named.filter((entry) => /<\w+>\/$/.test(entry)).map((e) => e.split('<')[0]);

    const unnamed = foldersUnder('src').filter((folder) => {
      if (named.includes(`${folder}/`)) return false;
      // For src/screens/Login the parent is "src/screens/", which a placeholder entry covers; a
      // folder inside Login needs its own entry.
      const parent = `${relative(ROOT, join(ROOT, folder, '..'))}/`;
      return !kinds.includes(parent);
    });
    expect(unnamed).toEqual([]);
  });
});
