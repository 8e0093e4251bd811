/*
 * Runs the same checks on both legal dialogs, each paired with the document it must draw, then
 * tests the registration button that only the privacy policy has. Closing is checked through the
 * `onClose` calls, because the dialogs hold no visibility of their own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { privacyPolicy, serviceAgreement } from '../legalTexts';
import { PrivacyPolicyModal, ServiceAgreementModal } from './LegalModals';

describe.each([
  ['PrivacyPolicyModal', PrivacyPolicyModal, privacyPolicy, 'privacy-policy'],
  ['ServiceAgreementModal', ServiceAgreementModal, serviceAgreement, 'service-agreement'],
] as const)('%s', (_name, Dialog, document, testID) => {
  it('draws every block of its document, in order, only while visible', () => {
    const onClose = jest.fn();
    const view = render(<Dialog visible={false} onClose={onClose} />);
    expect(screen.queryByTestId(testID)).toBeNull();

    view.rerender(<Dialog visible onClose={onClose} />);
    // The pattern matches each text with at least one character. The close control is a picture,
    // so only the document's blocks are collected and can be compared one for one.
    const texts = within(screen.getByTestId(testID))
      .getAllByText(/./)
      .map((node) => node.props.children as unknown);
    expect(texts).toEqual(document.blocks.map((block) => block.text));
    expect(texts[0]).toBe(document.title);
  });

  it('asks its screen to close from the close picture', () => {
    const onClose = jest.fn();
    render(<Dialog visible onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Without `agreeAndRegister` neither dialog may offer the registration button.
    expect(screen.queryByText('同意并注册')).toBeNull();
  });
});

describe('PrivacyPolicyModal for the registration screen', () => {
  it('closes from "同意并注册" just as from the close picture', () => {
    const onClose = jest.fn();
    render(<PrivacyPolicyModal visible onClose={onClose} agreeAndRegister />);
    fireEvent.press(screen.getByText('同意并注册'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
