import { e2eTimeoutMs, screenshot, signIn, startApp, type RunningApp } from './harness';

let app: RunningApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the Granth tab in the browser', () => {
  it(
    'opens "Chapter 2 - Sankhya Yoga" and draws its verses whole, in the Sanskrit voice',
    async () => {
      app = await startApp();
      const { page } = app;
      await signIn(page);
      await page.getByRole('tab', { name: 'Granth' }).click();
      await page.getByRole('radio', { name: 'Bhagavad Gita', checked: true }).waitFor();

      const header = page.getByRole('button', { name: 'Chapter 2 - Sankhya Yoga' });
      await header.click();
      await page.getByText('न जायते म्रियते वा कदाचिन्', { exact: false }).waitFor();
      expect(await header.getAttribute('aria-expanded')).toBe('true');

      // The verses, not the other tabs' Sanskrit (the dashboard's and the Mantra tab's).
      const verses = page.getByRole('tabpanel', { name: 'Granth' }).locator('[lang="sa-IN"]');
      expect(await verses.count()).toBe(2);
      // Four lines each, none cut off at the top or bottom nor pushed past the card's edge.
      const boxes = await verses.evaluateAll((nodes) =>
        nodes.map((node) => {
          const element = node as HTMLElement;
          const style = getComputedStyle(element);
          return {
            lines: Math.round(
              element.getBoundingClientRect().height / parseFloat(style.lineHeight),
            ),
            clippedDown: element.scrollHeight > element.clientHeight + 1,
            clippedAcross: element.scrollWidth > element.clientWidth + 1,
            text: element.innerText,
          };
        }),
      );
      for (const box of boxes) {
        expect(box.lines).toBeGreaterThanOrEqual(4);
        expect(box.clippedDown).toBe(false);
        expect(box.clippedAcross).toBe(false);
        expect(box.text.split('\n')).toHaveLength(4);
      }

      // The header's ripple leaves the page once its fade has run; the picture shows the card at rest.
      await page.locator('[data-paper-ripple]').waitFor({ state: 'detached' });
      await screenshot(page, 'granth-sankhya-yoga');
    },
    e2eTimeoutMs,
  );

  it(
    'keeps the text, the open cards and the scroll position across a tab switch',
    async () => {
      app = await startApp();
      const { page } = app;
      await signIn(page);
      await page.getByRole('tab', { name: 'Granth' }).click();
      await page.getByRole('radio', { name: 'Hanuman Chalisa' }).click();
      await page.getByRole('button', { name: 'Chaupai 1-4' }).click();
      const list = page.getByTestId('chapter-list');
      // react-native-web gives the list node its own scrollTo, so the offset is set directly.
      await list.evaluate((element) => {
        element.scrollTop = 400;
      });
      expect(await list.evaluate((element) => element.scrollTop)).toBe(400);
      await page.getByRole('tab', { name: 'Mantra' }).click();
      await page.getByRole('radio', { name: 'Hanuman Chalisa' }).waitFor({ state: 'hidden' });
      await page.getByRole('tab', { name: 'Granth' }).click();

      await page.getByRole('radio', { name: 'Hanuman Chalisa', checked: true }).waitFor();
      expect(
        await page.getByRole('button', { name: 'Chaupai 1-4' }).getAttribute('aria-expanded'),
      ).toBe('true');
      expect(await list.evaluate((element) => element.scrollTop)).toBe(400);
    },
    e2eTimeoutMs,
  );
});
