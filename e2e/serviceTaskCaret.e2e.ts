// Typing into the service task form's prefilled hours and rate on the local server, with the
// caret where a user puts it: each key lands at the caret and the caret stays after it.
import type { Locator } from 'playwright-core';

import { openBusinessTab, openOnLocalServer, openTypedVehicle, waitForHome } from './browser';

let close: (() => Promise<void>) | undefined;
afterAll(() => close?.());

const caretOf = (field: Locator) =>
  field.evaluate((input: HTMLInputElement) => input.selectionStart);

it('types at the caret in the prefilled hours and rate of a service task', async () => {
  const session = await openOnLocalServer(['--business', '--org']);
  close = () => session.close();
  const { page } = session;
  await waitForHome(page);
  await openTypedVehicle(page, '1HGCM82673A005004');
  await openBusinessTab(page);
  await page.getByRole('button', { name: /Services/ }).click();
  await page.getByText('Add new entry').click();
  await page.getByTestId('add-service-entry').getByText('+ Add Service Task').click();
  const catalogue = page.getByTestId('service-tasks');
  await catalogue.getByText('Oil change').click();
  const task = page.getByTestId('add-service-task');
  const hours = task.getByLabel('Hours');
  const rate = task.getByLabel('Rate per hour');
  await hours.fill('0.5');
  await rate.focus();
  await rate.fill('70');

  // "1" and "." typed before "0.5": the second point goes, the caret stays after the first.
  await hours.click();
  await hours.press('Home');
  await hours.pressSequentially('1.');
  expect(await hours.inputValue()).toBe('1.05');
  expect(await caretOf(hours)).toBe(2);

  // "120" typed before "70" regroups the number while the caret stays after the "0".
  await rate.click();
  await rate.press('Home');
  await rate.pressSequentially('120');
  expect(await rate.inputValue()).toBe('12,070');
  expect(await caretOf(rate)).toBe(4);
  expect(session.errors).toEqual([]);
});
