import { e2eTimeoutMs, signInFrame, startApp, type RunningApp } from './harness';

jest.setTimeout(e2eTimeoutMs);

let app: RunningApp;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => app?.close());

const signInChunk = /\/_expo\/static\/js\/web\/login_screen-[0-9a-f]+\.js$/;
const message = 'Could not load the app. Please check your connection.';

it('a screen whose chunk does not arrive says so after three tries, and Retry then loads it', async () => {
  const { context, page } = app;
  let refused = 0;
  await context.route(signInChunk, (route) => {
    // The service worker's precache asks for it too; only the page's own loads count.
    if (!route.request().serviceWorker()) refused += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto(app.baseUrl);
  await page.getByText(message).waitFor();
  expect(refused).toBe(3);
  expect(await page.locator('iframe').count()).toBe(0);

  await context.unroute(signInChunk);
  await page.getByRole('button', { name: 'Retry' }).click();
  await signInFrame(page);
  expect(await page.getByText(message).count()).toBe(0);
});
