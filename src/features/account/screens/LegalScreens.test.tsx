/*
 * Renders the privacy, terms and FAQ screens in English and Turkish and checks their closing
 * lines, then feeds LegalContent small texts to pin down its markup rules. Expected texts come
 * from the same language keys as the screens use, so a rewording does not break the tests, while
 * the contact headings' numbers are written out.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '@/core/language';
import { renderInFrame } from '@/test/renderInFrame';

import { SUPPORT_EMAIL } from '../buildSettings';
import { LegalContent } from '../components/LegalContent';
import { FAQ_ITEMS } from '../data/FAQ_ITEMS';
import { FAQScreen } from './FAQScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsScreen } from './TermsScreen';

// Each row gives a language and the numbers expected on the privacy and terms contact headings.
// The privacy number differs, 8 in English and 7 in Turkish, so it cannot be one constant for
// both.
describe.each([
  ['en', 8, 6],
  ['tr', 7, 6],
])('legal screens in %s', (language, privacyContact, termsContact) => {
  it('closes the privacy policy with the next numbered contact heading and the question line', async () => {
    // Render first, look up afterwards: t takes no language, so the expected texts depend on the
    // one set by the frame.
    await renderInFrame(<PrivacyPolicyScreen />, { language });
    expect(screen.getByText(`${privacyContact}. ${t('privacyContact')}`)).toBeTruthy();
    expect(screen.getByText(t('privacyQuestions'))).toBeTruthy();
    expect(screen.getByText(SUPPORT_EMAIL)).toBeTruthy();
    expect(screen.getByText(t('lastUpdated'))).toBeTruthy();
  });

  it('closes the terms with the next numbered contact heading and no question line', async () => {
    await renderInFrame(<TermsScreen />, { language });
    expect(screen.getByText(`${termsContact}. ${t('contact')}`)).toBeTruthy();
    expect(screen.queryByText(t('privacyQuestions'))).toBeNull();
    // The first line is enough to show that the body is drawn, and it is looked up as an element
    // of its own.
    expect(screen.getByText(t('termsContent').split('\n')[0])).toBeTruthy();
  });

  it('lists the five questions with their answers and the support line', async () => {
    await renderInFrame(<FAQScreen />, { language });
    for (const item of FAQ_ITEMS) {
      expect(screen.getByText(t(item.questionKey))).toBeTruthy();
      expect(screen.getByText(t(item.answerKey))).toBeTruthy();
    }
    expect(screen.getByText(`${t('faqStillHaveProblem')} ${SUPPORT_EMAIL}`)).toBeTruthy();
  });
});

describe('drawing the markup', () => {
  it('draws a bullet label in bold with one colon and keeps the rest as written', async () => {
    // Only the first colon divides label from text: "Data:" turns bold and "name: e-mail" keeps
    // its own colon.
    await renderInFrame(<LegalContent text={'- Data: name: e-mail'} />);
    const label = screen.getByText('Data:');
    expect(label.props.style).toEqual(expect.objectContaining({ fontWeight: 'bold' }));
    expect(screen.getByText(/name: e-mail$/)).toBeTruthy();
  });

  it('draws nothing for an empty text and one gap per empty line', async () => {
    const empty = await renderInFrame(<LegalContent text="" />);
    expect(empty.toJSON()).toBeNull();
    empty.unmount();
    // Split at the line breaks this gives "a", an empty line, a line of two blanks and "b". The
    // blank line counts as empty too, which makes two gaps.
    await renderInFrame(<LegalContent text={'a\n\n  \nb'} />);
    expect(screen.getAllByTestId('legal-gap')).toHaveLength(2);
  });
});
