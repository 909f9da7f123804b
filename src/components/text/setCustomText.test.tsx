/*
 * Renders texts through the toolkit's real Text view and compares the flattened styles of the host
 * nodes with what setCustomText promises. The first group installs the style once and shares that
 * patched module, switching only the platform and the theme between tests. The last two groups
 * need a toolkit that is not yet patched, so each loads its own copy in an isolated module
 * registry and fixes the Text export before calling setCustomText.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { changeTheme } from '../theme';
import { setCustomText } from './setCustomText';

// The toolkit's own Text, not the test preset's class stand-in: the patch has to work on the real view.
jest.unmock('react-native/Libraries/Text/Text');
jest.mock('../../app/reload', () => ({ reloadApp: jest.fn() }));

type HostNode = { type: string; props: { style?: unknown }; children: (HostNode | string)[] | null };

/** The flattened style of every host text node, outermost first. */
function hostTextStyles(screen: RenderResult): object[] {
  const found: object[] = [];
  const visit = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    // Pushed before the children are visited, which gives the outermost-first order that the
    // nested-run test destructures.
    if (node.type.includes('Text')) found.push(StyleSheet.flatten(node.props.style as object));
    node.children?.forEach(visit);
  };
  const json = screen.toJSON() as HostNode | HostNode[] | null;
  // toJSON gives null, one node or an array of nodes; all three become a list here.
  (Array.isArray(json) ? json : json ? [json] : []).forEach(visit);
  return found;
}

const renderStyles = (element: ReactElement) => hostTextStyles(render(element));

const DEFAULT_LIGHT = { fontSize: 16, color: '#1C1C1C', textAlign: 'left', textAlignVertical: 'top' };

// Loaded before the style was installed, as most of the app is.
function EarlyLabel() {
  // Text is looked up on each render, so this picks up the replacement although the function was
  // defined earlier.
  return <Text style={{ fontWeight: '500' }}>early</Text>;
}

describe('setCustomText on Android', () => {
  // Installing before the platform is replaced works because the style rule reads Platform.OS when
  // a text renders, not when it is installed.
  beforeAll(() => setCustomText());
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  // Elements come from functions because this table is built before beforeAll runs: a <Text>
  // created here directly would hold the toolkit's original view. Where a Roboto face is chosen,
  // weight and slant go back to normal, as the face carries them: '700' with italic becomes
  // Roboto-BoldItalic. A style with its own family keeps its weight.
  it.each<[string, () => ReactElement, object]>([
    [
      'a text without a style',
      () => <Text>plain</Text>,
      { ...DEFAULT_LIGHT, fontFamily: 'Roboto-Regular', fontWeight: 'normal', fontStyle: 'normal' },
    ],
    [
      'bold italic',
      () => <Text style={{ fontWeight: '700', fontStyle: 'italic' }}>loud</Text>,
      { ...DEFAULT_LIGHT, fontFamily: 'Roboto-BoldItalic', fontWeight: 'normal', fontStyle: 'normal' },
    ],
    [
      'a family of its own',
      () => <Text style={{ fontFamily: 'MetaPro-Bold', fontWeight: '700' }}>brand</Text>,
      { ...DEFAULT_LIGHT, fontFamily: 'MetaPro-Bold', fontWeight: '700' },
    ],
    [
      'its own size and colour over the defaults',
      () => <Text style={[{ fontSize: 20 }, { color: 'red', textAlign: 'center' }]}>big</Text>,
      { ...DEFAULT_LIGHT, fontSize: 20, color: 'red', textAlign: 'center', fontFamily: 'Roboto-Regular' },
    ],
    [
      'a view loaded before the style was installed',
      () => <EarlyLabel />,
      { ...DEFAULT_LIGHT, fontFamily: 'Roboto-Medium', fontWeight: 'normal' },
    ],
    [
      'an animated text',
      () => <Animated.Text style={{ fontWeight: '300' }}>moving</Animated.Text>,
      { ...DEFAULT_LIGHT, fontFamily: 'Roboto-Light', fontWeight: 'normal' },
    ],
  ])('styles %s', (_case, element, expected) => {
    expect(renderStyles(element())[0]).toMatchObject(expected);
  });

  it('starts a nested run from the default style too', () => {
    const [outer, inner] = renderStyles(
      <Text style={{ fontSize: 30 }}>
        a <Text style={{ fontStyle: 'italic' }}>b</Text>
      </Text>,
    );
    expect(outer).toMatchObject({ fontSize: 30, fontFamily: 'Roboto-Regular' });
    // The inner text is wrapped as well, so its own default of 16 wins over the 30 it would
    // otherwise inherit.
    expect(inner).toMatchObject({ fontSize: 16, fontFamily: 'Roboto-Italic', fontStyle: 'normal' });
  });

  // On these later calls installAppText recognises its own view and returns early, so only the
  // same style rule is set again.
  it('wraps the toolkit view once however often it is called', () => {
    setCustomText();
    setCustomText();
    expect(renderStyles(<Text style={{ fontWeight: 'bold' }}>again</Text>)).toEqual([
      expect.objectContaining({ fontFamily: 'Roboto-Bold', fontSize: 16 }),
    ]);
  });

  it('hands a ref on to the toolkit view', () => {
    const ref = createRef<unknown>();
    const node = { measure: jest.fn() };
    // The test renderer has no native views, so createNodeMock supplies the object that a host ref
    // receives.
    render(<Text ref={ref as never}>measured</Text>, { createNodeMock: () => node });
    expect(ref.current).toBe(node);
  });

  it('takes the default colour from the theme in force', () => {
    changeTheme('dark');
    expect(renderStyles(<Text>night</Text>)[0]).toMatchObject({ color: '#e3e3e3' });
    // Also puts the light theme back, which DEFAULT_LIGHT in the next test relies on.
    changeTheme('light');
    expect(renderStyles(<Text>day</Text>)[0]).toMatchObject({ color: '#1C1C1C' });
  });

  it('keeps the system face on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The style is a new object on purpose of the test's result: faces are cached per style
    // object, so one already rendered as Android would keep its Roboto face.
    const [style] = renderStyles(<Text style={{ fontWeight: '700' }}>x</Text>);
    expect(style).toMatchObject({ ...DEFAULT_LIGHT, fontWeight: '700' });
    expect(style).not.toHaveProperty('fontFamily');
  });
});

describe('setCustomText where the toolkit cannot be changed', () => {
  it('writes the failure to the console and leaves texts as they were', () => {
    jest.isolateModules(() => {
      const toolkit = require('react-native');
      const PlatformText = toolkit.Text;
      // A getter that cannot be configured makes the redefinition throw. That happens before the
      // style rule is set, so nothing is half installed.
      Object.defineProperty(toolkit, 'Text', { get: () => PlatformText, configurable: false });
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

      expect(() => require('./setCustomText').setCustomText()).not.toThrow();

      expect(error).toHaveBeenCalledWith(expect.stringContaining('text style could not be installed'));
      expect(toolkit.Text).toBe(PlatformText);
      error.mockRestore();
    });
  });
});

describe('setCustomText where the bundler already hands out the app text view (the browser build)', () => {
  it('sets the style that view applies, without replacing it or logging', () => {
    jest.isolateModules(() => {
      const toolkit = require('react-native');
      // Must come from the same isolated registry as setCustomText below: app views are remembered
      // in a set inside that module, and another copy would not recognise this one.
      const { wrapPlatformText } = require('./AppText');
      const AppText = wrapPlatformText(toolkit.Text);
      // As in the browser build: the module's Text is the app's view, and fixed.
      Object.defineProperty(toolkit, 'Text', { get: () => AppText, configurable: false });
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Calls the view as a plain function and reads the style of the element it returns, so
      // nothing needs to be rendered.
      const styleOf = () =>
        StyleSheet.flatten(AppText({ children: 'x', style: { fontWeight: '700' } }).props.style);
      expect(styleOf()).toEqual({ fontWeight: '700' });

      require('./setCustomText').setCustomText();

      expect(error).not.toHaveBeenCalled();
      expect(toolkit.Text).toBe(AppText);
      expect(styleOf()).toMatchObject({ fontSize: 16, color: '#1C1C1C', fontWeight: '700' });
      error.mockRestore();
    });
  });
});
