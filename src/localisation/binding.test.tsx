/*
 * Checks that views bound to the language redraw when it changes, and that tagged stretches of a
 * text go to the caller's elements. The Spanish table is replaced by two known texts, so a switch
 * has a fixed result. The language is module state shared by the tests, which is why each one ends
 * by going back to English.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { changeLang, QyTrans, useT, type t as T } from './index';

jest.mock('./es_ES', () => ({
  es_ES: {
    Home: 'Inicio',
    '<orange>{{ username }}</orange> sent you a gift': '<orange>{{ username }}</orange> te envió un regalo',
  },
}));

/**
 * Replaces the default normaliser, which trims and collapses blanks; the empty username needs its
 * leading blank kept.
 */
const asIs = (text: string) => text;
const GIFT = '<orange>{{ username }}</orange> sent you a gift';

// Wrapped in `act` because the change can re-render views that are still mounted.
afterEach(() => act(() => changeLang('en_US')));

describe('useT', () => {
  it('renders the view again in the new language, memoised children included', async () => {
    // `t` is the one prop, so the memoised label redraws only when it gets a new function; a
    // stable `t` would leave "Home" on screen.
    const Label = memo(function Label({ t }: { t: typeof T }) {
      return <Text testID="label">{t('Home')}</Text>;
    });
    function Screen() {
      const t = useT();
      return <Label t={t} />;
    }
    render(<Screen />);
    expect(screen.getByTestId('label')).toHaveTextContent('Home');
    await act(() => changeLang('es_ES'));
    expect(screen.getByTestId('label')).toHaveTextContent('Inicio');
  });

  it('does not render again when the language in force is set again', async () => {
    const rendered = jest.fn();
    function Screen() {
      // Records the text of each render, so the call list shows both how often and with what the
      // view rendered.
      rendered(useT()('Home'));
      return null;
    }
    render(<Screen />);
    await act(() => changeLang('en_US'));
    // An unknown code falls back to English, which is already in force, so no language event is
    // sent.
    await act(() => changeLang('xx'));
    expect(rendered.mock.calls).toEqual([['Home']]);
  });
});

describe('QyTrans', () => {
  const orange = <Text testID="orange" style={{ color: 'orange' }} />;

  it.each([
    ['ana', 'ana sent you a gift'],
    // Values are text, never markup or placeholders.
    ['<b>A & B</b>', '<b>A & B</b> sent you a gift'],
    ['{{num}} $t(Home)', '{{num}} $t(Home) sent you a gift'],
    ['&amp; &#123;', '&amp; &#123; sent you a gift'],
    ['', ' sent you a gift'],
  ])('draws the tagged stretch with the given element for %j', (username, expected) => {
    render(<QyTrans testID="all" i18nKey={GIFT} values={{ username }} components={{ orange }} />);
    expect(screen.getByTestId('all')).toHaveTextContent(expected, { normalizer: asIs, exact: true });
    // Checked apart from the whole text, to show that the value landed inside the tagged element.
    expect(screen.getByTestId('orange')).toHaveTextContent(username, { normalizer: asIs, exact: true });
    expect(screen.getByTestId('orange')).toHaveStyle({ color: 'orange' });
  });

  it('leaves a placeholder without a value and literal braces as written', () => {
    render(
      <QyTrans
        testID="all"
        i18nKey="{{a}} & {{b}} <orange>x</orange>"
        values={{ a: 1 }}
        components={{ orange }}
      />,
    );
    expect(screen.getByTestId('all')).toHaveTextContent('1 & {{b}} x');
  });

  it('follows a language change', async () => {
    render(<QyTrans testID="all" i18nKey={GIFT} values={{ username: 'ana' }} components={{ orange }} />);
    await act(() => changeLang('es_ES'));
    expect(screen.getByTestId('all')).toHaveTextContent('ana te envió un regalo');
    expect(screen.getByTestId('orange')).toHaveTextContent('ana');
  });
});
