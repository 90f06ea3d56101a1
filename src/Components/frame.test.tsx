import { fireEvent, render, screen, within } from '@testing-library/react';
import { Router, createMemoryHistory } from '../app/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorPrompt } from './ErrorPrompt';
import { Header, headerLogoName, headerTitle } from './Header';
import { MainNavigation } from './MainNavigation';
import { Modal } from './Modal';
import { MorvantaModalHeader } from './MorvantaModalHeader';
import { PageLoader } from './PageLoader';
import { uncaughtErrorsDuring } from '../ui-kit/testSupport';

const appHistory = vi.hoisted(() => ({
  push: vi.fn(),
  replace: vi.fn(),
  go: vi.fn(),
  goBack: vi.fn(),
  pathname: '/',
}));

vi.mock('../app/history', () => ({ default: appHistory }));

// Every key draws a small navigation-style drawing that names its file.
vi.mock('../icons/registry', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../icons/registry')>();
  const draw = (key: string) =>
    `<svg class="nav" viewBox="0 0 10 10" data-key="${key}"><path class="cls-1"/></svg>`;
  return { ...actual, svgRegistry: draw, iconRegistry: draw };
});

beforeEach(() => {
  vi.clearAllMocks();
  appHistory.pathname = '/';
});

describe('Header', () => {
  it.each([
    ['a title of 21 characters', 'ABCDEFGHIJKLMNOPQRSTU', 'ABCDEFGHIJKLMNOPQRST...'],
    ['a title of exactly 20 characters', 'ABCDEFGHIJKLMNOPQRST', 'ABCDEFGHIJKLMNOPQRST'],
    ['a number', 7, '7'],
    ['a record', { a: 1 }, ''],
  ])('headerTitle of %s', (_, title, text) => {
    expect(headerTitle(title)).toBe(text);
  });

  it.each([
    [{ brandSlug: 'pellamor', brandPrefix: 'km' }, 'kmLogo'],
    [{ brandSlug: 'dorvessa', brandPrefix: 'dvs' }, 'dvsLogo'],
    [{ brandSlug: 'kalmora-fenn', brandPrefix: 'km' }, 'kalmoraFennLogo'],
  ])('the logo of %o is %s', (brand, name) => {
    expect(headerLogoName(brand)).toBe(name);
  });

  it('shows the title centred in the larger size, without margins, and no logo', () => {
    const { container } = render(<Header title="Account Info" />);
    const title = screen.getByText('Account Info');
    expect(title).toHaveClass('Text', 'header-title');
    expect(title.style.fontSize).toBe('var(--ui-font-size-larger, 1.3em)');
    expect(title.style.textAlign).toBe('center');
    expect(title.style.marginTop).toBe('0px');
    expect(container.querySelector('.logo')).toBeNull();
    expect(container.querySelector('.header-btn')).toBeNull();
  });

  it('shows the edition logo in place of an empty title', () => {
    const { container } = render(<Header title="" />);
    const logo = container.querySelector('header object.logo');
    expect(logo?.querySelector('svg')?.getAttribute('data-key')).toBe('./km-logo.svg');
    expect(container.querySelector('.header-title')).toBeNull();
  });

  it('goes one step back without a handler', () => {
    render(<Header title="Search" backButton />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appHistory.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls only the handler when one is given', () => {
    const buttonHandler = vi.fn();
    render(<Header title="Search" backButton buttonHandler={buttonHandler} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(buttonHandler).toHaveBeenCalledTimes(1);
    expect(appHistory.goBack).not.toHaveBeenCalled();
  });

  it('has no back control without backButton, whatever the handler', () => {
    const { container } = render(<Header title="Search" buttonHandler={() => {}} />);
    expect(container.querySelector('.header-btn')).toBeNull();
  });

  it('draws a back control with a left-pointing chevron', () => {
    const { container } = render(<Header backButton />);
    const caret = container.querySelector('.header-btn .Caret') as HTMLElement;
    expect(caret.style.transform).toBe('rotate(180deg)');
  });
});

describe('MainNavigation', () => {
  function tabs(container: HTMLElement) {
    return Array.from(container.querySelectorAll('nav#main-navigation li a'));
  }
  function current(container: HTMLElement) {
    return tabs(container)
      .filter((link) => link.classList.contains('active-nav'))
      .map((link) => link.textContent);
  }

  it('lists the five tabs in order with their routes and icons', () => {
    const { container } = render(<MainNavigation />);
    expect(tabs(container).map((link) => link.textContent)).toEqual([
      'Home',
      'Reports',
      'Search',
      'Monitor',
      'Account',
    ]);
    expect(tabs(container).map((link) => link.getAttribute('href'))).toEqual([
      '#/',
      '#/history',
      '#/search',
      '#/data-monitoring',
      '#/account',
    ]);
    const icons = tabs(container).map((link) => link.querySelector('object') as HTMLElement);
    expect(icons.map((icon) => icon.querySelector('svg')?.getAttribute('data-key'))).toEqual([
      './home-icon.svg',
      './nav-report-icon.svg',
      './nav-search.svg',
      './navigation-monitor.svg',
      './settings-blue.svg',
    ]);
    expect(icons.map((icon) => icon.style.width)).toEqual(['20px', '15px', '25px', '15px', '17px']);
    expect(icons[3].style.marginTop).toBe('-4px');
  });

  it.each([
    ['/', ['Home']],
    ['/history', ['Reports']],
    ['/history/archived', ['Reports']],
    ['/search/results', ['Search']],
    ['/data-monitoring/report-monitoring', ['Monitor']],
    ['/account', ['Account']],
    ['/users/1/records/2', []],
    ['/morvanta', []],
    ['/historyx', []],
  ])('inside the router on %s marks %o', (path, marked) => {
    const { container } = render(
      <Router history={createMemoryHistory([path])}>
        <MainNavigation />
      </Router>,
    );
    expect(current(container)).toEqual(marked);
  });

  it('reads the app-wide history outside a router', () => {
    appHistory.pathname = '/search';
    const { container } = render(<MainNavigation />);
    expect(current(container)).toEqual(['Search']);
  });

  it('moves the app through the app-wide history on a tap', () => {
    render(<MainNavigation />);
    fireEvent.click(screen.getByText('Reports'));
    expect(appHistory.push).toHaveBeenCalledWith('/history');
  });
});

describe('Modal', () => {
  it('has a header, a message, the children and both buttons', () => {
    const confirm = { text: 'Yes', handler: vi.fn() };
    const cancel = { text: 'No', handler: vi.fn() };
    const { container } = render(
      <Modal title="Sure?" message="This cannot be undone." confirm={confirm} cancel={cancel}>
        <span>extra</span>
      </Modal>,
    );
    const interior = container.querySelector('.Modal > .Modal-interior') as HTMLElement;
    expect(within(interior).getByRole('heading', { level: 3 })).toHaveTextContent('Sure?');
    expect(interior.querySelector('.Modal-header')).not.toBeNull();
    const content = interior.querySelector('.Modal-content') as HTMLElement;
    expect(content.querySelector('p.Modal-message')).toHaveTextContent('This cannot be undone.');
    expect(within(content).getByText('extra')).toBeInTheDocument();
    const buttons = within(content.querySelector('.Modal-confirm') as HTMLElement).getAllByRole(
      'button',
    );
    expect(buttons.map((button) => button.textContent)).toEqual(['Yes', 'No']);
    expect(buttons[0]).toHaveClass('big');
    fireEvent.click(buttons[0]);
    fireEvent.click(buttons[1]);
    expect(confirm.handler).toHaveBeenCalledTimes(1);
    expect(cancel.handler).toHaveBeenCalledTimes(1);
  });

  it.each<[string, object, string[]]>([
    ['neither confirm nor cancel', {}, []],
    ['only cancel', { cancel: { text: 'Close', handler: () => {} } }, ['Close']],
    ['a malformed confirm', { confirm: 'yes', cancel: { text: 'Close' } }, ['Close']],
  ])('with %s', (_, props, labels) => {
    const { container } = render(<Modal {...props} />);
    const row = container.querySelector('.Modal-confirm');
    if (labels.length === 0) expect(row).toBeNull();
    else
      expect(
        within(row as HTMLElement)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(labels);
  });

  it.each<[string, React.ReactElement, string]>([
    [
      'by its title',
      <Modal key="titled" title="Sure?" message="This cannot be undone." />,
      'Sure?',
    ],
    [
      'by the first heading its content draws, without a title',
      <Modal key="untitled">
        <h3>Is this your personal report?</h3>
        <h3>Thank you</h3>
      </Modal>,
      'Is this your personal report?',
    ],
  ])('is a dialog named %s', (_, dialog, name) => {
    render(dialog);
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it('has no header part with an empty title and no message paragraph without a message', () => {
    const { container } = render(<Modal title="" />);
    expect(container.querySelector('.Modal-header')).toBeNull();
    expect(container.querySelector('.Modal-message')).toBeNull();
  });

  it('marks box, header and content transparent', () => {
    const { container } = render(<Modal title="Hi" transparent />);
    for (const part of ['.Modal-interior', '.Modal-header', '.Modal-content']) {
      expect(container.querySelector(part)).toHaveClass('transparent');
    }
  });

  it('shows markup in its texts as characters', () => {
    const { container } = render(<Modal title="<b>t</b>" message="<img src=x onerror=alert(1)>" />);
    expect(container.querySelector('b, img')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
  });
});

describe('PageLoader', () => {
  it.each([
    ['Loading', 'Loading...'],
    ['Loading Dashboard', 'Loading Dashboard...'],
    [undefined, '...'],
  ])('shows %s as %s in centred green text over the spinner', (text, shown) => {
    const { container } = render(<PageLoader text={text as never} />);
    const label = screen.getByText(shown);
    expect(label.style.color).toBe('var(--color-green)');
    expect(label.style.textAlign).toBe('center');
    expect(container.querySelector('.page-loader svg.loader')).not.toBeNull();
  });
});

describe('ErrorPrompt', () => {
  it('shows "Oops!", the message and an "Ok" button that confirms', () => {
    const confirmError = vi.fn();
    const { container } = render(
      <ErrorPrompt message="No connection to internet" confirmError={confirmError} />,
    );
    const prompt = container.querySelector('#error-prompt') as HTMLElement;
    expect(within(prompt).getByRole('heading')).toHaveTextContent('Oops!');
    expect(within(prompt).getByText('No connection to internet')).toBeInTheDocument();
    fireEvent.click(within(prompt).getByRole('button', { name: 'Ok' }));
    expect(confirmError).toHaveBeenCalledTimes(1);
  });

  it('shows angle brackets in a server message as characters', () => {
    const message = '<script>alert(1)</script><b>Bad</b> request';
    const { container } = render(<ErrorPrompt message={message} confirmError={() => {}} />);
    expect(container.querySelector('script, b')).toBeNull();
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('survives a malformed message and a missing handler', () => {
    render(<ErrorPrompt message={{ error: 'x' } as never} confirmError={undefined as never} />);
    const prompt = screen.getByRole('alertdialog', { name: 'Oops!' });
    expect(prompt.querySelector('.modal-message')).toHaveTextContent(/^$/);
    const errors = uncaughtErrorsDuring(() =>
      fireEvent.click(within(prompt).getByRole('button', { name: 'Ok' })),
    );
    expect(errors).toEqual([]);
  });
});

describe('MorvantaModalHeader', () => {
  it('draws the suite wordmark 130 pixels wide above the yellow label', () => {
    const { container } = render(<MorvantaModalHeader />);
    const strip = container.querySelector('.morvanta-modal-header') as HTMLElement;
    const logo = strip.querySelector('object') as HTMLElement;
    expect(logo.querySelector('svg')?.getAttribute('data-key')).toBe('./morvanta/morvanta.svg');
    expect(logo.style.width).toBe('130px');
    const label = within(strip).getByText('Protection Suite');
    expect(label).toHaveClass('Label');
    expect(label.style.color).toBe('var(--color-yellow)');
  });
});
