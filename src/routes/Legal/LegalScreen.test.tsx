/*
 * Checks the legal screens at three levels: the shared LegalScreen with its trimming and
 * translation, the three documents drawn through it, and the Table component on its own. The
 * language is module-wide state, so it is put back to English after each test. Whitespace carries
 * the numbering's indentation, so queries that depend on it switch off the library's text
 * normalising.
 */
import { act, render, screen } from '@testing-library/react-native';

import CookiePolicy from './CookiePolicy';
import { operator } from './legalFacts';
import { LegalScreen } from './LegalScreen';
import PrivacyPolicy from './PrivacyPolicy';
import { Table } from './Table';
import { TERMS_CONTACT, TERMS_OPENING, TERMS_OTHER_DOCUMENTS } from './termsContent';
import TermsOfService from './TermsOfService';
import { changeLang } from '../../localisation';
import { styleOf, withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

import type { LegalTable } from './legalDocument';
import type { TestNode } from '../../testing/modals';

// One known Spanish entry is enough to show the title changing, and keeps the test independent of
// the real translations.
jest.mock('../../localisation/es_ES', () => ({
  es_ES: { 'Quillory Cookie Policy': 'Política de cookies de Quillory' },
}));

withModalTimers();
// Without this the Spanish title would leak into the later tests, which look for the English ones.
afterEach(() => act(() => changeLang('en_US')));

/**
 * The default normaliser trims and collapses whitespace, which would hide the very line breaks and
 * blanks being tested.
 */
const asIs = { normalizer: (text: string) => text };

describe('LegalScreen', () => {
  // The first line loses its two blanks along with the leading line breaks, while 5.1 keeps two
  // and 5.1.1 keeps six.
  it('trims a block at its two ends only, keeping the indentation of the lines inside', async () => {
    const block = '\n\n  4.4. After a table.\n\n5. Heading\n  5.1. Item\n      5.1.1. Sub-item\n   ';
    await renderScreen(() => <LegalScreen name="Cookie" title="Quillory Cookie Policy" body={[block]} />, {
      route: 'Cookie',
    });
    expect(
      screen.getByText('4.4. After a table.\n\n5. Heading\n  5.1. Item\n      5.1.1. Sub-item', {
        exact: true,
        ...asIs,
      }),
    ).toBeTruthy();
  });

  it('translates the title and leaves the body English', async () => {
    await renderScreen(CookiePolicy, { route: 'Cookie' });
    const body = screen.getByText(/^1\. General/).props.children as string;
    await act(() => changeLang('es_ES'));
    expect(screen.getByText('Política de cookies de Quillory')).toBeTruthy();
    expect(screen.queryByText('Quillory Cookie Policy')).toBeNull();
    expect(screen.getByText(/^1\. General/).props.children).toBe(body);
  });
});

// The patterns are anchored at the start, so a leading line break left untrimmed would fail them,
// as would an item not indented by exactly two blanks.
describe.each<[string, () => React.JSX.Element, string, RegExp]>([
  ['Cookie', CookiePolicy, 'Quillory Cookie Policy', /^1\. General\n {2}1\.1\. /],
  ['Privacy', PrivacyPolicy, 'Quillory Privacy Policy', /^1\. General\n {2}1\.1\. /],
  [
    'Terms',
    TermsOfService,
    'Terms of Service of Quillory',
    /^1\. Interpretation and definitions\n {2}1\.1\. /,
  ],
])('the %s screen', (route, Screen, title, start) => {
  it('shows its title and its first section from the left margin', async () => {
    await renderScreen(Screen, { route });
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(start, asIs)).toBeTruthy();
  });
});

describe('TermsOfService', () => {
  it('shows its three paragraphs as stored, the address as a plain orange run', async () => {
    await renderScreen(TermsOfService, { route: 'Terms' });
    expect(screen.getByText(TERMS_OPENING, { exact: true, ...asIs })).toBeTruthy();
    expect(screen.getByText(TERMS_OTHER_DOCUMENTS, { exact: true, ...asIs })).toBeTruthy();
    const contact = screen.getByText(`${TERMS_CONTACT} ${operator.supportEmail}.`, { exact: true, ...asIs });
    const address = screen.getByText(operator.supportEmail, { exact: true });
    // Finding the address among the paragraph's own nodes proves it is nested in the sentence, not
    // a separate text beside it.
    expect(contact.findAll((node: TestNode) => node === address)).toHaveLength(1);
    expect(styleOf(address)).toEqual({ color: '#DE7C00' });
    for (const run of [contact, address]) {
      expect(run.props.onPress).toBeUndefined();
      expect(run.props.onPressIn).toBeUndefined();
    }
  });
});

describe('Table', () => {
  const table: LegalTable = [
    ['Kind', 'Name', 'Lifetime'],
    ['Essential', 'a-long-cookie-name-without-breaks', '1 day'],
    ['', '', ''],
  ];

  // Table returns an array and uses no hooks, so it can be called as a plain function inside a
  // fragment. The row of empty strings shows that blank cells still take up their column.
  it('gives every cell, empty ones included, an equal share of its row', () => {
    render(<>{Table({ table })}</>);
    const rows = screen.getAllByTestId('legal-table-row');
    expect(rows).toHaveLength(3);
    for (const row of rows) {
      expect(styleOf(row)).toMatchObject({ flexDirection: 'row' });
      const cells = row.children.filter((child: unknown) => typeof child !== 'string');
      expect(cells).toHaveLength(3);
      for (const cell of cells)
        expect(styleOf(cell)).toMatchObject({ flexGrow: 1, flexBasis: 0, minWidth: 0 });
    }
  });

  it('sets the heading row in weight 500 and the others in the body weight', () => {
    render(<Table table={table} />);
    expect(styleOf(screen.getByText('Kind'))).toMatchObject({
      fontWeight: '500',
      fontSize: 14,
      lineHeight: 28,
    });
    expect(styleOf(screen.getByText('Essential')).fontWeight).toBeUndefined();
  });

  // The render count is part of the row keys, so the same table rendered twice yields new row
  // instances.
  it('rebuilds its rows on every render', () => {
    const { rerender } = render(<Table table={table} />);
    const first = screen.getAllByTestId('legal-table-row')[0];
    rerender(<Table table={table} />);
    expect(screen.getAllByTestId('legal-table-row')[0]).not.toBe(first);
  });
});
