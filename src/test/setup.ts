import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The preset simulates Expo Go, where remote pushes are gone; the app is built as its own client.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => {},
}));

// Animations driven from JavaScript tick on timers here; their updates reach React inside act,
// as every other update a user would see does, so a spring still running as a test ends is no
// warning.
const platformFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  platformFrame((time) => {
    // Inside waitFor, which renders on its own, React is told it is no act environment.
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT !== true) {
      callback(time);
      return;
    }
    const { act } = jest.requireActual<typeof import('react')>('react');
    act(() => callback(time));
  });
