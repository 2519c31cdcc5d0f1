import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorPage, ServerErrorPage, UnauthorizedPage } from './error_page';

afterEach(cleanup);

const buttons = () => screen.getAllByRole('button').map((b) => b.textContent?.trim());

describe('error page', () => {
  it.each([
    ['no actions', <ErrorPage type="notFound" />, ['Go Back']],
    ['a label without its action', <ErrorPage type="unknown" customActionLabel="Login" />, ['Go Back']],
    [
      'retry and home',
      <ErrorPage type="networkError" onRetry={() => {}} onGoHome={() => {}} />,
      ['Try Again', 'Go Home'],
    ],
    ['unauthorized without a login action', <UnauthorizedPage />, ['Go Back']],
    ['unauthorized with a login action', <UnauthorizedPage onLogin={() => {}} />, ['Login']],
  ])('%s', (_name, page, expected) => {
    render(page);
    expect(buttons()).toEqual(expected);
  });

  it('shows the details card even for an empty text, in a monospaced font', () => {
    render(<ServerErrorPage details="" />);
    expect(screen.getByText('Details')).toBeTruthy();
    expect(document.querySelector('code')!.style.fontFamily).toBe('monospace');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('500 - Server Error');
  });
});
