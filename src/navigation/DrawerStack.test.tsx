/*
 * Steps the drawer content through closed, open and closed again by changing a mocked status and
 * rerendering. The transport logs each operation, so the test can tell when the category query is
 * sent as well as what is drawn.
 */
import { ApolloLink } from '@apollo/client';
import { useDrawerStatus } from '@react-navigation/drawer';
import { screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { renderWithProviders } from '../testing/renderWithProviders';
import { DrawerContent } from './DrawerStack';

// DrawerStack calls createDrawerNavigator while its module loads, so the mock must supply it; an
// empty object will do because the navigator itself is not rendered here.
jest.mock('@react-navigation/drawer', () => ({ createDrawerNavigator: () => ({}), useDrawerStatus: jest.fn() }));
// Keeps the tab screens and their imports out of this test.
jest.mock('./BottomTabsStack', () => ({ BottomTabsStack: () => null }));

const tree = { data: { categoryList: [{ __typename: 'CategoryTree', name: 'root', url_key: 'root', url_path: 'root', children: [] }] } };

describe('drawer content', () => {
  it('reads and draws the category tree from the first opening on, and keeps it once closed', async () => {
    const operations: string[] = [];
    const transport = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          operations.push(operation.operationName ?? '');
          observer.next(tree);
          observer.complete();
        }),
    );
    const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
    jest.mocked(useDrawerStatus).mockReturnValue('closed');
    const { rerender } = renderWithProviders(<DrawerContent navigation={navigation} />, { transport });
    expect(screen.queryByTestId('category-drawer')).toBeNull();
    // Nothing may be requested before the first opening.
    expect(operations).toEqual([]);

    jest.mocked(useDrawerStatus).mockReturnValue('open');
    rerender(<DrawerContent navigation={navigation} />);
    expect(await screen.findByTestId('category-drawer')).toBeTruthy();
    expect(operations).toHaveLength(1);

    jest.mocked(useDrawerStatus).mockReturnValue('closed');
    rerender(<DrawerContent navigation={navigation} />);
    // The panel is still mounted although the status is closed again, which `getByTestId` proves
    // by throwing if it is gone.
    expect(screen.getByTestId('category-drawer')).toBeTruthy();
  });
});
