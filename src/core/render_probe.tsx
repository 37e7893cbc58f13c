import {
  createContext,
  Profiler,
  useContext,
  type ProfilerOnRenderCallback,
  type ReactNode,
} from 'react';

const RenderProbeContext = createContext<ProfilerOnRenderCallback | null>(null);

/** Given a callback, every `RenderProbe` below reports each drawing of its part to it. */
export const RenderProbeProvider = RenderProbeContext.Provider;

/**
 * Marks a part of a view whose redraws a test counts (through React's Profiler). Placed inside a
 * memoized part, it reports only when that part is really drawn again. Without a provider, as in
 * the app, it adds nothing.
 */
export function RenderProbe({ id, children }: { id: string; children: ReactNode }) {
  const onRender = useContext(RenderProbeContext);
  if (!onRender) return children;
  return (
    <Profiler id={id} onRender={onRender}>
      {children}
    </Profiler>
  );
}
