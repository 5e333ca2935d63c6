/*
 * Draws the native `PdfDocument` over a mocked PDF library and checks both directions: the props
 * handed down to the library's view, and what the component's own callbacks receive when the
 * library calls back. `viewer` searches the drawn tree afresh on each call, and the tests play the
 * library by calling the functions among the props it returns.
 */
import { render, screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';

import { PdfDocument } from './index';

type ViewerProps = Record<string, unknown> & {
  onLoadComplete(pages: number, path: string): void;
  onError(error: unknown): void;
  onPressLink(url: string): void;
};

// The mocked library draws a view with the props it was given: the one with a source.
function viewer(): ViewerProps {
  // Searches depth first and returns the first node with a `source` prop. The outer view has none,
  // so the search goes on into its children; text nodes and branches without a match give
  // undefined, which `find(Boolean)` skips.
  const find = (node: JsonElement | string): JsonElement | undefined =>
    typeof node === 'string'
      ? undefined
      : 'source' in node.props
        ? node
        : (node.children ?? []).map(find).find(Boolean);
  const found = find(screen.toJSON() as JsonElement);
  if (!found) throw new Error('the PDF viewer was not drawn');
  return found.props as ViewerProps;
}

describe('native PDF document', () => {
  const URL = 'https://files.example.test/docs/terms.pdf?alt=media&token=t';

  it.each([
    ['without a file name', {}, { uri: URL, cache: true }],
    [
      'with the cached copy’s file name',
      { cacheFileName: 'Kelo-TERMS-OF-USE.pdf' },
      { uri: URL, cache: true, cacheFileName: 'Kelo-TERMS-OF-USE.pdf' },
    ],
  ])(
    'loads the address %s into a cached copy, checking the certificate',
    async (_case, extra, source) => {
      await render(<PdfDocument uri={URL} title="Terms & Conditions" testID="doc" {...extra} />);
      expect(viewer().source).toEqual(source);
      expect(viewer().trustAllCerts).toBe(false);
      expect(screen.getByTestId('doc').props.accessibilityLabel).toBe('Terms & Conditions');
    },
  );

  // One case for each way an Error is obtained: an Error passes through as it is, a text has no
  // `message` and is turned into one whole, and a record gives up its `message` while its `status`
  // is dropped.
  it.each([
    ['an Error', new Error('Download file failed'), 'Download file failed'],
    ['a text', 'status 404', 'status 404'],
    ['a record with a message', { message: 'timed out', status: 0 }, 'timed out'],
  ])('reports a load failure given as %s as an Error', async (_case, failure, message) => {
    const onError = jest.fn();
    await render(<PdfDocument uri={URL} title="Doc" onError={onError} />);
    viewer().onError(failure);
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(onError.mock.calls[0]![0]).toMatchObject({ message });
  });

  it('reports the page count and link presses', async () => {
    const onLoad = jest.fn();
    const onLinkPress = jest.fn();
    await render(<PdfDocument uri={URL} title="Doc" onLoad={onLoad} onLinkPress={onLinkPress} />);
    // The library also passes the path of its cached file; the check below fails if that second
    // argument reaches `onLoad`.
    viewer().onLoadComplete(3, '/cache/x.pdf');
    viewer().onPressLink('mailto:help@kelo.test');
    expect(onLoad).toHaveBeenCalledWith(3);
    expect(onLinkPress).toHaveBeenCalledWith('mailto:help@kelo.test');
  });
});
