import { act, render, screen } from '@testing-library/react-native';

import CookiePolicy from './CookiePolicy';
import { LegalScreen } from './LegalScreen';
import { Table } from './Table';
import { changeLang } from '../../localisation';
import { styleOf, withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

import type { LegalTable } from './legalDocument';

jest.mock('../../localisation/es_ES', () => ({
  es_ES: { 'Quillory Cookie Policy': 'Política de cookies de Quillory' },
}));

withModalTimers();
afterEach(() => act(() => changeLang('en_US')));

const asIs = { normalizer: (text: string) => text };

describe('LegalScreen', () => {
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

describe('Table', () => {
  const table: LegalTable = [
    ['Kind', 'Name', 'Lifetime'],
    ['Essential', 'a-long-cookie-name-without-breaks', '1 day'],
    ['', '', ''],
  ];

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

  it('rebuilds its rows on every render', () => {
    const { rerender } = render(<Table table={table} />);
    const first = screen.getAllByTestId('legal-table-row')[0];
    rerender(<Table table={table} />);
    expect(screen.getAllByTestId('legal-table-row')[0]).not.toBe(first);
  });
});
