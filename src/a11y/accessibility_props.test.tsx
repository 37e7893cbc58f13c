import { render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { decorative, landmark, nameFromContent } from './accessible_name';
import { appIconGlyphs } from '../widgets/app_icon_glyphs';
import { AppIcon } from '../widgets/app_icons';
import { keyboardProps } from './keyboard';
import { isMostlyDevanagari, languageProps, ScriptTaggedText, scriptRuns } from './language';
import { isTextCrowded } from './layout';

// Each suite runs under the iOS and the Android preset; the web build's forms are asked for by
// passing 'web' explicitly.
describe(`accessibility props on ${Platform.OS}`, () => {
  it('runs under a phone platform', () => {
    expect(['ios', 'android']).toContain(Platform.OS);
  });

  it.each([
    ['ios', { accessibilityLanguage: 'sa-IN' }],
    ['android', { accessibilityLanguage: 'sa-IN' }],
    ['web', { lang: 'sa-IN' }],
  ] as const)('tags a language on %s with the prop that platform reads', (os, props) => {
    expect(languageProps('sa-IN', os)).toEqual(props);
  });

  it('tags with the running platform by default', () => {
    expect(languageProps('hi-IN')).toEqual({ accessibilityLanguage: 'hi-IN' });
  });

  it.each([
    ['ios', { accessibilityLabel: '0 TAP' }],
    ['android', { accessibilityLabel: '0 TAP' }],
    ['web', {}],
  ] as const)('names a control by its visible text on %s', (os, props) => {
    expect(nameFromContent('0 TAP', os)).toEqual(props);
  });

  it.each([
    ['ios', {}],
    ['android', {}],
    ['web', { role: 'main' }],
  ] as const)('sets landmarks only where they exist: %s', (os, props) => {
    expect(landmark('main', os)).toEqual(props);
  });

  it('leaves a decorative icon out of its control: no part of its name, no stop of its own', () => {
    render(
      <Pressable accessibilityRole="button">
        <AppIcon name="refresh" size={24} {...decorative} />
        <Text>Retry</Text>
      </Pressable>,
    );
    const icon = String.fromCodePoint(appIconGlyphs.refresh);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(screen.queryByText(icon)).toBeNull();
    expect(screen.getByText(icon, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('keyboardProps', () => {
  function keyEvent(key: string, repeat = false) {
    return { key, repeat, currentTarget: null, preventDefault: jest.fn() };
  }

  it.each(['ios', 'android'] as const)('adds nothing on %s, which has no Space or arrows', (os) => {
    expect(keyboardProps(jest.fn(), { itemRole: 'tab', groupRole: 'tablist' }, os)).toEqual({});
  });

  it('presses on Space in the browser, once per press, and keeps the page from scrolling', () => {
    const onPress = jest.fn();
    const { onKeyDown } = keyboardProps(onPress, undefined, 'web') as {
      onKeyDown: (event: ReturnType<typeof keyEvent>) => void;
    };
    const space = keyEvent(' ');
    onKeyDown(space);
    onKeyDown(keyEvent(' ', true));
    onKeyDown(keyEvent('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(space.preventDefault).toHaveBeenCalled();
  });
});

type TextNode = { type: unknown; props: { lang?: string; children?: unknown } };

describe('Devanagari by script', () => {
  it.each([
    ['What is karma?', [['What is karma?', false]]],
    ['ॐ नमः शिवाय', [['ॐ नमः शिवाय', true]]],
    [
      'ॐ (Om) is the pranava, ॐ नमः शिवाय!',
      [
        ['ॐ', true],
        [' (Om) is the pranava, ', false],
        ['ॐ नमः शिवाय', true],
        ['!', false],
      ],
    ],
    [
      'Vrishchik (वृश्चिक) · Sunday',
      [
        ['Vrishchik (', false],
        ['वृश्चिक', true],
        [') · Sunday', false],
      ],
    ],
  ])('splits %j into its runs, losing nothing', (text, runs) => {
    const found = scriptRuns(text);
    expect(found.map((run) => [run.text, run.isDevanagari])).toEqual(runs);
    expect(found.map((run) => run.text).join('')).toBe(text);
  });

  it.each([
    ['ॐ क्या है?', true],
    ['What does ॐ mean?', false],
    ['🙏', false],
  ])('%j is mostly Devanagari: %s', (text, expected) => {
    expect(isMostlyDevanagari(text)).toBe(expected);
  });

  it('tags a phone text as a whole, and only when it is mostly Devanagari', () => {
    render(
      <>
        <ScriptTaggedText text="ॐ क्या है?" language="hi-IN" />
        <ScriptTaggedText text="What does ॐ mean?" language="hi-IN" />
      </>,
    );
    expect(screen.getByText('ॐ क्या है?').props.accessibilityLanguage).toBe('hi-IN');
    expect(screen.getByText('What does ॐ mean?').props.accessibilityLanguage).toBeUndefined();
  });

  it('tags each Devanagari run of a browser text on its own', () => {
    render(<ScriptTaggedText text="What does ॐ mean?" language="hi-IN" os="web" />);
    const whole = screen.getByText('What does ॐ mean?');
    const tagged = whole.findAll(
      (node: TextNode) => node.type === Text && node.props.lang !== undefined,
    );
    expect(tagged.map((node: TextNode) => [node.props.children, node.props.lang])).toEqual([
      ['ॐ', 'hi-IN'],
    ]);
    expect(whole.props.lang).toBeUndefined();
  });
});

describe('isTextCrowded', () => {
  it.each([
    [412, 1, false],
    [360, 1.15, false],
    [412, 2, true],
    [206, 1, true],
    [1280, 1, false],
  ])('a %i pt wide window at font scale %d: %s', (width, fontScale, expected) => {
    expect(isTextCrowded({ width, fontScale })).toBe(expected);
  });
});
