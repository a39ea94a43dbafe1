// Steps of the create-journey wizard shared by the local build's and the firebase build's browser tests.
import { chooseInTray } from './helpers.mjs';

/** Takes a selfie with the browser's fake camera: from the live view to the check, then "Confirm". */
export async function takeSelfie(page, live, check) {
  await page.getByTestId(live).waitFor({ timeout: 30000 });
  // The browser's camera reports itself ready a moment after it is drawn.
  await page.waitForTimeout(1500);
  await page.getByTestId('shutter-button').click();
  await page.getByTestId(check).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

/**
 * The setup step's goal, length and picture: "Dullness", "7 days" and a front selfie from the browser's
 * fake camera. `setup` is the setup step's locator.
 */
export async function setupDullnessWeek(page, setup) {
  await page.getByTestId('setup-goal').click();
  await page.getByTestId('goal-DULLNESS').click();
  await page.getByTestId('goal-confirm').click();
  await setup.waitFor();
  await page.getByTestId('setup-duration').click();
  await chooseInTray(page, '7 days');
  await setup.locator('input[value="7 days"]').waitFor();
  await page.getByTestId('angle-front').click();
  await takeSelfie(page, 'selfie-camera-live', 'selfie-camera-check');
  await page.getByTestId('angle-front-selfie').waitFor();
}

/** Picks the product search's hit `hitIndex` for the routine's step `stepIndex`. */
export async function pickProduct(page, stepIndex, hitIndex) {
  await page.getByTestId(`routine-step-${stepIndex}`).click();
  await page.getByTestId('select-product').waitFor();
  const hits = page.locator('[data-testid^="product-hit-"]');
  await hits.nth(hitIndex).waitFor({ timeout: 30000 });
  await hits.nth(hitIndex).click();
  await page.getByTestId('create-routine-editor').waitFor();
}

/**
 * From the routine step to the post step: a morning routine of `products` products (the search's first
 * hits, in order), then the first of them as the one key product.
 */
export async function morningRoutineToPost(page, products) {
  await page.getByTestId('create-routines').waitFor();
  await page.getByTestId('add-routine').click();
  await page.getByTestId('routine-type-MORNING').click();
  await page.getByTestId('routine-count').click();
  await chooseInTray(page, String(products));
  for (let step = 0; step < products; step += 1) await pickProduct(page, step, step);
  await page.getByTestId('routine-save').click();
  await page.getByTestId('routine-MORNING').waitFor();
  await page.getByTestId('routine-submit').click();

  await page.getByTestId('create-key-products').waitFor();
  const keyRows = page.locator('[data-testid^="key-product-"]');
  await keyRows.nth(products - 1).waitFor();
  await keyRows.first().getByRole('checkbox').click();
  await page.getByText('Select Key Products (1)', { exact: true }).click();
  await page.getByTestId('create-post').waitFor();
}
