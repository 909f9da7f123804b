/*
 * Renders the About screen through the shared test helper and checks its text order, its hidden
 * drawing and its response to a language change. The language is state shared by the tests, so it
 * is put back after each one.
 */
import { act, screen } from '@testing-library/react-native';

import About from './About';
import { changeLang, supportEmail } from '../../localisation';
import { withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

import type { TestNode } from '../../testing/modals';

// The Spanish table is cut to one entry, which leaves the other texts on the screen to show the
// English fallback.
jest.mock('../../localisation/es_ES', () => ({
  es_ES: { 'Q&A MADE SIMPLE': 'PREGUNTAS Y RESPUESTAS SIN COMPLICACIONES' },
}));

withModalTimers();
afterEach(() => act(() => changeLang('en_US')));

describe('About', () => {
  it('shows the slogan, the description and the three blocks in order, the contact block with the address', async () => {
    await renderScreen(About, { route: 'About' });
    // Host nodes have a string `type`; keeping only these stops a text being counted again for the
    // component that wraps it.
    const shown = screen
      .getByTestId('screen-About')
      .findAll((node: TestNode) => typeof node.type === 'string' && typeof node.props.children === 'string')
      .map((node: TestNode): string => node.props.children);
    // Twenty-four characters identify each text: "Our stance against bullying" becomes "Our stance
    // against bully".
    expect(shown.map((text: string) => text.slice(0, 24))).toEqual([
      'Q&A MADE SIMPLE',
      'Quillory is an anonymous',
      'Who is behind Quillory?',
      'Quillory has been owned ',
      'How can I get in touch?',
      'For any inquiry, write t',
      'Our stance against bully',
      'Quillory has zero tolera',
    ]);
    expect(shown[5]).toContain(supportEmail);
  });

  it('keeps the drawing from screen readers', async () => {
    await renderScreen(About, { route: 'About' });
    const drawing = screen.getByTestId('about-drawing', { includeHiddenElements: true });
    expect(drawing.props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(drawing.props.accessibilityLabel).toBeUndefined();
    // Without `includeHiddenElements` the query skips what screen readers skip, so null proves the
    // hiding works.
    expect(screen.queryByTestId('about-drawing')).toBeNull();
  });

  it('follows the language, with English for texts the table lacks', async () => {
    await renderScreen(About, { route: 'About' });
    await act(() => changeLang('es_ES'));
    expect(screen.getByText('PREGUNTAS Y RESPUESTAS SIN COMPLICACIONES')).toBeTruthy();
    expect(screen.getByText('Who is behind Quillory?')).toBeTruthy();
  });
});
