import type { Locator, Page } from '@playwright/test';

/** Whether a text shows a secret; a code only as a run of digits of its own. */
export function showsSecret(text: string, secret: string): boolean {
  if (!/^\d+$/.test(secret)) return text.includes(secret);
  return new RegExp(`(?<![0-9A-Za-z])${secret}(?![0-9A-Za-z])`).test(text);
}

/**
 * Where the page's markup shows one of `secrets`: its serialised HTML, and every attribute of
 * every element, those inside shadow roots included, which the HTML leaves out. What an input
 * holds in its `value` property is not markup, and is not looked at. Resolves a line per find,
 * naming the element and attribute but not the secret, so a failure does not print it.
 */
export async function secretsInMarkup(page: Page, secrets: readonly string[]): Promise<string[]> {
  const html = await page.content();
  const attributes = await page.evaluate(() => {
    const found: { element: string; name: string; value: string }[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        const testID = element.getAttribute('data-testid');
        const label = `<${element.localName}${testID ? ` data-testid="${testID}"` : ''}>`;
        for (const { name, value } of element.attributes)
          found.push({ element: label, name, value });
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    visit(document);
    return found;
  });
  return secrets.flatMap((secret, index) => [
    ...(showsSecret(html, secret) ? [`secret #${index + 1} in the page's HTML`] : []),
    ...attributes
      .filter(({ value }) => showsSecret(value, secret))
      .map(({ element, name }) => `secret #${index + 1} in ${name} of ${element}`),
  ]);
}

/**
 * How far `heading` starts below the corner line art of its screen (negative: it starts inside
 * the art's box). The art is the first one of the page under `root`.
 */
export async function roomBelowLineArt(root: Locator, heading: Locator): Promise<number> {
  const corners = root.locator('[data-testid^="vertical-lines-"]');
  let artBottom = 0;
  for (const corner of await corners.all()) {
    const box = await corner.locator('svg').first().boundingBox();
    if (box) artBottom = Math.max(artBottom, box.y + box.height);
  }
  const top = (await heading.boundingBox())!.y;
  return top - artBottom;
}
