import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../test-utils';
import { SearchScreen } from './SearchScreen';

jest.mock('../state/speech');

const Stack = createNativeStackNavigator();

function renderSearch() {
  renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Search" component={SearchScreen} />
    </Stack.Navigator>,
  );
}

const testament = () => screen.getByRole('button', { name: 'Choisir le testament' });
const list = () => screen.queryByRole('header', { name: 'Testament' });
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(() => fireEvent.press(element));

async function searchFor(query: string) {
  await act(() =>
    fireEvent.changeText(screen.getByPlaceholderText('Tapez le texte à rechercher'), query),
  );
  await press(screen.getByRole('button', { name: 'Recherche' }));
}

describe('the testament picker on an iPhone', () => {
  it('opens both testaments under its prompt, and searches the one chosen', async () => {
    renderSearch();
    expect(testament()).toHaveProp('accessibilityValue', { text: "l'Ancien Testament" });
    await press(testament());
    expect(list()).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: "l'Ancien Testament", selected: true }),
    ).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Nouveau Testament', selected: false }));
    expect(list()).toBeNull();
    expect(testament()).toHaveProp('accessibilityValue', { text: 'Nouveau Testament' });

    await searchFor('Au commencement');
    expect(screen.getByText('John.1.1')).toBeOnTheScreen();
    expect(screen.queryByText('Gen.1.1')).toBeNull();
  });

  it('keeps the testament when the list is closed without a choice', async () => {
    renderSearch();
    await press(testament());
    await press(screen.getByRole('button', { name: 'Annuler' }));
    expect(list()).toBeNull();
    expect(testament()).toHaveProp('accessibilityValue', { text: "l'Ancien Testament" });

    await searchFor('Au commencement');
    expect(screen.getByText('Gen.1.1')).toBeOnTheScreen();
    expect(screen.queryByText('John.1.1')).toBeNull();
  });
});
