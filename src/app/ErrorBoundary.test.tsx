/*
 * Tests that the boundary passes a healthy child through, and replaces one that throws with a page
 * showing a translated title, the error and the component stack.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLanguage, setLocale } from '@/core/language';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Throws whenever it is rendered. Its function name matters, as the test looks for it in the
 * component stack.
 */
function Broken(): never {
  throw new Error('profile has no name');
}

// The Turkish texts load on demand, as on a device that shows them.
beforeAll(() => loadLanguage('tr'));

describe('ErrorBoundary', () => {
  // React reports caught render errors through console.error, so it is silenced to keep expected
  // failures out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('draws its child while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>home</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('home')).toBeTruthy();
  });

  it.each([
    ['en', 'Something went wrong!'],
    ['tr', 'Bir şeyler ters gitti!'],
  ])('replaces a failing screen with the fallback in %s', (locale, title) => {
    setLocale(locale);
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Error: profile has no name')).toBeTruthy();
    expect(screen.getByText(/Broken/)).toBeTruthy();
  });
});
