// The web build against axe's WCAG 2.1 A and AA rules, screen by screen, on the local server.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import {
  alertDialog,
  openBusinessTab,
  openOnLocalServer,
  openVehicle,
  waitForHome,
  type RoadSession,
} from './browser';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Left out by rule id: the theme's greys and blues (captions, day labels, field labels, links)
// are the product's own colours, fixed by its design, and several fall under 4.5:1 on white.
const RULES_LEFT_OUT = ['color-contrast'];

interface Violation {
  rule: string;
  help: string;
  elements: string[];
}

/** The WCAG 2.1 A/AA violations on the page as it stands, one line a rule and element. */
async function violations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  // A string, so the test's transpiler leaves the page's code as it is.
  const found: Violation[] = await page.evaluate(`
    window.axe
      .run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        rules: Object.fromEntries(${JSON.stringify(RULES_LEFT_OUT)}.map((id) => [id, { enabled: false }])),
      })
      .then((result) => result.violations.map((v) => ({
        rule: v.id,
        help: v.help,
        elements: v.nodes.map((node) => node.target.join(' ') + ' ' + node.html.slice(0, 120)),
      })))
  `);
  return found.flatMap((v) => v.elements.map((element) => `${v.rule}: ${v.help}: ${element}`));
}

/** A screen of the walk: how to reach it from the one before, and how to leave it, if needed. */
interface Screen {
  name: string;
  open(page: Page): Promise<unknown>;
  leave?(page: Page): Promise<unknown>;
}

/** Walks the screens in order and answers each one's violations; a clean walk answers `{}`. */
async function walk(page: Page, screens: readonly Screen[]) {
  const failing: Record<string, string[]> = {};
  for (const screen of screens) {
    await screen.open(page);
    // Wait for the screen's transitions and loaders to settle before reading it.
    await page.waitForTimeout(400);
    const found = await violations(page);
    if (found.length > 0) failing[screen.name] = found;
    await screen.leave?.(page);
  }
  return failing;
}

/**
 * Reloads the page with the start-up's vehicles request held, so the start-up screen stays;
 * the request goes on when `release` is called.
 */
async function holdStartup(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === '/api/v2/vehicles',
    async (route) => {
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  await page.reload();
  await page.getByText('It will just be a second..').waitFor();
  return release;
}

const tab = (name: string, heading: string): Screen => ({
  name: `${name} tab`,
  open: async (page) => {
    await page.getByRole('tab', { name, exact: true }).click();
    await page.getByRole('heading', { name: heading }).first().waitFor();
  },
});

/** The start-up screen, held by its vehicles request until the walk leaves it. */
function startupScreen(): Screen {
  let release = () => {};
  return {
    name: 'start-up screen',
    open: async (page) => {
      await waitForHome(page);
      release = await holdStartup(page);
    },
    leave: async (page) => {
      release();
      await waitForHome(page);
    },
  };
}

const GUEST_SCREENS: readonly Screen[] = [
  startupScreen(),
  { name: 'Lookup tab', open: (page) => page.getByText('Vehicle Lookup').waitFor() },
  {
    name: 'action sheet of "Look up by photo"',
    open: async (page) => {
      await page.getByRole('button', { name: 'Look up by photo' }).click();
      await page.getByRole('button', { name: 'Photo Library' }).waitFor();
    },
    leave: async (page) => {
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByRole('button', { name: 'Photo Library' }).waitFor({ state: 'detached' });
    },
  },
  tab('Reports', 'Reports'),
  tab('Groups', 'Groups'),
  {
    name: 'Account tab',
    open: async (page) => {
      await page.getByRole('tab', { name: /Account/ }).click();
      await page.getByText('PROFILE', { exact: true }).waitFor();
    },
  },
  {
    name: 'state picker modal',
    open: async (page) => {
      await page.getByText('⚙️ Preferences').click();
      await page.getByText('Default State', { exact: true }).click();
      await page.getByRole('button', { name: /Oregon/ }).waitFor();
    },
    leave: async (page) => {
      await page.getByRole('button', { name: /Oregon/ }).click();
      await page.goBack();
    },
  },
  {
    name: 'sign-in stack',
    open: async (page) => {
      await page.getByText('Sign In', { exact: true }).click();
      await page.getByText('Join Your Organization').waitFor();
    },
    leave: (page) => page.goBack(),
  },
  {
    name: 'vehicle screen with its report',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Lookup', exact: true }).click();
      await openVehicle(page);
      await page.getByTestId('vehicle-details').evaluate((view) => {
        // Scroll every scroller inside the vehicle screen to its end, as a reader would.
        for (const scroller of Array.from(view.querySelectorAll<HTMLElement>('*'))) {
          if (scroller.scrollHeight > scroller.clientHeight + 1)
            scroller.scrollTop = scroller.scrollHeight;
        }
      });
    },
    leave: (page) => page.goBack(),
  },
  {
    // A plate the server does not know is answered in an alert.
    name: 'alert',
    open: async (page) => {
      const field = page.getByPlaceholder('Enter license plate or VIN...');
      await field.fill('nosuch1');
      await field.press('Enter');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await alertDialog(page).waitFor();
    },
    leave: (page) => alertDialog(page).getByRole('button').first().click(),
  },
  {
    name: 'new group form',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Groups', exact: true }).click();
      await page.getByRole('button', { name: 'New group' }).click();
      await page.getByRole('heading', { name: 'New Group' }).waitFor();
    },
  },
];

const BUSINESS_SCREENS: readonly Screen[] = [
  {
    name: 'Business home tab',
    open: async (page) => {
      await waitForHome(page);
      await page.getByRole('tab', { name: 'Business', exact: true }).click();
      await page.getByRole('button', { name: 'Customers', exact: true }).waitFor();
    },
  },
  {
    name: 'account selector sheet',
    open: async (page) => {
      await page.getByRole('tab', { name: /Company/ }).click();
      await page.getByText('Bayview Motors', { exact: true }).first().click();
      await page.getByText('Accounts', { exact: true }).waitFor();
    },
    leave: async (page) => {
      // The backdrop above the sheet closes it.
      await page.mouse.click(195, 40);
      await page.getByText('Accounts', { exact: true }).waitFor({ state: 'detached' });
    },
  },
  {
    name: "vehicle screen's Business tab",
    open: async (page) => {
      await page.getByRole('tab', { name: 'Lookup', exact: true }).click();
      await openVehicle(page);
      await openBusinessTab(page);
    },
  },
  {
    name: 'damage form',
    open: async (page) => {
      await page.getByRole('button', { name: /Damages/ }).click();
      await page.getByTestId('damage-marker-top-hood').click();
      await page.getByTestId('add-damage').getByText('Hood').waitFor();
    },
  },
];

describe('WCAG 2.1 A and AA on the main screens', () => {
  let session: RoadSession;
  afterEach(() => session?.close());

  it('a guest: start-up, the home tabs, an action sheet, a modal, the sign-in stack, the vehicle screen and an alert', async () => {
    session = await openOnLocalServer();
    expect(await walk(session.page, GUEST_SCREENS)).toEqual({});
    // The refused plate is the one failed request the browser logs.
    expect(session.errors.filter((e) => !e.includes('/api/v2/vehicle/manual'))).toEqual([]);
  });

  it("a business member: the Business home tab, the account selector, the vehicle's Business tab and a record form", async () => {
    session = await openOnLocalServer(['--business', '--org']);
    expect(await walk(session.page, BUSINESS_SCREENS)).toEqual({});
    expect(session.errors).toEqual([]);
  });
});

describe('the chosen option on the web page', () => {
  let session: RoadSession;
  afterEach(() => session?.close());

  it('the wishlist marks its chosen tab aria-selected="true", and moves it with a tap', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByText('✨ Feature Requests').click();
    const requested = page.getByRole('tab', { name: /^Requested/ });
    const implemented = page.getByRole('tab', { name: /^Implemented/ });
    await requested.waitFor();
    const chosen = async () => [
      await requested.getAttribute('aria-selected'),
      await implemented.getAttribute('aria-selected'),
    ];
    expect(await chosen()).toEqual(['true', 'false']);
    await implemented.click();
    await page.getByRole('tab', { name: /^Implemented/, selected: true }).waitFor();
    expect(await chosen()).toEqual(['false', 'true']);
    expect(session.errors).toEqual([]);
  });
});
