import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { whenPageIdle } from '../utility/when_page_idle';

// the screen's own files (fonts, pictures) have arrived by then
const PRELOAD_QUIET_MS = 300;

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

type PageModule<P> = { default: ComponentType<P> };

/** A page component whose code loads on first use, or earlier through `preload`. */
export type PreloadablePage<P> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * Like `lazy`, but once the code is in (fetched ahead of need by `preload`), a new instance draws
 * the page at once instead of suspending: React keeps content revealed after a fallback back for a
 * moment, so a page already loaded would still wait. Each instance keeps the kind it started as.
 */
export function preloadablePage<P extends object>(load: () => Promise<PageModule<P>>): PreloadablePage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<PageModule<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (e: unknown) => {
        // asked for again by the next use
        loading = undefined;
        throw e;
      },
    ));
  const Lazy = lazy(preload);
  function Page(props: P) {
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? (Lazy as unknown as ComponentType<P>));
    return <Shown {...props} />;
  }
  return Object.assign(Page, { preload });
}

/** Fetches the code of the given pages once the screen is painted and the page has gone quiet. */
export function usePreloadWhenIdle(pages: readonly { preload(): Promise<unknown> }[]): void {
  useEffect(() => {
    let cancelled = false;
    whenPageIdle(
      () => {
        if (cancelled) return;
        for (const p of pages) p.preload().catch(() => {});
      },
      window,
      PRELOAD_QUIET_MS,
    );
    return () => {
      cancelled = true;
    };
  }, [pages]);
}
