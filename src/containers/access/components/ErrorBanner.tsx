/** A server failure above the form. The text comes from the server or the client: plain text. */
export function ErrorBanner({ children }: { children: string }) {
  return (
    <div className="error-banner" role="alert">
      {children}
    </div>
  );
}
