import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult } from 'axe-core';
import type { BrowserContext, Page } from 'playwright-core';

import type { BrandedAppID } from '../src/shell/editions/brandedAppIDs';
import { brandingConfigLookup } from '../src/shell/editions/brandingConfigLookup';
import { testIDs as authIDs } from '../src/auth/testIDs';

/** How long a journey waits for the app to show what it expects. */
export const WAIT_MS = 15_000;

// Tab icons are glyphs of an icon font, drawn from the private use areas.
const ICON_GLYPHS = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;

/** The tabs each role sees, in tab-bar order. */
export const CLIENT_TABS = ['Timetable', 'Products', 'QR Code', 'Community', 'Home'];
export const PROFESSIONAL_TABS = ['Scan QR', 'Community', 'Account'];

/** The screens of the signed-out app, as the accessibility check names them. */
export const SIGN_IN_SCREENS = {
  email: 'sign-in: e-mail step',
  password: 'sign-in: password step',
} as const;
const NO_ROLE_SCREEN = 'signed in without a role';
const tabScreen = (tab: string) => `${tab} tab`;

// Every rule of WCAG 2.0 and 2.1 at levels A and AA.
const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// The journeys build the main edition unless told otherwise, as the web export does.
const EDITION = (process.env.BRANDED_APP_ID ?? 'tavrio') as BrandedAppID;
const BRAND = brandingConfigLookup[EDITION].primaryColour[500].toLowerCase();
const BRAND_300 = brandingConfigLookup[EDITION].primaryColour[300].toLowerCase();
/** The home screen's panel switch, whose selected label is in the edition's primary 300. */
const HOME_PANELS = ['My schedule', 'My products'];
const WHITE = '#ffffff';

/** What the accessibility check knows of one element that axe reported. */
type Finding = {
  /** The colours axe measured, for a contrast finding. */
  fg?: string;
  bg?: string;
  text: string;
  inTabBar: boolean;
};

type Allowance = {
  rule: string;
  /** The screens, by name, and everything shown on top of them (named "<screen> › …"). */
  screens: readonly string[];
  reason: string;
  /** Which of the rule's findings the reason explains; the others still fail. */
  covers: (finding: Finding, screen: string) => boolean;
};

const selectedTabOf = (screen: string) => screen.split(' › ')[0].replace(/ tab$/, '');

/**
 * The only findings a journey accepts: where a colour that the app's navigators fix to the
 * edition's own colour is the cause. Anything else axe finds fails the journey.
 */
export const ALLOWANCES: readonly Allowance[] = [
  {
    rule: 'color-contrast',
    screens: [...new Set([...CLIENT_TABS, ...PROFESSIONAL_TABS])].map(tabScreen),
    reason: `the selected tab is tinted in the edition's primary 500 (${BRAND}) on the white tab bar`,
    covers: (finding, screen) =>
      finding.inTabBar &&
      finding.fg === BRAND &&
      finding.bg === WHITE &&
      finding.text === selectedTabOf(screen),
  },
  {
    rule: 'color-contrast',
    screens: [tabScreen('Home')],
    reason: `the home switch's selected label is in the edition's primary 300 (${BRAND_300}) on white`,
    covers: (finding) =>
      finding.inTabBar &&
      finding.fg === BRAND_300 &&
      finding.bg === WHITE &&
      HOME_PANELS.includes(finding.text),
  },
];

async function findingOf(page: Page, node: NodeResult): Promise<Finding> {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  const element = page.locator(node.target.join(' ')).first();
  const [text, inTabBar] = await element
    .evaluate((found) => [found.textContent ?? '', !!found.closest('[role="tablist"]')] as const, {
      timeout: 1000,
    })
    .catch(() => ['', false] as const);
  return {
    fg: data?.fgColor?.toLowerCase(),
    bg: data?.bgColor?.toLowerCase(),
    text: text.trim(),
    inTabBar,
  };
}

/** What axe found on a screen that no allowance explains, one finding a line. */
export class AccessibilityFailure extends Error {
  constructor(
    readonly screen: string,
    readonly findings: string[],
  ) {
    const rules = new Set(findings.map((line) => line.split(' ')[0]));
    super(`axe on "${screen}" found ${[...rules].join(', ')}`);
  }
}

/** The font families of the app's icon sets (src/components/kit/icons/). */
const APP_ICON_FONTS = ['app-material', 'app-material-community', 'app-ionicons'];

const onScreen = (screen: string, screens: readonly string[]) =>
  screens.some((name) => screen === name || screen.startsWith(`${name} › `));

/** The operation a request's JSON body names (a multipart upload names none here). */
function operationName(body: string | null): string | undefined {
  if (!body?.startsWith('{')) return undefined;
  try {
    const { operationName: name } = JSON.parse(body) as { operationName?: unknown };
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

/** The app in one browser context of its own: fresh cookies, no network beyond the origin. */
export class AppInBrowser {
  readonly pageErrors: string[] = [];
  /** The accepted accessibility findings met on the way, each with its reason. */
  readonly allowedFindings = new Set<string>();
  /** The file names of the scripts the page has asked for, in order. */
  readonly scripts: string[] = [];
  /** The paths of the font files the page has asked for, in order. */
  readonly fonts: string[] = [];
  /** The names of the GraphQL operations the page has sent, in order. */
  readonly operations: string[] = [];

  private constructor(
    readonly origin: string,
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.setDefaultTimeout(WAIT_MS);
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.resourceType() === 'font' || pathname.endsWith('.ttf')) this.fonts.push(pathname);
      const operation = operationName(request.postData());
      if (operation) this.operations.push(operation);
      if (request.resourceType() !== 'script') return;
      this.scripts.push(pathname.split('/').pop() ?? '');
    });
  }

  /**
   * The scripts the page itself names, which load with it, and the chunk it names for the app to
   * fetch before the first chunk on demand (the modules those chunks share).
   */
  async pageScripts(): Promise<{ atStart: string[]; shared?: string }> {
    const page = await (await this.page.request.get(`${this.origin}/`)).text();
    const fileName = (address: string) => address.split('/').pop() ?? '';
    const atStart = [...page.matchAll(/<script src="([^"]+)"/g)].map((found) => found[1]!);
    const shared = page.match(/<meta name="deferred-shared-chunk" content="([^"]+)"/)?.[1];
    return { atStart: atStart.map(fileName), shared: shared && fileName(shared) };
  }

  /**
   * The icons on the page, drawn in the app's icon fonts: each one's font, its text (a glyph, or
   * "?" for a name its font lacks) and whether that font has loaded.
   */
  async iconsDrawn(): Promise<{ font: string; text: string; loaded: boolean }[]> {
    return this.page.evaluate(async (families) => {
      await document.fonts.ready;
      const faces = [...document.fonts];
      return [...document.querySelectorAll('*')].flatMap((element) => {
        const font = getComputedStyle(element).fontFamily.replace(/["']/g, '');
        if (!families.includes(font) || element.children.length) return [];
        const loaded = faces.some(
          (face) => face.family.replace(/["']/g, '') === font && face.status === 'loaded',
        );
        return [{ font, text: element.textContent ?? '', loaded }];
      });
    }, APP_ICON_FONTS);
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

  /**
   * Runs axe-core's WCAG 2.1 A and AA rules over what the page shows now, and fails on any
   * finding that no allowance explains. `screen` names what is shown, for the allowances and the
   * report.
   */
  async checkAccessibility(screen: string) {
    // A pointer resting on a control tints it; the check reads the controls as they rest.
    await this.page.mouse.move(0, 0);
    const results = await new AxeBuilder({ page: this.page }).withTags(WCAG_A_AA).analyze();
    const failures: string[] = [];
    for (const violation of results.violations) {
      const allowances = ALLOWANCES.filter(
        (entry) => entry.rule === violation.id && onScreen(screen, entry.screens),
      );
      for (const node of violation.nodes) {
        const finding = await findingOf(this.page, node);
        const allowance = allowances.find((entry) => entry.covers(finding, screen));
        if (allowance) {
          this.allowedFindings.add(`${violation.id} on ${screen}: ${allowance.reason}`);
          continue;
        }
        const summary = node.failureSummary?.split('\n').slice(1).join(' ').trim();
        failures.push(`${violation.id} (${violation.impact}) at ${node.html}: ${summary}`);
      }
    }
    if (failures.length) throw new AccessibilityFailure(screen, failures);
  }

  /** The tab bar: the last tab list, below any that a screen shows (the home panel switch). */
  tabBar() {
    return this.page.getByRole('tablist').last();
  }

  /** The selected tab's screen, by the name the accessibility check gives it. */
  async tabScreen(detail?: string) {
    const selected = this.tabBar().getByRole('tab', { selected: true });
    const label = (await selected.innerText()).replace(ICON_GLYPHS, '').trim();
    return detail ? `${tabScreen(label)} › ${detail}` : tabScreen(label);
  }

  /** Signs in as a person would: types the address, continues, types the password. */
  async signIn(email: string, password: string) {
    const { page } = this;
    await page.getByTestId(authIDs.emailInput).waitFor();
    await this.checkAccessibility(SIGN_IN_SCREENS.email);
    await page.getByTestId(authIDs.emailInput).pressSequentially(email);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId(authIDs.passwordInput).waitFor();
    await this.checkAccessibility(SIGN_IN_SCREENS.password);
    await page.getByTestId(authIDs.passwordInput).pressSequentially(password);
    await page.getByRole('button', { name: 'Sign In' }).click();
  }

  async expectSignedOut() {
    await this.page.getByTestId(authIDs.emailInput).waitFor();
    await this.page.getByRole('button', { name: 'Continue' }).waitFor();
    await this.checkAccessibility(SIGN_IN_SCREENS.email);
  }

  /** The screen of an account without a role, checked for accessibility on the way. */
  async expectNoRoleScreen() {
    await this.page.getByText('This account has no role in the app').waitFor();
    await this.checkAccessibility(NO_ROLE_SCREEN);
  }

  /** Waits until the tab bar shows exactly these labels, in this order. */
  async expectTabs(labels: string[]) {
    const tabs = this.tabBar().getByRole('tab');
    let seen: string[] = [];
    const deadline = Date.now() + WAIT_MS;
    while (Date.now() < deadline) {
      seen = (await tabs.allInnerTexts()).map((text) => text.replace(ICON_GLYPHS, '').trim());
      if (JSON.stringify(seen) === JSON.stringify(labels)) {
        await this.checkAccessibility(await this.tabScreen());
        return;
      }
      await this.page.waitForTimeout(200);
    }
    throw new Error(`Expected the tabs ${JSON.stringify(labels)}, saw ${JSON.stringify(seen)}`);
  }

  async expectSelectedTab(label: string) {
    await this.page.getByRole('tab', { name: label, selected: true }).waitFor();
    await this.checkAccessibility(tabScreen(label));
  }

  async expectHeading(text: string) {
    await this.page.getByRole('heading', { name: text, exact: true }).waitFor();
    const signedIn = (await this.page.getByRole('tablist').count()) > 0;
    await this.checkAccessibility(signedIn ? await this.tabScreen(`"${text}"`) : `"${text}"`);
  }
}
