import { webClipboard } from './clipboard.web';

type FakeField = { value: string; style: Record<string, string>; selected: boolean };

/** A page whose copy command answers `answer` and records what was selected when it ran. */
function fakePage(answer: boolean | 'throws') {
  const mounted: FakeField[] = [];
  const copied: string[] = [];
  const page = {
    body: {
      appendChild: (field: FakeField) => mounted.push(field),
      removeChild: (field: FakeField) => mounted.splice(mounted.indexOf(field), 1),
    },
    createElement: () => {
      const field: FakeField & { setAttribute(): void; select(): void } = {
        value: '',
        style: {},
        selected: false,
        setAttribute: () => undefined,
        select: () => {
          field.selected = true;
        },
      };
      return field;
    },
    execCommand: (command: string) => {
      if (answer === 'throws') throw new Error('not allowed');
      const field = mounted.find((candidate) => candidate.selected);
      if (command === 'copy' && answer && field) copied.push(field.value);
      return answer;
    },
  };
  return { page: page as unknown as Parameters<typeof webClipboard>[1], mounted, copied };
}

describe('the clipboard in the browser', () => {
  test('writes through the Async Clipboard API where the browser allows it', async () => {
    const writeText = jest.fn(async () => undefined);
    const { page, copied } = fakePage(true);
    await webClipboard({ clipboard: { writeText } }, page)('Jai Shri Ram');
    expect(writeText.mock.calls).toEqual([['Jai Shri Ram']]);
    expect(copied).toEqual([]);
  });

  test.each([
    ['no Async Clipboard API', {}],
    [
      'a refused Async Clipboard API',
      { clipboard: { writeText: () => Promise.reject(new Error('no focus')) } },
    ],
  ])(
    'with %s, copies the text with the copy command and leaves no field behind',
    async (_name, browser) => {
      const { page, mounted, copied } = fakePage(true);
      await webClipboard(browser, page)('ॐ नमः शिवाय\nline two');
      expect(copied).toEqual(['ॐ नमः शिवाय\nline two']);
      expect(mounted).toEqual([]);
    },
  );

  test.each([
    ['answers no', false],
    ['throws', 'throws'],
  ] as const)('rejects when the API is missing and the copy command %s', async (_name, answer) => {
    const { page, mounted } = fakePage(answer);
    await expect(webClipboard({}, page)('text')).rejects.toThrow();
    expect(mounted).toEqual([]);
  });

  test('rejects where there is no page to copy from', async () => {
    await expect(webClipboard({}, undefined)('text')).rejects.toThrow();
  });
});
