/*
 * Checks the scanner screen with the camera replaced by a plain view, so that a scan is a direct
 * call of the `onBarcodeScanned` callback. Module variables hold the user, the permission, the
 * camera's presence and that callback; the mocks read them when rendered or called, so a test sets
 * them before it renders. The cases cover which codes are refused without a call, how repeated
 * reports of a code still in view are held back, and what appears without permission or without a
 * camera.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '@/core/language';
import { renderInFrame } from '@/test/renderInFrame';

import { NEW_SCAN_GAP_MS } from '../hooks/useQRScanner';
import { fakeNavigation, fakeUser, heldUser, type FakeUser } from '../test/fakeUser';
import { QRScannerScreen } from './QRScannerScreen';

let mockUser: FakeUser;
const mockNavigation = fakeNavigation();
/**
 * `null` means that the permission is not known yet, which differs from a refusal with `granted:
 * false`.
 */
let mockPermission: { granted: boolean; status: string } | null;
const mockRequestPermission = jest.fn(async () => mockPermission);
/**
 * Set again on each render of the mock camera, so `scan` reaches the newest handler. While no
 * camera has been drawn it is undefined and `scan` does nothing.
 */
let mockScan: ((result: { data: string }) => void) | undefined;
let mockCameraPresent: Promise<boolean>;

jest.mock('@/core/user', () => ({ useUser: () => mockUser }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('expo-camera', () => {
  // Fetched inside the factory because Jest does not let a lifted factory use the imports of the
  // file.
  const { View } = jest.requireActual('react-native');
  function MockCameraView(props: { onBarcodeScanned?: (result: { data: string }) => void }) {
    mockScan = props.onBarcodeScanned;
    return <View testID="camera" />;
  }
  // A static method, as on the real `CameraView`. It hands out the promise chosen by the test,
  // which may answer yes or no, or reject.
  MockCameraView.isAvailableAsync = () => mockCameraPresent;
  return {
    CameraView: MockCameraView,
    useCameraPermissions: () => [mockPermission, mockRequestPermission],
  };
});

async function scan(data: string) {
  await act(async () => {
    mockScan?.({ data });
  });
}

async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

beforeEach(() => {
  // Empties the call records but keeps implementations, so `mockRequestPermission` still answers
  // with the current `mockPermission`. The navigation mock is shared by the whole file, and its
  // call counts depend on this.
  jest.clearAllMocks();
  mockUser = fakeUser({ user: heldUser() });
  mockPermission = { granted: true, status: 'granted' };
  mockCameraPresent = Promise.resolve(true);
  mockScan = undefined;
});

describe('reading codes', () => {
  it.each(['ABC12', 'ABC1234', ''])(
    'refuses %j as not a partner code, without a call',
    async (data) => {
      await renderInFrame(<QRScannerScreen />);
      await scan(data);
      expect(screen.getByText(t('invalidCodeMsg'))).toBeTruthy();
      expect(mockUser.connectPartner).not.toHaveBeenCalled();
    },
  );

  it('refuses the stand-in shown while the own code is missing', async () => {
    await renderInFrame(<QRScannerScreen />);
    await scan('RUVURI-ZUD');
    expect(screen.getByText(t('invalidCodeMsg'))).toBeTruthy();
  });

  it('ignores reports while paused and reads again after "try again"', async () => {
    await renderInFrame(<QRScannerScreen />);
    await scan('ABC12');
    // The open dialog pauses reading, so this valid code is dropped rather than kept for later; it
    // has to be reported again after "try again". It then goes out as read, without being
    // upper-cased.
    await scan('abc123');
    expect(mockUser.connectPartner).not.toHaveBeenCalled();
    await pressText(t('tryAgain'));
    await scan('abc123');
    expect(mockUser.connectPartner).toHaveBeenCalledWith('abc123');
  });

  describe('a refused code still in view', () => {
    let clock: number;
    beforeEach(() => {
      clock = 1_000_000;
      // Only `Date.now` is replaced, not the timers, so the tests set the time between two reports
      // by moving `clock`.
      jest.spyOn(Date, 'now').mockImplementation(() => clock);
    });
    afterEach(() => jest.restoreAllMocks());

    it('is not sent again while the camera keeps reporting it', async () => {
      await renderInFrame(<QRScannerScreen />);
      await scan('XYZ789');
      // Reports 500 ms apart are closer together than the gap that makes a scan count as new, so
      // five seconds of them still lead to one call.
      for (let report = 0; report < 10; report += 1) {
        clock += 500;
        await scan('XYZ789');
      }
      expect(mockUser.connectPartner).toHaveBeenCalledTimes(1);
    });

    // The 100 ms case shows that the gap holds back only the same code. The other waits exactly
    // `NEW_SCAN_GAP_MS`, so a silence equal to the gap is already enough.
    it.each([
      ['a different code at once', 'ABC123', 100],
      ['the same code scanned anew after leaving the view', 'XYZ789', NEW_SCAN_GAP_MS],
    ])('is followed by %s', async (_name, next, gap) => {
      await renderInFrame(<QRScannerScreen />);
      await scan('XYZ789');
      clock += gap;
      await scan(next);
      expect(mockUser.connectPartner).toHaveBeenCalledTimes(2);
      expect(mockUser.connectPartner).toHaveBeenLastCalledWith(next);
    });

    it('after "try again" on an invalid code, shows the dialog again only for a new scan', async () => {
      await renderInFrame(<QRScannerScreen />);
      await scan('ABC12');
      await pressText(t('tryAgain'));
      clock += 500;
      await scan('ABC12');
      expect(screen.queryByText(t('invalidCodeMsg'))).toBeNull();
      // Counted from the ignored report just before, so the full gap has passed since the code was
      // last seen.
      clock += NEW_SCAN_GAP_MS;
      await scan('ABC12');
      expect(screen.getByText(t('invalidCodeMsg'))).toBeTruthy();
    });

    it('is sent again when typed in by hand', async () => {
      mockCameraPresent = Promise.resolve(false);
      await renderInFrame(<QRScannerScreen />);
      // The clock stands still between the two rounds, so a typed code held to the rule for
      // repeated scans would be sent only once.
      for (let attempt = 0; attempt < 2; attempt += 1) {
        await act(async () => {
          fireEvent.changeText(screen.getByTestId('scanner-typed-code'), 'xyz789');
        });
        await act(async () => {
          fireEvent.press(screen.getByTestId('scanner-typed-connect'));
        });
      }
      expect(mockUser.connectPartner).toHaveBeenCalledTimes(2);
    });
  });

  it('confirms a connection with the scanned code and closes on OK', async () => {
    mockUser.connectPartner.mockResolvedValue(true);
    await renderInFrame(<QRScannerScreen />);
    await scan('ABC123');
    expect(screen.getByText(t('qrSuccessMsg').replace('{code}', 'ABC123'))).toBeTruthy();
    // The success dialog pauses reading too, so a code still in view does not connect a second
    // time. The screen closes on OK, not on the answer itself.
    await scan('ABC123');
    expect(mockUser.connectPartner).toHaveBeenCalledTimes(1);
    await pressText(t('ok'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('camera access', () => {
  it('asks for the permission while it is unknown', async () => {
    mockPermission = null;
    await renderInFrame(<QRScannerScreen />);
    expect(mockRequestPermission).toHaveBeenCalled();
    expect(screen.getByTestId('scanner-waiting')).toBeTruthy();
  });

  it('offers to ask again and to leave when refused', async () => {
    mockPermission = { granted: false, status: 'denied' };
    await renderInFrame(<QRScannerScreen />);
    expect(screen.getByText(t('cameraPermissionRequired'))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('scanner-grant'));
    });
    // A count of one after the press shows that the screen did not ask by itself once the
    // permission was refused.
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('scanner-cancel'));
    });
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('says so without a camera and takes a typed code the same way as a scanned one', async () => {
    mockCameraPresent = Promise.resolve(false);
    await renderInFrame(<QRScannerScreen />);
    expect(screen.getByTestId('scanner-no-camera')).toBeTruthy();
    await act(async () => {
      // Five characters, so a typed code meets the same refusal as the scanned `ABC12`.
      fireEvent.changeText(screen.getByTestId('scanner-typed-code'), 'abc12');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('scanner-typed-connect'));
    });
    expect(screen.getByText(t('invalidCodeMsg'))).toBeTruthy();
    expect(mockUser.connectPartner).not.toHaveBeenCalled();
  });

  it('treats a camera module that cannot tell as a camera on a phone', async () => {
    // A rejection is taken as "present", so the camera view appears and not the typed entry.
    mockCameraPresent = Promise.reject(new Error('unavailable'));
    await renderInFrame(<QRScannerScreen />);
    expect(screen.getByTestId('camera')).toBeTruthy();
  });
});

it('leaves through the cross, opening the tab bar when nothing is below', async () => {
  // Applies to one call only, so the shared navigation mock is not changed for good.
  mockNavigation.canGoBack.mockReturnValueOnce(false);
  await renderInFrame(<QRScannerScreen />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('scanner-close'));
  });
  expect(mockNavigation.replace).toHaveBeenCalledWith('Dashboard');
});
