/*
 * Fills in and submits the registration form as a user would, with the user holder and the
 * navigation faked. The small helpers at the top type, press and pick dates by test id, and
 * fillRequired chains them into a form that can be sent. The tests then look at the button, the
 * messages, the device storage and the arguments that reach register. Months are counted from 0
 * throughout, as in JavaScript dates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '@/core/language';
import { renderInFrame } from '@/test/renderInFrame';

import { fakeNavigation, fakeUser, type FakeUser } from '../test/fakeUser';
import { RegisterScreen } from './RegisterScreen';
import { devicePreferenceKey } from '@/core/preferences';

/**
 * Read at each useUser call through the arrow below, so the fresh user made before each test is
 * the one the form gets.
 */
let mockUser: FakeUser;
const mockNavigation = fakeNavigation();
jest.mock('@/core/user', () => ({ useUser: () => mockUser }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow delays the read: the factory can run while the imports load, before mockNavigation
  // has a value.
  useNavigation: () => mockNavigation,
}));

/**
 * The async act lets state updates and settled promises finish before the next step looks at the
 * screen.
 */
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The month is the picker's own index from 0, so 2 picks March. The year and month come before the
 * day, since they decide which days the month has.
 */
async function pickDate(field: string, day: number, month: number, year: number) {
  await press(field);
  await press(`date-picker-year-${year}`);
  await press(`date-picker-month-${month}`);
  await press(`date-picker-day-${day}`);
  await press('date-picker-confirm');
}

/**
 * Consent is a toggle, so this expects it to be unticked; a second call on the same form would
 * take the consent away again.
 */
async function fillRequired(email = 'ayse@example.com') {
  await type('register-name', 'Ayşe');
  await type('register-email', email);
  await type('register-password', 'secret1');
  await press('register-gender-female');
  await pickDate('register-birth-date', 7, 2, 1995);
  await press('register-status-married');
  await press('register-consent');
}

/**
 * Comparing with true makes a button without any accessibility state count as enabled.
 */
const submitDisabled = () =>
  screen.getByTestId('register-submit').props.accessibilityState?.disabled === true;

beforeEach(async () => {
  // Clears recorded calls but keeps implementations. mockNavigation is shared by all tests here,
  // so its calls would otherwise pile up.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mockUser = fakeUser();
});

describe('registration form', () => {
  it('enables the button only once every required field is set, and unticking disables it', async () => {
    await renderInFrame(<RegisterScreen />);
    expect(submitDisabled()).toBe(true);
    await fillRequired();
    expect(submitDisabled()).toBe(false);
    await press('register-consent');
    expect(submitDisabled()).toBe(true);
  });

  it('says under the disabled button what is still missing, until nothing is', async () => {
    await renderInFrame(<RegisterScreen />);
    // Gives undefined when the line is not drawn at all, which is how the form shows that nothing
    // is missing.
    const missing = () => screen.queryByTestId('register-missing')?.props.children;
    expect(missing()).toBe(
      'Still needed: name, e-mail, password, gender, birth date, relationship status, agreeing to the terms.',
    );
    await type('register-name', 'Ayşe');
    await press('register-gender-female');
    expect(missing()).toBe(
      'Still needed: e-mail, password, birth date, relationship status, agreeing to the terms.',
    );
    // Name and gender are set a second time here, which does no harm: typing replaces the text and
    // pressing the chosen gender keeps it. Consent has not been touched yet, so this ticks it.
    await fillRequired();
    expect(missing()).toBeUndefined();
    await press('register-consent');
    expect(missing()).toBe('Still needed: agreeing to the terms.');
  });

  it('opens the birth-date picker 25 years back, with no year to come', async () => {
    await renderInFrame(<RegisterScreen />);
    await press('register-birth-date');
    const year = new Date().getFullYear();
    expect(screen.getByTestId('date-picker-preview').props.children).toBe(`1 January ${year - 25}`);
    expect(screen.queryByTestId(`date-picker-year-${year + 1}`)).toBeNull();
  });

  it('shows the chosen birth date as day.month.year', async () => {
    await renderInFrame(<RegisterScreen />);
    await pickDate('register-birth-date', 7, 2, 1995);
    // Month index 2 is written as 03, and day 7 is padded to 07.
    expect(screen.getByText('07.03.1995')).toBeTruthy();
  });

  it.each([
    ['register-name', 50],
    ['register-email', 100],
    ['register-referral', 8],
  ])('limits %s to %i characters', async (testID, limit) => {
    await renderInFrame(<RegisterScreen />);
    expect(screen.getByTestId(testID).props.maxLength).toBe(limit);
  });

  it('upper-cases the invite code as it is typed', async () => {
    await renderInFrame(<RegisterScreen />);
    await type('register-referral', 'pv-ab12c');
    expect(screen.getByTestId('register-referral').props.value).toBe('PV-AB12C');
  });

  it('switches the stored theme with the gender, even without registering', async () => {
    await renderInFrame(<RegisterScreen />);
    await press('register-gender-female');
    // Nothing was submitted, so the value must have been written by the press on the gender alone.
    expect(await AsyncStorage.getItem(devicePreferenceKey('palette'))).toBe('female');
  });
});

describe('submitting', () => {
  it('sends the trimmed address, the trimmed name and the optional fields', async () => {
    await renderInFrame(<RegisterScreen />);
    await fillRequired('  ayse@example.com ');
    // Replaces the name from fillRequired, so the form holds blanks around both the name and the
    // address when it is sent.
    await type('register-name', '  Ayşe ');
    await type('register-referral', 'pv-xyz12');
    await pickDate('register-start-date', 14, 1, 2020);
    await press('register-submit');
    // Both dates are local midnights: 7 March 1995 and 14 February 2020. The code is sent in the
    // upper case the field gave it.
    expect(mockUser.register).toHaveBeenCalledWith(
      'Ayşe',
      'ayse@example.com',
      'secret1',
      'female',
      {
        birthDate: new Date(1995, 2, 7),
        relationshipDate: new Date(2020, 1, 14),
        relationshipStatus: 'married',
        referralCode: 'PV-XYZ12',
      },
    );
  });

  it('sends no start date and no code when they were left empty', async () => {
    await renderInFrame(<RegisterScreen />);
    await fillRequired();
    await press('register-submit');
    // Index 4 is the fifth argument, the optional fields. Both must be null; undefined would not
    // match.
    expect(mockUser.register.mock.calls[0][4]).toMatchObject({
      relationshipDate: null,
      referralCode: null,
    });
  });

  it.each([[' '], ['   '], ['\t \n']])(
    'refuses a name of blanks only (%j) with the name error and keeps the form',
    async (blank) => {
      await renderInFrame(<RegisterScreen />);
      await fillRequired();
      // The error can only appear if the press reached the form, so a name of blanks still leaves
      // the button enabled and is caught on submitting.
      await type('register-name', blank);
      await press('register-submit');
      expect(screen.getByText(t('nameRequired'))).toBeTruthy();
      expect(mockUser.register).not.toHaveBeenCalled();
      expect(screen.getByTestId('register-name').props.value).toBe(blank);
    },
  );

  it('refuses an address without a full stop after the at sign', async () => {
    await renderInFrame(<RegisterScreen />);
    await fillRequired('ayse@example');
    await press('register-submit');
    expect(screen.getByText(t('invalidEmail'))).toBeTruthy();
    expect(mockUser.register).not.toHaveBeenCalled();
  });

  // An error with a message is shown by that message; one without, such as an empty object, falls
  // back to the general text.
  it.each([
    [
      Object.assign(new Error('Firebase: Error (auth/email-already-in-use).'), {}),
      'Firebase: Error (auth/email-already-in-use).',
    ],
    [{}, t('genericError')],
  ])('shows a refusal and keeps the form (%p)', async (error, shown) => {
    mockUser.register.mockRejectedValueOnce(error);
    await renderInFrame(<RegisterScreen />);
    await fillRequired();
    await press('register-submit');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('register-email').props.value).toBe('ayse@example.com');
    // After a refusal the button has to work again, so that the user can retry without filling in
    // the form anew.
    expect(submitDisabled()).toBe(false);
  });
});
