import { act, fireEvent, screen } from '@testing-library/react';
import ApiClient from '../../api/ApiClient';
import BrandConfig from '../../app/BrandConfig';
import { dispatch, renderScreen, resetUserStore } from './accessTestSupport';
import { ResetPage } from './ResetPage';

vi.mock('../../api/ApiClient', () => ({ default: { resetPassword: vi.fn(async () => true) } }));

const sentText = /Password Reset Link Sent/;
const sendButton = () =>
  document.querySelector('#reset button[type="submit"]') as HTMLButtonElement;

beforeEach(() => resetUserStore());
afterEach(() => vi.mocked(ApiClient.resetPassword).mockClear());

describe('ResetPage', () => {
  it('confirms after success, hides it while sending and after a failure', () => {
    renderScreen(<ResetPage />, '/reset');
    expect(screen.getByText(/we’ll email you a link/)).toBeInTheDocument();
    expect(document.querySelector('#reset .telephone')).toHaveAttribute(
      'href',
      `tel:${BrandConfig.telephone}`,
    );

    fireEvent.change(screen.getByPlaceholderText('Email Address'), {
      target: { value: 'dana@example.com' },
    });
    act(() => sendButton().click());
    expect(ApiClient.resetPassword).toHaveBeenCalledWith({ email: 'dana@example.com' });
    expect(sendButton()).toBeDisabled();
    expect(screen.getByPlaceholderText('Email Address')).toBeDisabled();
    expect(screen.queryByText(sentText)).toBeNull();

    dispatch('RESET_PASSWORD_SUCCESSFUL');
    expect(screen.getByText(sentText)).toBeInTheDocument();

    act(() => sendButton().click());
    dispatch('RESET_PASSWORD_FAILED', { errors: 'Invalid email address' });
    expect(screen.queryByText(sentText)).toBeNull();
    expect(document.querySelector('.error-banner')).toHaveTextContent(/^Invalid email address$/);
  });

  it('sends an empty address as it is and marks the logo while the form has the focus', () => {
    renderScreen(<ResetPage />, '/reset');
    const logo = document.querySelector('.logo-container') as HTMLElement;
    act(() => screen.getByPlaceholderText('Email Address').focus());
    expect(logo).toHaveClass('focused');
    act(() => screen.getByPlaceholderText('Email Address').blur());
    expect(logo).not.toHaveClass('focused');

    act(() => sendButton().click());
    expect(ApiClient.resetPassword).toHaveBeenCalledWith({ email: '' });
    expect(screen.getByRole('link', { name: 'Back' })).toHaveAttribute('href', '#/login');
  });
});
