/*
 * Checks which questions `MorvantaFaq` draws for a kind of data, with and without an alert, and
 * how many answer paragraphs go with them.
 */
import { render, screen } from '@testing-library/react';
import BrandConfig from '../../../app/BrandConfig';
import { MorvantaFaq, faqTexts } from './MorvantaFaq';

/**
 * Returns the question texts in page order, so the comparison covers their sequence too.
 */
function questions(container: HTMLElement): string[] {
  return Array.from(container.querySelectorAll('.morvanta-faq .morvanta-faq-question')).map(
    (node) => node.textContent ?? '',
  );
}

describe('MorvantaFaq', () => {
  it.each<[string, boolean, string[], number]>([
    ['Phone Numbers', false, [faqTexts.phoneQuestion], 1],
    ['phone', true, [faqTexts.phoneQuestion], 1],
    ['email', false, [faqTexts.emailQuestion], 1],
    [
      'Email Addresses',
      true,
      [faqTexts.emailQuestion, faqTexts.nowQuestion, faqTexts.unsureQuestion],
      5,
    ],
    ['credit card', true, [], 0],
  ])('type "%s" (alert %s) asks %j', (type, contextIsAlert, expected, answers) => {
    const { container } = render(<MorvantaFaq type={type} contextIsAlert={contextIsAlert} />);
    expect(questions(container)).toEqual(expected);
    // Counts only paragraphs that are no question. The e-mail alert has 1 answer, 3 steps and 1
    // support text, which makes 5.
    expect(container.querySelectorAll('.morvanta-faq p:not(.morvanta-faq-question)')).toHaveLength(
      answers,
    );
  });

  it('under an e-mail alert names the support telephone as shown', () => {
    // The number is only part of its paragraph, hence a pattern. Its parentheses are escaped, or
    // they would be read as a group.
    render(<MorvantaFaq type="email" contextIsAlert />);
    expect(
      screen.getByText(new RegExp(BrandConfig.telephoneDisplay.replace(/[()]/g, '\\$&'))),
    ).toBeInTheDocument();
  });

  it('draws an empty block for a type that is not a text', () => {
    const { container } = render(<MorvantaFaq type={undefined as unknown as string} />);
    expect(container.querySelector('.morvanta-faq')).toBeEmptyDOMElement();
  });
});
