/*
 * Renders the category drawer over a fake Apollo transport that fails until a flag is switched,
 * then presses retry and checks that the tree replaces the failure.
 */
import { ApolloLink } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { i18n } from '../i18n/i18n';
import { renderWithProviders } from '../testing/renderWithProviders';
import { CustomDrawerView } from './CustomDrawerView';

// The drawer status is fixed to open, so the view can be rendered without a drawer navigator
// around it.
jest.mock('@react-navigation/drawer', () => ({ useDrawerStatus: () => 'open' }));

const category = (name: string, children: unknown[] = []) => ({ __typename: 'CategoryTree', name, url_key: name, url_path: name, children });
const tree = { data: { categoryList: [category('root', [category('lighting')])] } };

describe('CustomDrawerView', () => {
  it('shows a failed category read with a retry, then the tree, asked with the store headers', async () => {
    const headers: Record<string, string>[] = [];
    let failing = true;
    const transport = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Recorded before the failure branch, so failed attempts are in the list too and its
          // last element belongs to the latest request.
          headers.push(operation.getContext().headers ?? {});
          if (failing) return observer.error(new TypeError('Network request failed'));
          observer.next(tree);
          observer.complete();
        }),
    );
    renderWithProviders(<CustomDrawerView navigation={{ dispatch: jest.fn(), navigate: jest.fn() }} />, { transport });
    expect(await screen.findByTestId('failure-state')).toBeTruthy();
    // Has to be switched before the press, since the transport reads the flag when the retried
    // request is subscribed to.
    failing = false;
    fireEvent.press(screen.getByText(i18n.t('retry')));
    expect(await screen.findByText('lighting')).toBeTruthy();
    expect(screen.queryByTestId('failure-state')).toBeNull();
    expect(headers.at(-1)).toEqual({ 'content-currency': 'SAR', store: 'en' });
  });
});
