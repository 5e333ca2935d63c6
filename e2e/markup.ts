import type { Page } from '@playwright/test';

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
