/*
 * Shows a page whose code may still be loading, with a blank layer meanwhile and a reload button
 * if loading or rendering fails.
 */
import { Component, Suspense, type ReactNode } from 'react';

class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    // Nothing sets `failed` back, so the message stays until the boundary is mounted anew or the
    // window reloads.
    if (!this.state.failed) return this.props.children;
    return (
      <div className="page-load-error" role="alert">
        <p>Sayfa yüklenemedi.</p>
        <button type="button" onClick={() => window.location.reload()}>
          Yeniden Dene
        </button>
      </div>
    );
  }
}

/** A page whose code loads on first use; while it loads the layer stays blank. */
export function LazyPage({ page }: { page: ReactNode }) {
  // The boundary sits outside Suspense so that a rejected import, which lazy throws while
  // rendering, is caught.
  return (
    <PageErrorBoundary>
      <Suspense fallback={<div className="page-blank" />}>{page}</Suspense>
    </PageErrorBoundary>
  );
}
