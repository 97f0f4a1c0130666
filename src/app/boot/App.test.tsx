import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('shows the app name on its root screen', async () => {
    await render(<App />);
    expect(screen.getByTestId('appRoot')).toBeTruthy();
    expect(screen.getByText('Lumbra')).toBeTruthy();
  });
});
