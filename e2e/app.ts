import type { BrowserContext, Page } from 'playwright-core';

/** How long a journey waits for the app to show what it expects. */
export const WAIT_MS = 15_000;

// Tab icons are glyphs of an icon font, drawn from the private use areas.
const ICON_GLYPHS = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;

/** The app in one browser context of its own: fresh cookies, no network beyond the origin. */
export class AppInBrowser {
  readonly pageErrors: string[] = [];

  private constructor(
    readonly origin: string,
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.setDefaultTimeout(WAIT_MS);
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
  }

  static async open(context: BrowserContext, origin: string): Promise<AppInBrowser> {
    // Like a machine without the network: the CAPTCHA provider's script never loads.
    await context.route('**/*', (route) =>
      new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
    );
    return new AppInBrowser(origin, context, await context.newPage());
  }

  async visit(pathname = '/') {
    await this.page.goto(`${this.origin}${pathname}`);
  }

  /** Signs in as a person would: types the address, continues, types the password. */
  async signIn(email: string, password: string) {
    const { page } = this;
    await page.getByTestId('email-input').pressSequentially(email);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('password-input').pressSequentially(password);
    await page.getByRole('button', { name: 'Sign In' }).click();
  }

  async expectSignedOut() {
    await this.page.getByTestId('email-input').waitFor();
    await this.page.getByRole('button', { name: 'Continue' }).waitFor();
  }

  /** Waits until the tab bar shows exactly these labels, in this order. */
  async expectTabs(labels: string[]) {
    const tabs = this.page.getByRole('tablist').getByRole('tab');
    let seen: string[] = [];
    const deadline = Date.now() + WAIT_MS;
    while (Date.now() < deadline) {
      seen = (await tabs.allInnerTexts()).map((text) => text.replace(ICON_GLYPHS, '').trim());
      if (JSON.stringify(seen) === JSON.stringify(labels)) return;
      await this.page.waitForTimeout(200);
    }
    throw new Error(`Expected the tabs ${JSON.stringify(labels)}, saw ${JSON.stringify(seen)}`);
  }

  async expectSelectedTab(label: string) {
    await this.page.getByRole('tab', { name: label, selected: true }).waitFor();
  }

  async expectHeading(text: string) {
    await this.page.getByRole('heading', { name: text, exact: true }).waitFor();
  }
}
