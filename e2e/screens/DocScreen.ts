import { expect, type Locator, type Page } from '@playwright/test';

import { resolveSettings } from '../../src/config/settingsSchema';
import { backendOrigin } from '../backend';
import { WEB_DEV_PORT } from '../builds';
import { near, pixels } from '../pixels';
import { SettingScreen } from './SettingScreen';

/** What the build's settings hold for the legal documents: it is exported for this backend. */
export const DOCUMENTS = (() => {
  const settings = resolveSettings({ KELO_BACKEND_ORIGIN: backendOrigin });
  return {
    privacyPolicy: settings.privacyPolicyUrl,
    privacyPolicyScreen: settings.privacyPolicyScreenUrl,
    terms: settings.termsAndConditionsUrl,
    disclaimer: settings.disclaimerUrl,
    eula: settings.eulaUrl,
  };
})();

const DEV_PAGE = (state: string) => `http://127.0.0.1:${WEB_DEV_PORT}/__dev/screens/${state}`;

/**
 * A document screen (the viewer, the privacy policy or the terms): the back arrow with the
 * title, then the browser's own PDF viewer, or the line saying the document could not be shown.
 */
export class DocScreen {
  readonly root: Locator;
  readonly back: Locator;
  readonly title: Locator;
  /** The element the browser shows the PDF in. */
  readonly viewer: Locator;
  readonly failed: Locator;

  constructor(
    private readonly page: Page,
    route: 'DocScreen' | 'PrivacyPolicyScreen' | 'TermsAndConditionScreen' = 'DocScreen',
  ) {
    this.root = page.getByTestId(`screen-${route}`);
    this.back = this.root.getByTestId('document-back');
    this.title = this.root.getByTestId('document-back-title');
    this.viewer = this.root.getByTestId('document-viewer').locator('object');
    this.failed = this.root.getByTestId('document-failed');
  }

  /** Opens the viewer from the settings row that reads `title`, from any tab screen. */
  static async openFromSettings(page: Page, title: string): Promise<DocScreen> {
    const settings = new SettingScreen(page);
    await settings.openFromProfile();
    await settings.row(title).click();
    const screen = new DocScreen(page);
    await expect(screen.root).toBeVisible();
    return screen;
  }

  /** Opens the development page of a state: "doc", "doc-failed", "privacy-policy", "terms". */
  static async openDevPage(
    page: Page,
    state: string,
    route?: ConstructorParameters<typeof DocScreen>[1],
  ): Promise<DocScreen> {
    await page.goto(DEV_PAGE(state));
    const screen = new DocScreen(page, route);
    await expect(screen.root).toBeVisible();
    return screen;
  }

  /** The header shows `title`, and the browser's viewer shows the PDF that `url` answered. */
  async expectShowing(title: string, url: string): Promise<void> {
    await expect(this.title).toHaveText(title);
    await expect(this.viewer).toHaveAttribute('data', url);
    await expect(this.viewer).toHaveAttribute('title', title);
    await expect(this.failed).toHaveCount(0);
    await expect
      .poll(async () => {
        const document = this.page.frames().find((frame) => frame.url() === url);
        return document?.evaluate(() => window.document.contentType).catch(() => undefined);
      })
      .toBe('application/pdf');
  }

  /**
   * Waits until the browser's viewer has painted the document's white page over much of the
   * screen: it draws a moment after the document arrived.
   */
  async untilPainted(): Promise<void> {
    const whitePart = async () => {
      const { at, width, height } = await pixels(await this.viewer.screenshot());
      let white = 0;
      for (let y = 0; y < height; y += 4) {
        for (let x = 0; x < width; x += 4) if (near(at(x, y), [255, 255, 255], 8)) white += 16;
      }
      return white / (width * height);
    };
    await expect.poll(whitePart, { timeout: 15_000 }).toBeGreaterThan(0.4);
  }
}
