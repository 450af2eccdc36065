import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';

// A heavy part of a screen (the HTML renderer, the region data, charts) whose code is fetched
// the first time it is drawn, so no screen that lacks it pays for it. `load` must be a literal
// `import()`. Nothing is drawn until the code is there; a failed fetch draws nothing and is
// tried again the next time.
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetch = () => {
    pending ??= load().then(
      (c) => (loaded = c),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };

  function OnDemand(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let open = true;
      fetch().then(
        (c) => open && setLoaded(() => c),
        () => undefined,
      );
      return () => {
        open = false;
      };
    }, [Loaded]);
    return Loaded ? (
      <Quiet>
        <Loaded {...props} />
      </Quiet>
    ) : null;
  }
  return OnDemand;
}

/** A part that fails while drawing takes the screen with it no further. */
class Quiet extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}
