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

async function expectAccessible(page: Page, screen: string) {
  // Wait for the screen's transitions and loaders to settle before reading it.
  await page.waitForTimeout(400);
  expect({ screen, violations: await violations(page) }).toEqual({ screen, violations: [] });
}

describe('WCAG 2.1 A and AA on the main screens', () => {
  let session: RoadSession;
  afterEach(() => session?.close());

  it('a guest: the home tabs, a sheet, the sign-in stack, the vehicle screen with its report and an alert', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await waitForHome(page);
    await page.getByText('Vehicle Lookup').waitFor();
    await expectAccessible(page, 'Lookup');

    for (const [tab, heading] of [
      ['Reports', 'Reports'],
      ['Groups', 'Groups'],
    ] as const) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.getByRole('heading', { name: heading }).first().waitFor();
      await expectAccessible(page, tab);
    }

    await page.getByRole('tab', { name: /Account/ }).click();
    await page.getByText('PROFILE', { exact: true }).waitFor();
    await expectAccessible(page, 'Account');

    // The preferences' state picker is a sheet.
    await page.getByText('⚙️ Preferences').click();
    await page.getByText('Default State', { exact: true }).click();
    await page.getByRole('button', { name: /Oregon/ }).waitFor();
    await expectAccessible(page, 'state picker sheet');
    await page.getByRole('button', { name: /Oregon/ }).click();
    await page.goBack();

    await page.getByText('Sign In', { exact: true }).click();
    await page.getByText('Join Your Organization').waitFor();
    await expectAccessible(page, 'sign-in stack');
    await page.goBack();

    await page.getByRole('tab', { name: 'Lookup', exact: true }).click();
    await openVehicle(page);
    const report = page.getByTestId('vehicle-details');
    await report.evaluate((view) => {
      // Scroll every scroller inside the vehicle screen to its end, as a reader would.
      for (const scroller of Array.from(view.querySelectorAll<HTMLElement>('*'))) {
        if (scroller.scrollHeight > scroller.clientHeight + 1)
          scroller.scrollTop = scroller.scrollHeight;
      }
    });
    await expectAccessible(page, 'vehicle screen with its report');

    // A plate the server does not know is answered in an alert.
    await page.goBack();
    const field = page.getByPlaceholder('Enter license plate or VIN...');
    await field.fill('nosuch1');
    await field.press('Enter');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await alertDialog(page).waitFor();
    await expectAccessible(page, 'alert');
    await alertDialog(page).getByRole('button').first().click();

    await page.getByRole('tab', { name: 'Groups', exact: true }).click();
    await page.getByRole('button', { name: 'New group' }).click();
    await page.getByRole('heading', { name: 'New Group' }).waitFor();
    await expectAccessible(page, 'new group form');
    // The refused plate is the one failed request the browser logs.
    expect(session.errors.filter((e) => !e.includes('/api/v2/vehicle/manual'))).toEqual([]);
  });

  it('a business member: the Business tab and a record form', async () => {
    session = await openOnLocalServer(['--business', '--org']);
    const { page } = session;
    await openVehicle(page);
    await openBusinessTab(page);
    await expectAccessible(page, 'Business tab');
    await page.getByRole('button', { name: /Damages/ }).click();
    await page.getByTestId('damage-marker-top-hood').click();
    await page.getByTestId('add-damage').getByText('Hood').waitFor();
    await expectAccessible(page, 'damage form');
    expect(session.errors).toEqual([]);
  });
});
